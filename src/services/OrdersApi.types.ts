/** Notes of the platform about an order or one of its lines: information, warning, danger. */
export interface OrderNotice {
  message?: string | null;
  alert?: string | null;
  danger?: string | null;
}

/** One line of an order; a price of 0 marks a gift. */
export interface OrderLine {
  id: number;
  idProduct: number;
  code: string;
  name: string;
  image: string;
  price: number;
  quantity: number;
  total: number;
  /** Filled by the buyer's review: 1 to 5, a comment and the file id of one photo. */
  rating?: number | null;
  comment?: string | null;
  commentImages?: string;
}

/** One step of an order's status history. */
export interface OrderStatusEntry {
  /** A number, or its text. */
  idStatus: number | string;
  name: string;
  /** A remark on the step, such as the cancellation reason. */
  note?: string | null;
  createdDate: string;
}

/** A status a shop may move its order to. */
export interface OrderStatusAction {
  id: number;
  name: string;
}

/** The body of a status change; 999 cancels the order. */
export interface OrderActionRequest {
  idOrder: number;
  idStatus: number;
  note: string;
}

/** An order as the lists give it. */
export interface Order {
  id: number;
  code: string;
  createdDate: string;
  images: string;
  listNameProduct: string;
  sumQuantityProduct: number;
  /** A domestic-card order comes back as 3 with a `bankCode`. */
  paymentChannel: number;
  isPrepay: boolean;
  total: number;
  totalBill: number;
  idStatus: number;
  status: string;
  isRated: boolean;
}

/**
 * An order as its detail gives it. The platform leaves parts out or null: the views read every
 * part as possibly missing.
 */
export interface OrderDetail extends Omit<Order, 'paymentChannel' | 'isPrepay'> {
  /** A domestic-card order comes back as 3 with a `bankCode`; null when none was chosen. */
  paymentChannel: number | null;
  /** Paid already; null when the platform does not say. */
  isPrepay: boolean | null;
  name: string;
  phone: string;
  addressFull: string;
  note: string;
  deliveryDate: string | null;
  updatedDate: string | null;
  orderDetails?: OrderLine[] | null;
  listStatus?: OrderStatusEntry[] | null;
  canCancel: boolean;
  canFeedBack: boolean;
  bankCode: string | null;
  orderBank: { name: string; logoLink: string } | null;
  promotionUsers: { name: string | null } | null;
  promotionUserShip: { name: string | null } | null;
  ship: number;
  discount: number;
  discountShip: number;
  /** The role that placed the order. */
  orderType: number;
  /** Read apart from `idStatus`, by the payment label only. */
  isStatus?: number | null;
  /** The promised delivery slot; the read-only detail shows its section only when it is set. */
  delivery?: unknown;
}

/** An earlier buyer of the user's orders. */
export interface CustomerContact {
  name: string;
  phone: string;
  fullAddress: string;
  idProvince: number;
  /** District and ward ids. */
  district: number;
  ward: number;
  address: string;
}

/** A free product the order earns. */
export interface GiftProduct extends OrderNotice {
  id: number;
  code: string;
  name: string;
  image: string;
  quantity: number;
  isSoldOut: boolean;
}

/** The platform's per-line stock notes and gifts for the order being built. */
export interface OrderEstimate extends OrderNotice {
  orderDetails: (OrderNotice & { id: number; quantityShop?: number; noteShop?: string })[];
  giftProducts: GiftProduct[] | null;
}

export interface PreOrderCheck {
  isPreOrder: boolean;
  /** Days after today offered for delivery. */
  extendDateOrder: number;
}

/** What one shipment costs; the checkout adds the fees up. */
export interface ShipFee {
  fee: number;
}

/** The order's numbers as the platform placed it. */
export interface PlacedOrder {
  id: number;
  idOrderGroup: number;
  totalBill: number;
}
