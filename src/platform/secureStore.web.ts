import type { SecureKeyValueStore } from './secureStore.types';

// Browsers offer no secure store; the app falls back to its ordinary store there.
export const secureStore: SecureKeyValueStore | undefined = undefined;
