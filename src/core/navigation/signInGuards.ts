import type { RouteName } from './RootStackParamList';

/** How a screen embeds the sign-in sheet from the start. */
export interface SignInGuard {
  /** Closing the sheet leaves the screen open instead of going back. */
  noBack: boolean;
}

const guarded: SignInGuard = { noBack: false };

/**
 * The routes whose screen asks a guest to sign in as soon as it opens. Product and recipe
 * details ask only when a guest touches an action that needs an account.
 */
export const signInGuards: Partial<Record<RouteName, SignInGuard>> = {
  Profile: { noBack: true },
  Setting: guarded,
  Favorite: guarded,
  Cart: guarded,
  CartComfim: guarded,
  CartUpdate: guarded,
  CartReview: guarded,
  CustomerAddress: guarded,
  AddAddress: guarded,
  ShipAddress: guarded,
  OrdersInvoice: guarded,
  Orders: guarded,
  OrdersDetail: guarded,
  OrdersDetailShop: guarded,
  OrdersDetailTransaction: guarded,
  Feedbacks: guarded,
  AddPoint: guarded,
  Withdraw: guarded,
  Transaction: guarded,
  CashOut: guarded,
  RewardsByUser: guarded,
};
