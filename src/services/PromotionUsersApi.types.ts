import type { Product } from './ProductsApi.types';

/** A promotion or voucher offered to the user. */
export interface PromotionUser {
  id: number;
  /** 5 is a shipping offer; any other value a goods discount. */
  type: number;
  /** 1 usable for this order; 0 shown greyed with `check`. */
  available: number;
  /** What it would save on this order, đồng. */
  moneyIfUsed: number;
  sale: number;
  name: string;
  image: string;
  nameImage: string;
  /** The only payment channel it applies to; null for any. */
  paymentMethod: number | null;
  endDate: string | null;
  check?: string | null;
  /** Lists: the promotion the promotion views open. */
  objectId?: number;
  /** Lists: days left. */
  day?: number;
}

/** The totals after the chosen offers, đồng. */
export interface PromotionCalc {
  totalBill: number;
  shipPromotionUser: number;
  totalPromotionUser: number;
}

/** The data of one promotion: its terms and the products it applies to. */
export interface PromotionDetail {
  promotion: {
    image: string;
    name: string;
    /** The only payment channel it applies to; null for any. */
    paymentMethod: number | null;
    sale: number | null;
    /** 1 percent, else đồng. */
    mode: number;
    /** Cap of a percentage, đồng. */
    maxValue: number | null;
    /** Number of uses. */
    quantity: number | null;
    startDate: string | null;
    endDate: string | null;
    /** The conditions, as plain text. */
    description: string | null;
  };
  products: Product[];
  /** Badge text; when empty the reply's `message` is shown instead. */
  nameImage: string | null;
}
