import type { RouteName } from '../src/core/navigation/RootStackParamList';

/**
 * The routes whose screen asks a guest to sign in as soon as it opens. Product and recipe
 * details ask only when a guest touches an action that needs an account.
 */
export const signInGuardedRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  'Profile',
  'Setting',
  'Favorite',
  'Cart',
  'CartComfim',
  'CartUpdate',
  'CartReview',
  'CustomerAddress',
  'AddAddress',
  'ShipAddress',
  'OrdersInvoice',
  'Orders',
  'OrdersDetail',
  'OrdersDetailShop',
  'OrdersDetailTransaction',
  'Feedbacks',
  'AddPoint',
  'Withdraw',
  'Transaction',
  'CashOut',
  'RewardsByUser',
]);
