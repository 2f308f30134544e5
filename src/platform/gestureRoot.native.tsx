import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot as GestureRootType } from './gestureRoot.types';

// The phones load the gesture support with the root, before the app registers.
export const GestureRoot: GestureRootType = GestureHandlerRootView;
