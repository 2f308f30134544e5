import type { SecureKeyValueStore } from '../../src/platform/secureStore.types';

const holder = globalThis as { secureStoreEntries?: Map<string, string> };

/** The phone's keychain, in memory; one for the whole test file, as a restart keeps it. */
export const secureStoreEntries = (holder.secureStoreEntries ??= new Map<string, string>());

export const secureStore: SecureKeyValueStore = {
  getItem: async (key) => secureStoreEntries.get(key) ?? null,
  setItem: async (key, value) => {
    secureStoreEntries.set(key, value);
  },
  removeItem: async (key) => {
    secureStoreEntries.delete(key);
  },
};
