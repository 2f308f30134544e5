import type { RouteName } from './RootStackParamList';

/** Every route of the root stack, in the order they are registered; the first is the initial one. */
export const routeNames = [
  'Splash',
  'TabsNavigation',
  'Home',
  'Login',
  'Regis',
  'Verify',
  'Profile',
  'Info',
  'Bank',
  'Setting',
  'ForgotPassword',
  'ChangePassword',
  'UserInvited',
  'Favorite',
  'AddPoint',
  'CashOut',
  'Withdraw',
  'Transaction',
  'RewardsByUser',
  'Cart',
  'CartComfim',
  'CartUpdate',
  'CartReview',
  'Orders',
  'OrdersDetail',
  'OrdersDetailShop',
  'OrdersDetailTransaction',
  'Feedbacks',
  'OrdersInvoice',
  'NewCustomer',
  'CustomerAddress',
  'AddAddress',
  'ShipAddress',
  'Categories',
  'FlashSale',
  'ListsPromotion',
  'ListsItems',
  'DetailPromotion',
  'AppHome',
  'Lists',
  'ListsByBrands',
  'MyProducts',
  'Detail',
  'Search',
  'Reviews',
  'ScanScreen',
  'Notification',
  'ArticlesDetail',
  'ArticlesLists',
  'FoodListsHome',
  'FoodLists',
  'FoodListsIsChild',
  'SearchFood',
  'FoodListsFavorite',
  'Shops',
  'ShopMap',
  'FullImage',
  'ListsBrand',
  'WebComponent',
  'OrdersAnalytic',
  'Directions',
  'About',
  'PDFViewer',
  'Log',
] as const satisfies readonly RouteName[];

// Fails to compile when a route of the param list is missing from the table above.
type NoneMissing<T extends never> = T;
export type UnlistedRoutes = NoneMissing<Exclude<RouteName, (typeof routeNames)[number]>>;

const known = new Set<string>(routeNames);

/** True when the name is one of the root stack's routes. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && known.has(name);
}
