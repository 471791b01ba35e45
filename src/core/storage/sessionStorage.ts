// Web: the session stays in the key-value store (the browser offers no keystore to the app).
import { StorageKey } from '@/core/enums';

import { keyValueStore } from './keyValueStore';

/** Where the JSON text of the signed-in session lives. */
export const sessionStore = {
  getItem(): Promise<string | null> {
    return keyValueStore.getItem(StorageKey.session);
  },
  setItem(value: string): Promise<void> {
    return keyValueStore.setItem(StorageKey.session, value);
  },
  removeItem(): Promise<void> {
    return keyValueStore.removeItem(StorageKey.session);
  },
};
