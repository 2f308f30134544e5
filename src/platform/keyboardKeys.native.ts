import { Platform } from 'react-native';

import type { KeyboardKeys } from './keyboardKeys.types';

export const keyboardKeys: KeyboardKeys = {
  searchReturnKey: Platform.OS === 'ios' ? 'done' : 'next',
};
