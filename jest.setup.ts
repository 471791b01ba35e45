// Runs before each test file, before any app module is imported.
import 'react-native-gesture-handler/jestSetup';

// Set ahead of the app's modules, since one that reads the address while it loads would keep
// whatever it found then.
process.env.EXPO_PUBLIC_API_URL = 'http://api.test';

// Native-only modules with no JS fallback in Jest.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
// The listeners return a function because callers may call it to unsubscribe. Permission resolves
// to 1, which is AUTHORIZED in the table below, and the initial notification is null, so a test
// starts as if no push had opened the app.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'test-fcm-token'),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));
// The crash-reporting SDK starts timers at import that keep Jest from exiting; record calls instead.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  breadcrumbsIntegration: jest.fn(() => ({ name: 'Breadcrumbs' })),
  mobileReplayIntegration: jest.fn(() => ({ name: 'MobileReplay' })),
}));
// Jest lifts jest.mock calls above the imports, so a factory cannot count on names from this file
// and has to require what it needs.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// Both ways of importing the component give a plain View. __esModule is what makes a default
// import resolve to the default entry and not to the whole object.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// open only records its call and shows nothing, so a test that picks a date has to take the
// handler from the recorded arguments.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: View,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});
// FlashList measures its cells natively: give it a 400 x 900 window and 100 x 100 cells. (The
// package's own jestSetup swaps in an export that 2.0 no longer has.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Only the three measuring functions are replaced; the module's other exports stay real.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(100, 100),
  };
});
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// Kept in memory by a Map that outlives a single test, so values stay for later tests of the file
// unless they are deleted. __store opens the Map to tests for that.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    __store: store,
  };
});
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[test]' })),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'local-id'),
  setBadgeCountAsync: jest.fn(async () => true),
  getBadgeCountAsync: jest.fn(async () => 0),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
}));

// jest-expo mocks the image loader with the old callback form; react-native 0.86 expects a promise.
{
  // The braces keep Image local to this step. getSize is replaced on the real object, so
  // everything that uses the same Image gets it.
  const { Image } = require('react-native');
  Image.getSize = jest.fn(
    (
      _uri: string,
      success?: (w: number, h: number) => void,
    ): Promise<{ width: number; height: number }> => {
      // Serves both styles: the callback runs at once, before the promise is returned, and both
      // report 100 by 100 whatever the address.
      if (success) success(100, 100);
      return Promise.resolve({ width: 100, height: 100 });
    },
  );
}
