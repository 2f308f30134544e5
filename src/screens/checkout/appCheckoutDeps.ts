/*
 * Binds the checkout's dependencies to the app's shared stores and API clients, leaving just the
 * navigator to the caller. Two screens therefore get separate objects over the same cart, customer
 * and session.
 */
import { CartStore } from '../../core/cart/CartStore';
import { CustomerHolder } from '../../core/holders/CustomerHolder';
import { MessageHelper } from '../../core/MessageHelper';
import { UserSession } from '../../core/session/UserSession';
import { OrdersApi } from '../../services/OrdersApi';
import { PromotionUsersApi } from '../../services/PromotionUsersApi';
import { UserAddressApi } from '../../services/UserAddressApi';
import { UsersApi } from '../../services/UsersApi';
import type { CheckoutDeps, CheckoutNavigator } from './checkoutContext';

/** The app's own clients, stores, clock and timers, for a screen's navigator. */
export function appCheckoutDeps(navigator: CheckoutNavigator): CheckoutDeps {
  return {
    orders: OrdersApi,
    promotions: PromotionUsersApi,
    users: UsersApi,
    addresses: UserAddressApi,
    cart: CartStore,
    customers: CustomerHolder,
    session: UserSession,
    // Wrapped, like the timers below, so the global is looked up at each call and a clock replaced
    // later is still honoured.
    now: () => Date.now(),
    timers: {
      setTimeout: (run, ms) => setTimeout(run, ms),
      // The cast restores the handle type that `clearTimeout` expects.
      clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    },
    navigator,
    warn: (title, text) => MessageHelper.showMessageWarning(title, text),
    flash: MessageHelper,
  };
}
