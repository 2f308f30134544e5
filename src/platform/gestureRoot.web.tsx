import { View } from 'react-native';

import type { GestureRoot as GestureRootType } from './gestureRoot.types';

// In the browser nothing outside the bottom sheet and the image viewer recognises gestures, and
// each brings its own root with its code: the gesture library stays out of the start-up.
export const GestureRoot: GestureRootType = ({ style, children }) => <View style={style}>{children}</View>;
