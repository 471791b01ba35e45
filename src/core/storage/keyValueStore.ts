import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from '@/core/enums';

/** The app's small key-value store of JSON texts (push token, sign-in preferences, web session). */
export const keyValueStore = {
  getItem(key: StorageKey): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: StorageKey, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: StorageKey): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
