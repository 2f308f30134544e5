/** A promotion campaign and the conditions an order must meet to use it. */
export interface SandboxPromotion {
  id: number;
  name: string;
  /** 5 is a shipping offer; any other value a goods discount. */
  type: number;
  /** With `mode` 1 a percentage, else an amount in đồng. */
  sale: number;
  mode: number;
  /** Cap of a percentage, đồng; 0 for none. */
  maxValue: number;
  /** Least goods subtotal, đồng. */
  minTotal: number;
  /** The only payment channel it applies to (a domestic card counts as 3); null for any. */
  paymentMethod: number | null;
  /** Delivery provinces it applies to; null for all. */
  provinces: number[] | null;
  /** Products whose lines it discounts; null for every line. */
  productIds: number[] | null;
  /** Only for a user without an earlier order that went through. */
  firstOrderOnly: boolean;
  /** The code the user types to use it; null for an offer that is simply held. */
  voucher: string | null;
  image: string;
  nameImage: string;
  quantity: number;
  startDate: string;
  endDate: string;
  description: string;
}

export const seedPromotions: SandboxPromotion[] = [
  {
    id: 1,
    name: 'Giảm 50.000đ cho đơn đầu tiên',
    type: 1,
    sale: 50000,
    mode: 2,
    maxValue: 0,
    minTotal: 200000,
    paymentMethod: null,
    provinces: null,
    productIds: null,
    firstOrderOnly: true,
    voucher: null,
    image: 'km-don-dau-tien.png',
    nameImage: '50K',
    quantity: 10000,
    startDate: '2026-01-01T00:00:00',
    endDate: '2030-12-31T23:59:59',
    description: 'Giảm 50.000đ cho đơn hàng đầu tiên từ 200.000đ của thành viên mới.',
  },
  {
    id: 2,
    name: 'Miễn phí giao hàng đơn từ 300.000đ',
    type: 5,
    sale: 30000,
    mode: 2,
    maxValue: 0,
    minTotal: 300000,
    paymentMethod: null,
    provinces: null,
    productIds: null,
    firstOrderOnly: false,
    voucher: null,
    image: 'km-freeship-300k.png',
    nameImage: 'Miễn phí vận chuyển',
    quantity: 5000,
    startDate: '2026-01-01T00:00:00',
    endDate: '2030-12-31T23:59:59',
    description: 'Miễn phí vận chuyển tối đa 30.000đ cho đơn hàng có tổng tiền hàng từ 300.000đ.',
  },
  {
    id: 3,
    name: 'Flash sale cuối tuần',
    type: 1,
    sale: 15,
    mode: 1,
    maxValue: 100000,
    minTotal: 0,
    paymentMethod: null,
    provinces: null,
    productIds: [5, 9, 14, 21, 32, 36, 41, 43, 49],
    firstOrderOnly: false,
    voucher: null,
    image: 'km-flash-sale.png',
    nameImage: '15%',
    quantity: 2000,
    startDate: '2026-01-01T00:00:00',
    endDate: '2030-12-31T23:59:59',
    description: 'Giảm thêm 15% tối đa 100.000đ cho các sản phẩm flash sale.',
  },
  {
    id: 4,
    name: 'Giảm 10% cho đơn hàng từ 300.000đ',
    type: 1,
    sale: 10,
    mode: 1,
    maxValue: 50000,
    minTotal: 300000,
    paymentMethod: null,
    provinces: null,
    productIds: null,
    firstOrderOnly: false,
    voucher: null,
    image: 'km-giam-10.png',
    nameImage: '10%',
    quantity: 1000,
    startDate: '2026-01-01T00:00:00',
    endDate: '2030-12-31T23:59:59',
    description:
      'Giảm 10% tối đa 50.000đ cho đơn hàng có tổng tiền hàng từ 300.000đ.\nMỗi ưu đãi dùng một lần.',
  },
  {
    id: 5,
    name: 'Miễn phí vận chuyển nội thành Hà Nội',
    type: 5,
    sale: 30000,
    mode: 2,
    maxValue: 0,
    minTotal: 200000,
    paymentMethod: null,
    provinces: [1],
    productIds: null,
    firstOrderOnly: false,
    voucher: null,
    image: 'km-freeship.png',
    nameImage: 'Miễn phí vận chuyển',
    quantity: 5000,
    startDate: '2026-01-01T00:00:00',
    endDate: '2030-12-31T23:59:59',
    description: 'Miễn phí vận chuyển tối đa 30.000đ cho đơn hàng từ 200.000đ giao tại Hà Nội.',
  },
  {
    id: 6,
    name: 'Giảm 30.000đ khi thanh toán bằng Ví MoMo',
    type: 1,
    sale: 30000,
    mode: 2,
    maxValue: 0,
    minTotal: 250000,
    paymentMethod: 2,
    provinces: null,
    productIds: null,
    firstOrderOnly: false,
    voucher: null,
    image: 'km-momo.png',
    nameImage: '30K',
    quantity: 2000,
    startDate: '2026-06-01T00:00:00',
    endDate: '2030-12-31T23:59:59',
    description: 'Giảm ngay 30.000đ cho đơn hàng từ 250.000đ thanh toán bằng Ví MoMo.',
  },
  {
    id: 7,
    name: 'Giảm 50% phí vận chuyển',
    type: 5,
    sale: 50,
    mode: 1,
    maxValue: 20000,
    minTotal: 0,
    paymentMethod: null,
    provinces: null,
    productIds: null,
    firstOrderOnly: false,
    voucher: null,
    image: 'km-ship-50.png',
    nameImage: '50%',
    quantity: 3000,
    startDate: '2026-01-01T00:00:00',
    endDate: '2030-12-31T23:59:59',
    description: 'Giảm 50% phí vận chuyển, tối đa 20.000đ, cho mọi đơn hàng.',
  },
  {
    id: 8,
    name: 'Voucher giảm 50.000đ cho đơn từ 500.000đ',
    type: 1,
    sale: 50000,
    mode: 2,
    maxValue: 0,
    minTotal: 500000,
    paymentMethod: null,
    provinces: null,
    productIds: null,
    firstOrderOnly: false,
    voucher: 'DIROZ50K',
    image: 'km-voucher-50k.png',
    nameImage: '50K',
    quantity: 500,
    startDate: '2026-01-01T00:00:00',
    endDate: '2030-12-31T23:59:59',
    description: 'Nhập mã DIROZ50K để được giảm 50.000đ cho đơn hàng từ 500.000đ.',
  },
  {
    id: 9,
    name: 'Voucher mùa hè giảm 15%',
    type: 1,
    sale: 15,
    mode: 1,
    maxValue: 40000,
    minTotal: 0,
    paymentMethod: null,
    provinces: null,
    productIds: null,
    firstOrderOnly: false,
    voucher: 'HE2026',
    image: 'km-he.png',
    nameImage: '15%',
    quantity: 300,
    startDate: '2026-06-01T00:00:00',
    endDate: '2026-08-31T23:59:59',
    description: 'Giảm 15% tối đa 40.000đ trong mùa hè 2026.',
  },
  {
    id: 10,
    name: 'Giảm 20% hàng Nhật Hokkaido',
    type: 1,
    sale: 20,
    mode: 1,
    maxValue: 100000,
    minTotal: 0,
    paymentMethod: null,
    provinces: [1, 2],
    productIds: [22, 45, 48],
    firstOrderOnly: false,
    voucher: null,
    image: 'km-hokkaido.png',
    nameImage: '20%',
    quantity: 200,
    startDate: '2026-10-01T00:00:00',
    endDate: '2030-12-31T23:59:59',
    description:
      'Giảm 20% tối đa 100.000đ cho cá hồi, sữa tươi và bánh quy Hokkaido giao tại Hà Nội và Hồ Chí Minh.',
  },
];

