import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStore } from './secureStore.types';

export const secureStore: SecureKeyValueStore | undefined = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
