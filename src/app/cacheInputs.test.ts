/*
 * Checks that app state changes and connection reports reach the query library's focus and online
 * managers.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { installCacheInputs, onAppStateChange } from './cacheInputs';

type NetListener = (state: Pick<NetInfoState, 'isConnected'>) => void;

test.each([
  ['active', true],
  ['background', false],
  ['inactive', false],
] as const)('the app state %s makes the cache focused: %s', (status, focused) => {
  onAppStateChange(status);
  expect(focusManager.isFocused()).toBe(focused);
});

test('the cache is online exactly while the device reports a connection', () => {
  // Must be in place before the install call, which registers the listener once.
  const appState = jest.spyOn(AppState, 'addEventListener');
  installCacheInputs();

  // Takes the callback registered last, which is the one this install added.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0] as NetListener;
  listener({ isConnected: false });
  expect(onlineManager.isOnline()).toBe(false);
  listener({ isConnected: true });
  expect(onlineManager.isOnline()).toBe(true);
  // A null connection means not yet known, and it counts as offline.
  listener({ isConnected: null });
  expect(onlineManager.isOnline()).toBe(false);

  expect(appState).toHaveBeenCalledWith('change', onAppStateChange);
});
