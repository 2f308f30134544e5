import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';

/** Lets code outside the screens (push routing, session expiry) navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
