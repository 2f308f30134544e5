import type { ComponentType } from 'react';

import { Info } from '../../screens/account/Info';
import { Notification } from '../../screens/account/Notification';
import { Profile } from '../../screens/account/Profile';
import { Splash } from '../startup/Splash';
import type { RouteName } from './RootStackParamList';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { ScreenProps } from './ScreenProps';

type ScreenComponents = { [R in RouteName]?: ComponentType<ScreenProps<R>> };

/** The screen of each route; routes whose screens are not built yet show the placeholder. */
export const screens: ScreenComponents = {
  Splash,
  Notification,
  Profile,
  Info,
};

export function screenFor(route: RouteName): ComponentType<object> {
  // The stack hands each screen the props of its own route, which the table above types.
  return (screens[route] as ComponentType<object> | undefined) ?? RoutePlaceholder;
}
