import { CartStore } from '../../core/cart/CartStore';
import { CustomerHolder } from '../../core/holders/CustomerHolder';
import { MessageHelper } from '../../core/MessageHelper';
import type { PlacingDeps, PlacingNavigator } from './orderPlacing';
import { startPartnerPayment } from './startPartnerPayment';

/** The app's stores, messages and partner hand-off for "Đặt đơn", with the screen's navigator and dialog. */
export function appPlacingDeps<Navigator extends PlacingNavigator>(
  navigator: Navigator,
  showDialog: PlacingDeps['showDialog'],
): PlacingDeps & { navigator: Navigator } {
  return {
    cart: CartStore,
    customers: CustomerHolder,
    navigator,
    error: (title, text) => MessageHelper.showMessageError(title, text),
    handOff: startPartnerPayment,
    showDialog,
  };
}
