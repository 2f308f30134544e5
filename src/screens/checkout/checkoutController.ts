import { DateUtil, type DeliverySlot } from '../../core/DateUtil';
import type { PromotionUser } from '../../services/PromotionUsersApi.types';
import { applyVoucher } from './applyVoucher';
import type { DeliveryCustomer } from '../../core/holders/CustomerHolder';
import { cartUpdateVariant } from './cartUpdateVariant';
import type {
  CartUpdateParams,
  CheckoutContext,
  CheckoutDeps,
  CheckoutVariant,
  RequestKind,
} from './checkoutContext';
import { initCheckout, onChangeQti, onRemoveItemCart, recalcCheckout, resetCheckout } from './checkoutFlow';
import { initialCheckoutState, type CheckoutState } from './checkoutState';
import { choosePayment } from './choosePayment';
import { continueToReview } from './continueToReview';
import { deliveryDays } from './deliveryDays';
import { confirmDeliveryTime, selectDeliveryDay, selectDeliverySlot } from './deliverySteps';

const ADDRESS_BOOK_DELAY_MS = 2_000;

/** What the cart is priced for: its lines and quantities, and the delivery area. */
function pricingOf({ cart, customers }: CheckoutDeps): string {
  const customer = customers.customer;
  const lines = cart.products.map(({ product }) => [product.id, product.qti]);
  return JSON.stringify([customer?.id, customer?.idProvince, customer?.idDistrict, customer?.idWard, lines]);
}

/**
 * A checkout without its screen: the state, its steps, and the three triggers that drive them (a
 * new choice, focus, blur), by the rules of its variant (the first step's unless told).
 * `useCheckout` ties it to a screen.
 */
export function createCheckoutController(
  deps: CheckoutDeps,
  firstParams: CartUpdateParams,
  variant: CheckoutVariant = cartUpdateVariant,
) {
  const today = () => DateUtil.formatDate(deps.now(), 'yyyy-MM-dd', false);
  let params = firstParams;
  let state: CheckoutState = {
    ...initialCheckoutState(today(), params.isInvoice === true),
    ...variant.initial,
  };
  const listeners = new Set<() => void>();
  const newestTicket: Record<RequestKind, number> = {
    fee: 0,
    preOrder: 0,
    estimate: 0,
    promotions: 0,
    calculation: 0,
    voucher: 0,
    deliveryText: 0,
  };
  let running = 0;
  let focused = false;
  let disposed = false;
  let choicePending = false;
  let addressTimer: unknown;
  let pricedFor: string | undefined;

  const update = (patch: Partial<CheckoutState>) => {
    const before = state;
    state = { ...state, ...patch };
    if ('typepay' in patch) state.paymentChannel = state.typepay;
    if (variant.triggers.some((key) => before[key] !== state[key])) scheduleChoice();
    listeners.forEach((listener) => listener());
  };

  const ctx: CheckoutContext = {
    deps,
    variant,
    params: () => params,
    state: () => state,
    update,
    today,
    newest(kind) {
      const ticket = ++newestTicket[kind];
      return () => newestTicket[kind] === ticket;
    },
    async busy(run) {
      running += 1;
      if (running === 1) update({ isLoading: true });
      try {
        await run();
      } finally {
        running -= 1;
        if (running === 0) update({ isLoading: false });
      }
    },
    markPriced() {
      pricedFor = pricingOf(deps);
    },
    pricingChanged: () => pricedFor !== undefined && pricingOf(deps) !== pricedFor,
    recalculate: () => scheduleChoice(),
    holdCustomer(customer: DeliveryCustomer) {
      deps.customers.addCustomer(customer);
      update({ customer });
      // A new address while the screen is shown draws the page again, as a new focus does.
      if (focused) {
        blur();
        void focus({ navigated: false });
      }
    },
    sendToAddressBook() {
      stopAddressTimer();
      addressTimer = deps.timers.setTimeout(() => {
        addressTimer = undefined;
        if (focused && deps.navigator.isFocused()) deps.navigator.navigate('CustomerAddress');
      }, ADDRESS_BOOK_DELAY_MS);
    },
  };

  function stopAddressTimer() {
    if (addressTimer === undefined) return;
    deps.timers.clearTimeout(addressTimer);
    addressTimer = undefined;
  }

  /** Loads or prices the cart for a signed-in user. */
  async function choiceTrigger() {
    await deps.session.setUser();
    if (disposed || !deps.session.isLogin()) return;
    await deps.cart.getCart();
    if (!disposed) variant.trigger(ctx);
  }

  // Several changes in one turn start one run, and a screen out of focus starts none.
  function scheduleChoice() {
    if (choicePending) return;
    choicePending = true;
    void Promise.resolve().then(() => {
      choicePending = false;
      if (focused && !disposed) void choiceTrigger();
    });
  }

  async function focus({ navigated }: { navigated: boolean }) {
    focused = true;
    await deps.session.setUser();
    if (!focused || disposed || !deps.session.isLogin()) return;
    await deps.cart.getCart();
    if (!focused || disposed) return;
    variant.focused(ctx, navigated);
  }

  function blur() {
    focused = false;
    stopAddressTimer();
    variant.blurred(ctx);
  }

  return {
    getState: () => state,
    /** The buyer's own choices (channel, bank, note…), as the screen's controls set them. */
    update,
    setParams(next: CartUpdateParams) {
      params = next;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** The screen is first drawn. */
    start() {
      disposed = false;
      return choiceTrigger();
    },
    focus: () => focus({ navigated: true }),
    blur,
    dispose() {
      disposed = true;
      focused = false;
      stopAddressTimer();
      listeners.clear();
    },
    initCheckout: () => initCheckout(ctx),
    resetCheckout: () => resetCheckout(ctx),
    recalcCheckout: () => recalcCheckout(ctx),
    onChangeQti: (quantity: number, index: number) => onChangeQti(ctx, quantity, index),
    onRemoveItemCart: (index: number) => onRemoveItemCart(ctx, index),
    loadPromotions: () => ctx.busy(() => variant.loadPromotions(ctx)),
    /** However a sheet closes, the platform calculates the picks again. */
    closeSheet: () => ctx.busy(() => variant.applyPromotionCalc(ctx, state.idPromotionUser, true)),
    tapOffer: (offer: PromotionUser) => variant.tapOffer(ctx, offer),
    applyVoucher: () => applyVoucher(ctx),
    selectDeliveryDay: (day: string) => selectDeliveryDay(ctx, day),
    selectDeliverySlot: (value: DeliverySlot['value']) => selectDeliverySlot(ctx, value),
    confirmDeliveryTime: () => confirmDeliveryTime(ctx),
    /** The days the day wheel offers now. */
    deliveryDays: () => deliveryDays(deps.now(), state.extendDateOrder),
    choosePayment: (code: number) => choosePayment(ctx, code),
    continueToReview: () => continueToReview(ctx),
    startShopping() {
      if (deps.navigator.isFocused()) deps.navigator.replace('Lists');
    },
  };
}

export type CheckoutController = ReturnType<typeof createCheckoutController>;
