import { act } from '@testing-library/react-native';

import { setHeaderToken } from '../src/core/ApiClient';
import { CartStore } from '../src/core/cart/CartStore';
import { cartState, type CheckoutChoices } from '../src/core/cart/cartState';
import type { CheckoutParams } from '../src/core/cart/CheckoutParams';
import { CustomerHolder } from '../src/core/holders/CustomerHolder';
import { NO_BANK, NO_NOTICE } from '../src/screens/checkout/checkoutState';
import { catalogueProduct, deliverySlot, heldAddress } from './orderDrafts';
import { renderWithProviders } from './renderWithProviders';
import { signInAs } from './signInAs';

// The choices as a fresh store holds them, before any test has set one.
const startingChoices = Object.fromEntries(
  Object.entries(cartState).filter(([key, value]) => key !== 'products' && typeof value !== 'function'),
);

/**
 * Each test places orders as the signed-in customer from a fresh cart, with a flash host.
 * Flash messages hide on timers that would outlive the test; the network keeps real time.
 */
export function withFreshCheckout(): void {
  beforeEach(async () => {
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await signInAs('customer');
    CartStore.clear();
    Object.assign(CartStore, startingChoices);
    CustomerHolder.addCustomer(null);
    renderWithProviders(<></>);
  });
  afterEach(() => {
    setHeaderToken('', '');
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });
}

/** What the checkout leaves in the store before "Đặt đơn": the cart, the address, the choices. */
export function checkoutOf(lines: [id: number, quantity: number][], choices: Partial<CheckoutChoices>) {
  lines.forEach(([id, quantity]) => CartStore.addProduct(catalogueProduct(id), quantity));
  CustomerHolder.addCustomer(heldAddress(502));
  Object.assign(CartStore, { deliveryDate: deliverySlot(1, '10:00'), ...choices });
}

/** The order as step one hands it on, for the channel it chose. */
export function reviewed(paymentChannel: number, bankCode = NO_BANK): CheckoutParams {
  return {
    subtotal: 0,
    totalBill: 0,
    ship: 0,
    giftProducts: null,
    shipDateNote: '',
    shipDateStatus: true,
    promotionUsers: [],
    promotionUsersShip: [],
    idPromotionUser: null,
    idPromotionUserShip: null,
    promotionEnd: { shipPromotionUser: 0, totalPromotionUser: 0, status: true, message: '' } as never,
    voucher: '',
    voucherData: null,
    typepay: paymentChannel,
    paymentChannel,
    bankCode,
    note: '',
    isInvoice: false,
    enoughItems: NO_NOTICE,
    customer: heldAddress(502) as never,
  };
}
