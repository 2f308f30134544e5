import type { Shop } from '../../services/ShopsApi.types';
import type { UserAddress } from '../../services/UserAddressApi.types';
import type { CheckoutParams } from '../cart/CheckoutParams';

/**
 * Route params of the root stack. Ids arrive as numbers from the app's own screens and as
 * text from deep links, push messages and notifications, so both are accepted.
 */
export type Id = number | string;

/** Query keys a deep link brings beyond the ones its route names (text from a link). */
type LinkExtras = { [key: string]: unknown };

/** A recipe list's opening: a title or search text, the category, its parent, the private ones. */
type FoodListParams = { keyword?: string; idCategory?: Id; idParent?: Id; isShowPrivate?: Id };
/**
 * An order detail's params: `orderId` for an ordinary opening; a partner's payment return
 * brings `id` and the partner's own query keys, all texts.
 */
export type PaymentReturnParams = {
  id?: Id;
  orderId?: Id;
  groupId?: Id;
  /** "momo", "zalo" or "VNPay"; anything else is no known partner. */
  partner?: string;
  /** Any non-empty text: the order came from the cart. */
  isCart?: string;
  paymentChannel?: string;
  /** ZaloPay's result code, transaction id (under either key), message and transaction reference. */
  code?: string;
  transactionId?: string;
  transid?: string;
  message?: string;
  appTransID?: string;
  apptransid?: string;
} & LinkExtras;
/** The checkout screens a chosen address, buyer or the invoice details go back to. */
export type ReceivingRoute = 'CartUpdate' | 'Cart' | 'CartComfim';

/** What the address chooser, the buyer form and the invoice details hand back to a checkout screen. */
export type CheckoutReturnParams = { customer?: unknown; invoice?: unknown; isInvoice?: boolean };

/** The order a support chat is about, as the order detail hands it over. */
export type ChatOrder = {
  code?: string;
  totalBill?: number;
  /** The order's picture, a file name. */
  images?: string | null;
  idStatus?: unknown;
  isStatus?: unknown;
  isPrepay?: boolean | number | null;
  paymentChannel?: unknown;
};

export type RootStackParamList = {
  Splash: undefined;
  TabsNavigation: undefined;
  Home: undefined;
  Login: undefined;
  Regis: undefined;
  Verify: { phone?: string; getotp?: string } | undefined;
  Profile: ({ id?: string } & LinkExtras) | undefined;
  Info: undefined;
  Bank: undefined;
  Setting: LinkExtras | undefined;
  ForgotPassword: undefined;
  ChangePassword: undefined;
  UserInvited: undefined;
  Favorite: undefined;
  AddPoint: undefined;
  CashOut: undefined;
  Withdraw: { reset?: boolean } | undefined;
  Transaction: undefined;
  RewardsByUser: undefined;
  Cart: CheckoutReturnParams | undefined;
  CartComfim: ({ item?: unknown } & CheckoutReturnParams) | undefined;
  CartUpdate: ({ item?: unknown; name?: string; isReview?: boolean } & CheckoutReturnParams) | undefined;
  CartReview: { params?: CheckoutParams } | undefined;
  Orders: { status?: Id } | undefined;
  OrdersDetail: PaymentReturnParams | undefined;
  OrdersDetailShop: { orderId?: Id } | undefined;
  OrdersDetailTransaction: { orderId?: Id } | undefined;
  /** `order` is shown at once; `id`, beside `orderId`, is the order fetched for the header. */
  Feedbacks: { orderId?: Id | null; id?: Id; order?: ChatOrder } | undefined;
  OrdersInvoice: { route_name?: ReceivingRoute } | undefined;
  NewCustomer: undefined;
  CustomerAddress: { route_name?: ReceivingRoute } | undefined;
  AddAddress: { customer?: UserAddress; backRoute?: ReceivingRoute; route_name?: ReceivingRoute } | undefined;
  ShipAddress: undefined;
  Categories: undefined;
  FlashSale:
    ({ keyword?: string; idCategory?: Id; brand_id?: Id; group?: Id; id?: Id } & LinkExtras) | undefined;
  ListsPromotion: ({ id?: Id } & LinkExtras) | undefined;
  ListsItems:
    ({ id?: Id; idCategory?: Id; brand_id?: Id; group?: Id; keyword?: string } & LinkExtras) | undefined;
  DetailPromotion: ({ id?: Id } & LinkExtras) | undefined;
  AppHome: undefined;
  Lists: ({ keyword?: string; idCategory?: Id; brand_id?: Id; group?: Id } & LinkExtras) | undefined;
  ListsByBrands:
    | ({ brand_id?: Id; keyword?: string; idCategory?: Id; group?: Id; tabindex?: Id } & LinkExtras)
    | undefined;
  MyProducts: undefined;
  Detail: undefined;
  Search: { keyword?: string; idCategory?: Id; brand_id?: Id; group?: Id } | undefined;
  Reviews: { orderId?: Id } | undefined;
  ScanScreen: undefined;
  Notification: undefined;
  ArticlesDetail: { id?: Id } | undefined;
  ArticlesLists: undefined;
  FoodListsHome: { keyword?: string; idCategory?: Id } | undefined;
  FoodLists: FoodListParams | undefined;
  FoodListsIsChild: FoodListParams | undefined;
  SearchFood: { keyword?: string; idCategory?: Id } | undefined;
  FoodListsFavorite: ({ keyword?: string; idCategory?: Id; idParent?: Id } & LinkExtras) | undefined;
  Shops: { keyword?: string } | undefined;
  ShopMap: { item?: Shop; data?: Shop[] } | undefined;
  FullImage: undefined;
  ListsBrand: undefined;
  WebComponent: { title?: string; url?: string } | undefined;
  OrdersAnalytic: undefined;
  Directions: undefined;
  About: undefined;
  PDFViewer: { id?: Id } | undefined;
  Log: { id?: Id } | undefined;
};

export type RouteName = keyof RootStackParamList;
