import type { SecureKeyValueStore } from '../../src/platform/secureStore.types';

const holder = globalThis as { secureStoreEntries?: Map<string, string>; secureStore?: SecureKeyValueStore };

/** The phone's keychain, in memory; one for the whole test file, as a restart keeps it. */
export const secureStoreEntries = (holder.secureStoreEntries ??= new Map<string, string>());

// One store object too, so that a test's stand-ins for its methods reach modules loaded afresh.
export const secureStore: SecureKeyValueStore = (holder.secureStore ??= {
  getItem: async (key) => secureStoreEntries.get(key) ?? null,
  setItem: async (key, value) => {
    secureStoreEntries.set(key, value);
  },
  removeItem: async (key) => {
    secureStoreEntries.delete(key);
  },
});
