// Android: the session holds bearer tokens, so it lives in the system keystore.
import * as SecureStore from 'expo-secure-store';

import { StorageKey } from '@/core/enums';

import type * as Web from './sessionStorage';

export const sessionStore: typeof Web.sessionStore = {
  getItem: () => SecureStore.getItemAsync(StorageKey.session),
  setItem: (value) => SecureStore.setItemAsync(StorageKey.session, value),
  removeItem: () => SecureStore.deleteItemAsync(StorageKey.session),
};
