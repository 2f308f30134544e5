import type { CartStore } from '../../core/cart/CartStore';
import type { CheckoutParams } from '../../core/cart/CheckoutParams';
import type { CustomerHolder, DeliveryCustomer } from '../../core/holders/CustomerHolder';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import type { MessageHelper } from '../../core/MessageHelper';
import type { UserSession } from '../../core/session/UserSession';
import type { OrdersApi } from '../../services/OrdersApi';
import type { PromotionUsersApi } from '../../services/PromotionUsersApi';
import type { UserAddressApi } from '../../services/UserAddressApi';
import type { PromotionUser } from '../../services/PromotionUsersApi.types';
import type { UsersApi } from '../../services/UsersApi';
import type { CheckoutState } from './checkoutState';

export type CartUpdateParams = NonNullable<RootStackParamList['CartUpdate']>;

/** What the checkout navigates with: only a focused screen may navigate. */
export interface CheckoutNavigator {
  navigate(route: 'CustomerAddress'): void;
  openReview(params: CheckoutParams): void;
  /** The empty page's way back to shopping, in this screen's place. */
  replace(route: 'Lists'): void;
  isFocused(): boolean;
}

export interface CheckoutTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

/** Everything the checkout works with, handed in so that its rules run without a screen. */
export interface CheckoutDeps {
  orders: Pick<typeof OrdersApi, 'GetShipFee' | 'EstimateOrderDetailShop' | 'ShowDeliveryDate'>;
  promotions: Pick<typeof PromotionUsersApi, 'GetByVoucherOrder' | 'GetByOrder'>;
  users: Pick<typeof UsersApi, 'LoadConfig'>;
  addresses: Pick<typeof UserAddressApi, 'GetDefault'>;
  cart: typeof CartStore;
  customers: typeof CustomerHolder;
  session: typeof UserSession;
  /** Epoch milliseconds. */
  now: () => number;
  timers: CheckoutTimers;
  navigator: CheckoutNavigator;
  warn: (title: string, text: string) => void;
  flash: Pick<typeof MessageHelper, 'showMessageSuccess' | 'showMessageError'>;
}

/** The platform calculations whose late replies are dropped once a newer one has been asked for. */
export type RequestKind =
  'fee' | 'preOrder' | 'estimate' | 'promotions' | 'calculation' | 'voucher' | 'deliveryText';

/**
 * The rules in which the checkout screens differ: each screen's controller runs the shared steps
 * with its own.
 */
export interface CheckoutVariant {
  /** Where the screen starts otherwise than the first step. */
  readonly initial?: Partial<CheckoutState>;
  /** The choices whose change runs `trigger`. */
  readonly triggers: readonly (keyof CheckoutState)[];
  /** Loads or prices the order, for a signed-in user once the stored cart has loaded. */
  trigger(ctx: CheckoutContext): void;
  /** Whether the fee can be asked for this customer. */
  asksFeeFor(customer: DeliveryCustomer | null): customer is DeliveryCustomer;
  /** The body the fee is asked with. */
  feeBody(ctx: CheckoutContext, customer: DeliveryCustomer): object;
  /** The offers for the order, then the automatic choice. */
  loadPromotions(ctx: CheckoutContext): Promise<void>;
  /** The totals for a discount pick; `force` asks the platform whatever the picks. */
  applyPromotionCalc(ctx: CheckoutContext, id: number | null, force: boolean): Promise<void>;
  /** The shop's word on each line and the order notice. */
  estimateOrder(ctx: CheckoutContext): Promise<unknown>;
  /** An offer row tapped. */
  tapOffer(ctx: CheckoutContext, offer: PromotionUser): void;
  /** Back in front, the stored cart loaded; `navigated` unless a new address redraws the page. */
  focused(ctx: CheckoutContext, navigated: boolean): void;
  blurred(ctx: CheckoutContext): void;
}

/** What every step of the checkout reads and writes. */
export interface CheckoutContext {
  deps: CheckoutDeps;
  variant: CheckoutVariant;
  /** The route's params as they are now. */
  params(): CartUpdateParams;
  state(): CheckoutState;
  update(patch: Partial<CheckoutState>): void;
  /** The local day, "yyyy-MM-dd". */
  today(): string;
  /** Marks a request of this kind as the newest; the test tells whether it still is once it is answered. */
  newest(kind: RequestKind): () => boolean;
  /** Runs a load or recalculation with the spinner on until every running one has ended. */
  busy(run: () => Promise<void>): Promise<void>;
  /** Notes the cart and address being priced now. */
  markPriced(): void;
  /** Whether the cart or the address changed since they were last priced. */
  pricingChanged(): boolean;
  /** Runs the variant's trigger once this turn has ended, if the screen has focus then. */
  recalculate(): void;
  /** Makes an address the held one, and the screen's. */
  holdCustomer(customer: DeliveryCustomer): void;
  /** Opens the address book in 2,000 ms, if the screen still has focus then. */
  sendToAddressBook(): void;
}

/** Whether the fee can be asked for this customer. */
export function hasDeliveryArea(customer: DeliveryCustomer | null): customer is DeliveryCustomer {
  return Boolean(customer?.idProvince && customer.idDistrict && (customer.id ?? 0) > 0);
}
