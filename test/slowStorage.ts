import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureKeyValueStore } from '../src/platform/secureStore.types';
import { secureStore } from './doubles/secureStore';

type WriteMethod = 'setItem' | 'removeItem';
type Writes = Record<WriteMethod, (...args: unknown[]) => Promise<void>>;

const engines = [AsyncStorage, secureStore] satisfies SecureKeyValueStore[] as unknown as Writes[];
const pending = new Set<Promise<unknown>>();

/**
 * Makes the phone's stores slow to write for every test of the file, as a busy phone is: the
 * first write of a test takes longest, so a later one would land first unless the writes are
 * kept in order. Reads are not slowed: they see only what has landed.
 */
export function withSlowStorageWrites(): void {
  const originals: [Writes, WriteMethod, Writes[WriteMethod]][] = [];
  beforeEach(() => {
    let writes = 0;
    for (const engine of engines) {
      for (const method of ['setItem', 'removeItem'] as const) {
        const original = engine[method];
        originals.push([engine, method, original]);
        engine[method] = (...args) => {
          const delay = writes++ === 0 ? 80 : 10;
          const landed = new Promise((resolve) => setTimeout(resolve, delay)).then(() =>
            original.apply(engine, args),
          );
          pending.add(landed);
          landed.then(
            () => pending.delete(landed),
            () => pending.delete(landed),
          );
          return landed;
        };
      }
    }
  });
  afterEach(async () => {
    await storageWritesLanded();
    for (const [engine, method, original] of originals.splice(0)) engine[method] = original;
  });
}

/** Waits until every write started so far, and every one queued behind them, has landed. */
export async function storageWritesLanded(): Promise<void> {
  do {
    await Promise.allSettled([...pending]);
    // A write queued behind one that just landed starts on the next turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
  } while (pending.size > 0);
}
