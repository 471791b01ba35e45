import { StorageKey } from '@/core/enums';
import { createLogger } from '@/core/log';
import { keyValueStore } from '@/core/storage';

import { tokenEvents } from './tokenEvents';
import type { PushTokenRecord } from './types';

const log = createLogger('[PushTokenStore]');

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'error';
}

function parseRecord(text: string | null): PushTokenRecord | null {
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object') return null;
  const record = parsed as PushTokenRecord;
  return typeof record.token === 'string' && record.token !== '' ? record : null;
}

/** The stored push token record. No operation fails: errors are logged and give a safe result. */
export class PushTokenStore {
  /** Stores a record as not uploaded yet and fires `tokenEvents`. */
  static async saveToken(record: PushTokenRecord): Promise<void> {
    const { token, platform, updatedAt } = record;
    try {
      await keyValueStore.setItem(
        StorageKey.pushToken,
        JSON.stringify({ token, platform, updatedAt }),
      );
    } catch (error) {
      log.warn('Failed to save token:', errorName(error));
      return;
    }
    tokenEvents.emit();
  }

  static async getToken(): Promise<PushTokenRecord | null> {
    try {
      return parseRecord(await keyValueStore.getItem(StorageKey.pushToken));
    } catch (error) {
      log.warn('Failed to read token:', errorName(error));
      return null;
    }
  }

  /**
   * Stamps the stored record as uploaded, only while it still holds the token that was sent:
   * a token saved during an upload of an older one stays pending.
   */
  static async markAsUploaded(uploadedToken: string): Promise<void> {
    try {
      const record = parseRecord(await keyValueStore.getItem(StorageKey.pushToken));
      if (!record || record.token !== uploadedToken) return;
      await keyValueStore.setItem(
        StorageKey.pushToken,
        JSON.stringify({ ...record, uploadedAt: Date.now() }),
      );
    } catch (error) {
      log.warn('Failed to mark token as uploaded:', errorName(error));
    }
  }

  static async needsUpload(): Promise<boolean> {
    try {
      const record = parseRecord(await keyValueStore.getItem(StorageKey.pushToken));
      if (!record) return false;
      return record.uploadedAt === undefined || record.updatedAt > record.uploadedAt;
    } catch (error) {
      log.warn('Failed to check upload state:', errorName(error));
      return false;
    }
  }

  static async clearToken(): Promise<void> {
    try {
      await keyValueStore.removeItem(StorageKey.pushToken);
    } catch (error) {
      log.warn('Failed to clear token:', errorName(error));
    }
  }
}
