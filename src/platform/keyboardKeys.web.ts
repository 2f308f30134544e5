import type { KeyboardKeys } from './keyboardKeys.types';

// A browser's keyboard follows the Android one.
export const keyboardKeys: KeyboardKeys = { searchReturnKey: 'next' };
