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

// What was last saved or removed in this run, at once: null marks a key removed or expired.
const cache = new Map<StorageKey, StoredRecord | null>();
// The last write of each key still under way; the next one waits for it.
const writes = new Map<StorageKey, Promise<void>>();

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
  if (cache.has(key)) return cache.get(key) ?? undefined;
  const record = parseRecord(await engineFor(key).getItem(storedKey(key)));
  // A save or removal made while the engine was read is newer than what it read.
  if (cache.has(key)) return cache.get(key) ?? undefined;
  if (record) cache.set(key, record);
  return record;
}

/** Writes to one key land in the order they were made, whether or not the earlier ones failed. */
function queueWrite(key: StorageKey, write: (engine: Engine, name: string) => Promise<void>): Promise<void> {
  const landed = (writes.get(key) ?? Promise.resolve())
    .catch(() => undefined)
    .then(() => write(engineFor(key), storedKey(key)));
  writes.set(key, landed);
  const settle = () => {
    if (writes.get(key) === landed) writes.delete(key);
  };
  landed.then(settle, settle);
  return landed;
}

function forget(key: StorageKey): Promise<void> {
  cache.set(key, null);
  return queueWrite(key, (engine, name) => engine.removeItem(name));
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
    // Read back at once from memory, however long the engine takes to write it.
    cache.set(key, record);
    return queueWrite(key, (engine, name) => engine.setItem(name, JSON.stringify(record)));
  },

  /** The value stored under `key` (null for an empty stored text); fails when missing or expired. */
  async get<K extends StorageKey>(key: K): Promise<StoredEntries[K]> {
    const record = await readRecord(key);
    if (!record) throw new StorageEntryMissing(key, 'missing');
    if (Date.now() >= record.expires) {
      // Gone at once for every reader; the engine's copy follows.
      forget(key).catch(() => undefined);
      throw new StorageEntryMissing(key, 'expired');
    }
    return (record.rawData === '' ? null : JSON.parse(record.rawData)) as StoredEntries[K];
  },

  remove(key: StorageKey): Promise<void> {
    return forget(key);
  },

  // The app keeps no id-numbered entries, so these have nothing to empty: the named keys stay.
  async clearMap(): Promise<void> {},
  async clear(): Promise<void> {},
};
