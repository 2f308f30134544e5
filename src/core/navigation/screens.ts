import type { ComponentType } from 'react';

import type { RouteName } from './RootStackParamList';
import { RoutePlaceholder } from './RoutePlaceholder';

/** The screen of each route; routes whose screens are not built yet show the placeholder. */
export const screens: Partial<Record<RouteName, ComponentType<object>>> = {};

export function screenFor(route: RouteName): ComponentType<object> {
  return screens[route] ?? RoutePlaceholder;
}
