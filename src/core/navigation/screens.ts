import type { ComponentType } from 'react';

import { ChangePassword } from '../../screens/account/ChangePassword';
import { ForgotPassword } from '../../screens/account/ForgotPassword';
import { Login } from '../../screens/account/Login';
import { Notification } from '../../screens/account/Notification';
import { Regis } from '../../screens/account/Regis';
import { Verify } from '../../screens/account/Verify';
import { Categories } from '../../screens/catalog/Categories';
import { Lists } from '../../screens/catalog/Lists';
import { Search } from '../../screens/catalog/Search';
import { Splash } from '../startup/Splash';
import type { RouteName } from './RootStackParamList';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { ScreenProps } from './ScreenProps';

type ScreenComponents = { [R in RouteName]?: ComponentType<ScreenProps<R>> };

/** The screen of each route; routes whose screens are not built yet show the placeholder. */
export const screens: ScreenComponents = {
  Splash,
  Login,
  Regis,
  Verify,
  ForgotPassword,
  ChangePassword,
  Notification,
  Lists,
  Search,
  Categories,
};

export function screenFor(route: RouteName): ComponentType<object> {
  // The stack hands each screen the props of its own route, which the table above types.
  return (screens[route] as ComponentType<object> | undefined) ?? RoutePlaceholder;
}
