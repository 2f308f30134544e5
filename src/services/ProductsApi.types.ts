import type { Food } from './FoodsApi.types';

/** A product in lists, sections, promotion and recipe details, and the cart. */
export interface Product {
  id: number;
  /** When present, the id under which the cart keeps the product. */
  idProduct?: number;
  /** Also what the code scanner finds. */
  code: string;
  name: string;
  /** Image name on the file server. */
  image: string;
  /** Selling price, đồng. */
  price: number;
  /** Discount badge amount, in `mode`; no badge when null. */
  promotion: number | null;
  /** The badge's unit, written right after the amount. */
  mode: string;
  isSoldOut: boolean;
  /** Collaborator commission, sent with each order line. */
  reward: number;
  idClient: number;
  idProductRef: number;
  totalSales: number;
  /** Live cart quantity, which the app adds to the records it puts in the cart. */
  qti?: number;
}

/** The brand block of a product detail. */
export interface ProductBrand {
  id: number;
  name: string;
  image: string;
  totalProducts: number;
  countRate: number;
  totalComment: number;
}

/** The promotion of a product detail's price block. */
export interface ProductPromotion {
  sale: number;
  /** 1 is a percentage, anything else an amount in đồng. */
  mode: number;
}

/** A buyer's review of a product. */
export interface ProductReview {
  /** 1 to 5 stars. */
  rating: number;
  /** The reviewer's name. */
  userRating: string;
  dateRating: string;
  /** The reviewer's avatar. */
  image: string;
  comment: string;
  /** One image name. */
  commentImages: string;
}

/** The detail of one product. */
export interface ProductDetail extends Pick<
  Product,
  'id' | 'code' | 'name' | 'image' | 'price' | 'reward' | 'isSoldOut' | 'idClient' | 'promotion' | 'qti'
> {
  /** Image names joined by ","; empty entries are skipped. */
  listImages: string;
  /** Short and long description, HTML. */
  description: string;
  detail: string;
  brandName: string;
  idBrandNavigation: ProductBrand | null;
  idCategory: number;
  categoryName: string;
  idCountry: number;
  countryName: string;
  isFavorite: boolean;
  totalLike: number;
  rank: unknown;
  rate: unknown;
  ship: unknown;
  regStatus: unknown;
  ratingCount: number;
  ratingAvg: number;
  promotionUser: ProductPromotion | null;
  /** Share link of the product. */
  link: string;
  /** Recipes that use the product. */
  foods: Food[];
  orderDetails: ProductReview[];
}
