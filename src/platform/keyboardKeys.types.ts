import type { ReturnKeyTypeOptions } from 'react-native';

/** The return keys the app's text fields show on this platform's keyboard. */
export interface KeyboardKeys {
  /** The return key of the search fields (products and recipes). */
  searchReturnKey: ReturnKeyTypeOptions;
}