/** An offer a user holds; it is used up by the order that used it, until that order is cancelled. */
export interface SandboxPromotionUser {
  id: number;
  userId: number;
  idPromotion: number;
  usedInOrder: number | null;
}

export const seedPromotionUsers: SandboxPromotionUser[] = [
  { id: 7101, userId: 101, idPromotion: 5, usedInOrder: null },
  { id: 7102, userId: 101, idPromotion: 6, usedInOrder: null },
  { id: 7103, userId: 101, idPromotion: 4, usedInOrder: 9104 },
  { id: 7104, userId: 101, idPromotion: 4, usedInOrder: null },
  { id: 7105, userId: 101, idPromotion: 8, usedInOrder: null },
  { id: 7106, userId: 101, idPromotion: 7, usedInOrder: null },
  { id: 7107, userId: 101, idPromotion: 9, usedInOrder: null },
  { id: 7108, userId: 101, idPromotion: 1, usedInOrder: null },
  { id: 7109, userId: 101, idPromotion: 3, usedInOrder: null },
  { id: 7110, userId: 101, idPromotion: 7, usedInOrder: 9107 },
  { id: 7201, userId: 102, idPromotion: 4, usedInOrder: null },
  { id: 7202, userId: 102, idPromotion: 7, usedInOrder: null },
  { id: 7203, userId: 102, idPromotion: 10, usedInOrder: null },
  { id: 7204, userId: 102, idPromotion: 8, usedInOrder: null },
  { id: 7205, userId: 102, idPromotion: 2, usedInOrder: null },
];

/** Gifts an order earns from a goods subtotal on. */
export const seedOrderGifts = [
  { minTotal: 1000000, idProduct: 47, quantity: 1 },
  { minTotal: 3000000, idProduct: 44, quantity: 2 },
];
