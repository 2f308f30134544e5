import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secureStore';
import { appIdentity } from '../environment';
import { StorageEntryMissing } from './StorageEntryMissing';
import { secureKeys, type StorageKey, type StoredEntries } from './StoredEntries';

/** Every entry lives this long after its last save; reading does not extend it. */
export const defaultLifetimeMs = 604_800_000;

/** What the engine writes: the caller's value as JSON text and when it expires. */
interface StoredRecord {
  rawData: string;
  expires: number;
}

interface Engine {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const cache = new Map<string, StoredRecord>();

function storedKey(key: StorageKey): string {
  return `${appIdentity.applicationId}.${key}`;
}

function engineFor(key: StorageKey): Engine {
  return secureStore && secureKeys.includes(key) ? secureStore : AsyncStorage;
}

function parseRecord(text: string | null): StoredRecord | undefined {
  if (text === null) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    if (
      record &&
      typeof record === 'object' &&
      typeof (record as StoredRecord).rawData === 'string' &&
      typeof (record as StoredRecord).expires === 'number'
    ) {
      return record as StoredRecord;
    }
  } catch {
    // An unreadable record counts as no record.
  }
  return undefined;
}

async function readRecord(key: StorageKey): Promise<StoredRecord | undefined> {
  const cached = cache.get(key);
  if (cached) return cached;
  const record = parseRecord(await engineFor(key).getItem(storedKey(key)));
  if (record) cache.set(key, record);
  return record;
}

/** The app's one persistent store: JSON values under the app's prefixed keys, each with a lifetime. */
export const AppStorage = {
  /** Stores `params` under `key` for `expires` ms (7 days when missing, 0 or null). */
  async save<K extends StorageKey>({
    key,
    params,
    expires,
  }: {
    key: K;
    params: StoredEntries[K];
    expires?: number | null;
  }): Promise<void> {
    const lifetime = expires && expires > 0 ? expires : defaultLifetimeMs;
    const record: StoredRecord = { rawData: JSON.stringify(params) ?? '', expires: Date.now() + lifetime };
    await engineFor(key).setItem(storedKey(key), JSON.stringify(record));
    cache.set(key, record);
  },

  /** The value stored under `key` (null for an empty stored text); fails when missing or expired. */
  async get<K extends StorageKey>(key: K): Promise<StoredEntries[K]> {
    const record = await readRecord(key);
    if (!record) throw new StorageEntryMissing(key, 'missing');
    if (Date.now() >= record.expires) {
      cache.delete(key);
      await engineFor(key).removeItem(storedKey(key));
      throw new StorageEntryMissing(key, 'expired');
    }
    return (record.rawData === '' ? null : JSON.parse(record.rawData)) as StoredEntries[K];
  },

  async remove(key: StorageKey): Promise<void> {
    cache.delete(key);
    await engineFor(key).removeItem(storedKey(key));
  },

  // The app keeps no id-numbered entries, so these have nothing to empty: the named keys stay.
  async clearMap(): Promise<void> {},
  async clear(): Promise<void> {},
};
