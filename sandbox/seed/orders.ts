import { seedAddresses } from './addresses';
import { seedProducts } from './products';

/** The partner that sends the shopper back after paying: MoMo, ZaloPay (also for cards) or VNPay. */
export type PaymentPartner = 'momo' | 'zalo' | 'VNPay';

/** The partner of each partner channel: 2 MoMo, 3 ZaloPay (cards too), 4 VNPay. */
export const partnerOfChannel: Record<number, PaymentPartner> = { 2: 'momo', 3: 'zalo', 4: 'VNPay' };

/** One line of an order: the product at the price it was sold at (0 for a gift) and its review. */
export interface SandboxOrderLine {
  idProduct: number;
  price: number;
  quantity: number;
  /** Commission per unit for the collaborator who sold it. */
  reward: number;
  rating: number | null;
  comment: string;
  commentImages: string;
}

/** One step of an order's history. */
export interface SandboxStatusStep {
  idStatus: number;
  note: string;
  createdDate: string;
}

/** Who receives an order and where. */
export interface SandboxRecipient {
  name: string;
  phone: string;
  idProvince: number;
  idDistrict: number;
  idWard: number;
  address: string;
  /** The address-book entry it came from; null for a buyer typed in. */
  idUserAddress: number | null;
}

/** An order as the platform keeps it. */
export interface SandboxOrder extends SandboxRecipient {
  id: number;
  /** The group one payment covers. */
  idOrderGroup: number;
  code: string;
  userId: number;
  /** The role of the account that placed it. */
  orderType: number;
  /** The store that delivers it; null when the central warehouse does. */
  idShop: number | null;
  /** 0 cash, 1 wallet, 2 MoMo, 3 ZaloPay (with `bankCode`: a domestic card), 4 VNPay. */
  paymentChannel: number;
  bankCode: string;
  isPrepay: boolean;
  note: string;
  /** The chosen delivery slot's start, "yyyy-MM-ddTHH:mm:ss"; null when none was chosen. */
  deliveryDate: string | null;
  lines: SandboxOrderLine[];
  total: number;
  ship: number;
  discount: number;
  discountShip: number;
  totalBill: number;
  idPromotionUser: number | null;
  idPromotionUserShip: number | null;
  isInvoice: boolean;
  /** Oldest first; the last step is the current status. */
  history: SandboxStatusStep[];
  isRated: boolean;
  /** The partner whose payment the order still waits for; null once paid or when none is due. */
  awaitingPartner: PaymentPartner | null;
}

type Review = [rating: number, comment: string, commentImages: string];

interface OrderSeed extends Partial<Pick<SandboxOrder, 'idOrderGroup' | 'bankCode' | 'note' | 'discount'>> {
  id: number;
  userId: number;
  orderType?: number;
  to: SandboxRecipient;
  idShop: number | null;
  paymentChannel: number;
  awaitingPartner?: PaymentPartner;
  lines: [idProduct: number, quantity: number][];
  gifts?: [idProduct: number, quantity: number][];
  ship: number;
  discountShip?: number;
  idPromotionUser?: number;
  idPromotionUserShip?: number;
  deliveryDate: string;
  history: [idStatus: number, createdDate: string, note?: string][];
  reviews?: Record<number, Review>;
}

function line(idProduct: number, quantity: number, gift: boolean, review?: Review): SandboxOrderLine {
  const product = seedProducts.find((candidate) => candidate.id === idProduct)!;
  const [rating, comment, commentImages] = review ?? [null, '', ''];
  return {
    idProduct,
    price: gift ? 0 : product.price,
    quantity,
    reward: gift ? 0 : product.reward,
    rating,
    comment,
    commentImages,
  };
}

export function order(seed: OrderSeed): SandboxOrder {
  const lines = [
    ...seed.lines.map(([id, quantity]) => line(id, quantity, false, seed.reviews?.[id])),
    ...(seed.gifts ?? []).map(([id, quantity]) => line(id, quantity, true)),
  ];
  const total = lines.reduce((sum, { price, quantity }) => sum + price * quantity, 0);
  const discount = seed.discount ?? 0;
  const discountShip = seed.discountShip ?? 0;
  const created = seed.history[0][1];
  return {
    ...seed.to,
    id: seed.id,
    idOrderGroup: seed.idOrderGroup ?? seed.id - 2000,
    code: `DH${created.slice(2, 10).replace(/-/g, '')}${seed.id}`,
    userId: seed.userId,
    orderType: seed.orderType ?? 0,
    idShop: seed.idShop,
    paymentChannel: seed.paymentChannel,
    bankCode: seed.bankCode ?? '',
    isPrepay: seed.paymentChannel === 1,
    note: seed.note ?? '',
    deliveryDate: seed.deliveryDate,
    lines,
    total,
    ship: seed.ship,
    discount,
    discountShip,
    totalBill: total + seed.ship - discount - discountShip,
    idPromotionUser: seed.idPromotionUser ?? null,
    idPromotionUserShip: seed.idPromotionUserShip ?? null,
    isInvoice: false,
    history: seed.history.map(([idStatus, createdDate, note]) => ({
      idStatus,
      createdDate,
      note: note ?? '',
    })),
    isRated: seed.reviews !== undefined,
    awaitingPartner: seed.awaitingPartner ?? null,
  };
}

/** An entry of the address book as the order it was chosen for keeps it. */
function addressBookEntry(id: number): SandboxRecipient {
  const { name, phone, idProvince, idDistrict, idWard, address } = seedAddresses.find(
    (candidate) => candidate.id === id,
  )!;
  return { name, phone, idProvince, idDistrict, idWard, address, idUserAddress: id };
}

const lanHome = addressBookEntry(501);
const lanOffice = addressBookEntry(502);
const minhHome = addressBookEntry(503);
// The collaborator's buyers, typed in when their orders were placed.
const thuHa: SandboxRecipient = {
  name: 'Lê Thu Hà',
  phone: '0938111222',
  idProvince: 2,
  idDistrict: 202,
  idWard: 20201,
  address: '18 Trần Quốc Thảo',
  idUserAddress: null,
};
const quocBao: SandboxRecipient = {
  name: 'Phạm Quốc Bảo',
  phone: '0909333444',
  idProvince: 2,
  idDistrict: 203,
  idWard: 20301,
  address: '210 Điện Biên Phủ',
  idUserAddress: null,
};
const myLinh: SandboxRecipient = {
  name: 'Đặng Mỹ Linh',
  phone: '0977555666',
  idProvince: 1,
  idDistrict: 102,
  idWard: 10202,
  address: '36 Hoàng Quốc Việt',
  idUserAddress: null,
};
const shopCauGiay: SandboxRecipient = {
  name: 'Cửa hàng Diroz Cầu Giấy',
  phone: '0903000111',
  idProvince: 1,
  idDistrict: 102,
  idWard: 10201,
  address: '89 Xuân Thủy',
  idUserAddress: null,
};

const bigOrderGifts: [number, number][] = [
  [47, 1],
  [44, 2],
];

/** The customer's older deliveries, one a day from 1 November: enough for three pages of orders. */
function olderDeliveries(): SandboxOrder[] {
  const products = [5, 16, 21, 26, 29, 38];
  return Array.from({ length: 22 }, (_, n) => {
    const day = `2026-11-${String(n + 1).padStart(2, '0')}`;
    return order({
      id: 8701 + n,
      userId: 101,
      to: n % 2 === 0 ? lanHome : lanOffice,
      idShop: null,
      paymentChannel: 0,
      lines: [[products[n % products.length], 1 + (n % 3)]],
      ship: 20000,
      deliveryDate: `${day}T16:00:00`,
      history: [
        [1, `${day}T08:00:00`],
        [2, `${day}T09:00:00`],
        [30, `${day}T13:00:00`],
        [31, `${day}T16:20:00`],
      ],
    });
  });
}

/** Orders of each status for the customer (101), the collaborator (102) and the shop (103). */
export const seedOrders: SandboxOrder[] = [
  order({
    id: 9001,
    userId: 101,
    to: lanHome,
    idShop: 2,
    paymentChannel: 2,
    awaitingPartner: 'momo',
    lines: [
      [5, 2],
      [6, 1],
      [10, 1],
    ],
    ship: 20000,
    deliveryDate: '2026-12-31T09:00:00',
    history: [[1000, '2026-12-29T20:10:00']],
  }),
  order({
    id: 9002,
    userId: 101,
    to: lanHome,
    idShop: 2,
    paymentChannel: 3,
    awaitingPartner: 'zalo',
    lines: [
      [16, 1],
      [30, 1],
      [31, 1],
    ],
    ship: 20000,
    deliveryDate: '2026-12-31T10:00:00',
    history: [[1000, '2026-12-29T21:00:00']],
  }),
  order({
    id: 9003,
    userId: 102,
    to: minhHome,
    idShop: 5,
    paymentChannel: 4,
    awaitingPartner: 'VNPay',
    lines: [
      [26, 1],
      [38, 1],
      [36, 1],
      [27, 1],
    ],
    ship: 25000,
    deliveryDate: '2026-12-31T15:00:00',
    history: [[1000, '2026-12-28T11:20:00']],
  }),
  order({
    id: 9004,
    userId: 102,
    to: minhHome,
    idShop: 5,
    paymentChannel: 3,
    bankCode: 'VCB',
    awaitingPartner: 'zalo',
    lines: [
      [7, 1],
      [27, 1],
      [47, 1],
    ],
    ship: 25000,
    deliveryDate: '2026-12-31T16:30:00',
    history: [[1000, '2026-12-28T12:05:00']],
  }),
  order({
    id: 9005,
    userId: 101,
    to: lanHome,
    idShop: 2,
    paymentChannel: 0,
    lines: [[30, 1]],
    ship: 20000,
    deliveryDate: '2024-04-21T09:00:00',
    history: [
      [1, '2024-04-20T18:30:00'],
      [40, '2024-04-20T19:02:00', 'Đặt nhầm sản phẩm'],
    ],
  }),
  order({
    id: 9006,
    userId: 102,
    to: minhHome,
    idShop: 5,
    paymentChannel: 2,
    lines: [
      [36, 1],
      [18, 1],
    ],
    ship: 25000,
    deliveryDate: '2024-04-10T14:00:00',
    history: [
      [1000, '2024-04-08T08:00:00'],
      [1, '2024-04-08T08:04:00', 'Đã thanh toán qua Ví MoMo'],
      [2, '2024-04-08T09:30:00'],
      [20, '2024-04-09T08:00:00'],
      [30, '2024-04-10T10:15:00'],
      [31, '2024-04-10T14:20:00'],
    ],
  }),
  order({
    id: 9007,
    idOrderGroup: 7007,
    userId: 102,
    to: minhHome,
    idShop: 5,
    paymentChannel: 2,
    awaitingPartner: 'momo',
    lines: [
      [2, 1],
      [9, 1],
      [26, 1],
    ],
    ship: 25000,
    deliveryDate: '2027-01-01T09:30:00',
    history: [[1000, '2026-12-29T07:45:00']],
  }),
  order({
    id: 9008,
    idOrderGroup: 7007,
    userId: 102,
    to: minhHome,
    idShop: 5,
    paymentChannel: 2,
    awaitingPartner: 'momo',
    lines: [
      [46, 1],
      [52, 1],
    ],
    ship: 25000,
    deliveryDate: '2027-01-01T09:30:00',
    history: [[1000, '2026-12-29T07:45:00']],
  }),
  order({
    id: 9101,
    userId: 101,
    to: lanOffice,
    idShop: 1,
    paymentChannel: 0,
    note: 'Giao giờ hành chính',
    lines: [
      [1, 3],
      [43, 2],
    ],
    ship: 20000,
    deliveryDate: '2026-12-31T11:00:00',
    history: [[1, '2026-12-29T08:15:00']],
  }),
  order({
    id: 9102,
    userId: 101,
    to: lanOffice,
    idShop: 1,
    paymentChannel: 0,
    lines: [
      [26, 1],
      [18, 1],
    ],
    ship: 20000,
    deliveryDate: '2026-12-30T17:00:00',
    history: [
      [1, '2026-12-27T19:00:00'],
      [2, '2026-12-27T19:40:00'],
      [20, '2026-12-28T09:00:00'],
    ],
  }),
  order({
    id: 9103,
    userId: 101,
    to: lanHome,
    idShop: 2,
    paymentChannel: 0,
    lines: [[9, 1]],
    ship: 20000,
    deliveryDate: '2026-12-30T15:30:00',
    history: [
      [1, '2026-12-28T21:00:00'],
      [2, '2026-12-29T08:00:00'],
      [20, '2026-12-29T09:10:00'],
      [21, '2026-12-29T11:30:00'],
      [30, '2026-12-30T13:45:00'],
    ],
  }),
  order({
    id: 9104,
    userId: 101,
    to: lanHome,
    idShop: 2,
    paymentChannel: 0,
    lines: [
      [11, 2],
      [13, 2],
    ],
    ship: 20000,
    discount: 34700,
    idPromotionUser: 7103,
    deliveryDate: '2026-12-20T10:00:00',
    history: [
      [1, '2026-12-18T20:30:00'],
      [2, '2026-12-19T08:10:00'],
      [20, '2026-12-19T14:00:00'],
      [21, '2026-12-19T17:20:00'],
      [30, '2026-12-20T08:30:00'],
      [31, '2026-12-20T10:12:00'],
    ],
  }),
  order({
    id: 9105,
    userId: 101,
    to: lanHome,
    idShop: 2,
    paymentChannel: 0,
    lines: [
      [18, 1],
      [43, 1],
    ],
    ship: 20000,
    deliveryDate: '2024-05-20T09:00:00',
    history: [
      [1, '2024-05-18T16:00:00'],
      [2, '2024-05-18T17:00:00'],
      [20, '2024-05-19T08:00:00'],
      [30, '2024-05-20T07:40:00'],
      [31, '2024-05-20T09:15:00'],
    ],
    reviews: {
      18: [5, 'Trứng đều quả, lòng đỏ đậm.', ''],
      43: [4, 'Sữa ngon, hạn dùng ngắn.', ''],
    },
  }),
  order({
    id: 9106,
    userId: 101,
    to: lanHome,
    idShop: 2,
    paymentChannel: 0,
    lines: [
      [17, 2],
      [29, 1],
    ],
    gifts: [[47, 1]],
    ship: 20000,
    deliveryDate: '2026-11-14T09:00:00',
    history: [
      [1, '2026-11-12T19:30:00'],
      [2, '2026-11-12T20:00:00'],
      [20, '2026-11-13T08:30:00'],
      [30, '2026-11-14T07:30:00'],
      [31, '2026-11-14T09:40:00'],
    ],
  }),
  order({
    id: 9107,
    userId: 101,
    to: lanHome,
    idShop: 2,
    paymentChannel: 0,
    lines: [[26, 2]],
    ship: 20000,
    discountShip: 10000,
    idPromotionUserShip: 7110,
    deliveryDate: '2026-11-20T14:00:00',
    history: [
      [1, '2026-11-19T10:00:00'],
      [2, '2026-11-19T10:30:00'],
      [20, '2026-11-19T15:00:00'],
      [30, '2026-11-20T12:00:00'],
      [31, '2026-11-20T14:10:00'],
    ],
  }),
  order({
    id: 8801,
    userId: 102,
    to: thuHa,
    idShop: 5,
    paymentChannel: 0,
    lines: [
      [17, 2],
      [15, 4],
      [29, 2],
    ],
    gifts: bigOrderGifts,
    ship: 25000,
    deliveryDate: '2024-03-02T09:00:00',
    history: [
      [1, '2024-02-27T10:00:00'],
      [2, '2024-02-27T11:00:00'],
      [20, '2024-02-28T08:30:00'],
      [30, '2024-03-02T07:30:00'],
      [31, '2024-03-02T10:15:00'],
      [32, '2024-03-10T09:00:00'],
    ],
  }),
  order({
    id: 8802,
    userId: 102,
    to: quocBao,
    idShop: 5,
    paymentChannel: 0,
    lines: [
      [17, 4],
      [29, 8],
    ],
    gifts: bigOrderGifts,
    ship: 25000,
    deliveryDate: '2024-04-01T09:00:00',
    history: [
      [1, '2024-03-29T15:20:00'],
      [2, '2024-03-29T16:00:00'],
      [20, '2024-03-30T09:00:00'],
      [30, '2024-04-01T07:45:00'],
      [31, '2024-04-01T10:30:00'],
    ],
  }),
  order({
    id: 8803,
    userId: 102,
    to: thuHa,
    idShop: 5,
    paymentChannel: 0,
    lines: [[9, 3]],
    ship: 25000,
    deliveryDate: '2024-04-16T10:00:00',
    history: [
      [1, '2024-04-15T09:00:00'],
      [40, '2024-04-15T09:40:00', 'Khách đổi ý'],
    ],
  }),
  order({
    id: 8804,
    userId: 102,
    to: thuHa,
    idShop: 5,
    paymentChannel: 0,
    lines: [
      [17, 5],
      [15, 10],
      [29, 2],
    ],
    gifts: bigOrderGifts,
    ship: 25000,
    deliveryDate: '2024-05-05T09:00:00',
    history: [
      [1, '2024-05-02T20:00:00'],
      [2, '2024-05-03T08:00:00'],
      [20, '2024-05-03T10:00:00'],
      [30, '2024-05-05T08:00:00'],
      [31, '2024-05-05T13:00:00'],
    ],
    reviews: { 15: [5, 'Làm bít tết rất mềm.', 'review-bo-uc.png'] },
  }),
  order({
    id: 9111,
    userId: 102,
    to: minhHome,
    idShop: 5,
    paymentChannel: 0,
    lines: [[20, 2]],
    ship: 25000,
    deliveryDate: '2026-12-29T16:00:00',
    history: [
      [1, '2026-12-27T10:00:00'],
      [2, '2026-12-27T10:30:00'],
      [20, '2026-12-28T08:00:00'],
      [22, '2026-12-28T16:00:00', 'Đơn vị vận chuyển quá tải, giao chậm một ngày'],
    ],
  }),
  order({
    id: 9112,
    userId: 102,
    to: quocBao,
    idShop: 5,
    paymentChannel: 0,
    lines: [[29, 1]],
    ship: 25000,
    deliveryDate: '2026-12-16T17:00:00',
    history: [
      [1, '2026-12-15T09:00:00'],
      [2, '2026-12-15T09:30:00'],
      [20, '2026-12-15T14:00:00'],
      [21, '2026-12-16T08:00:00'],
      [30, '2026-12-16T15:00:00'],
      [33, '2026-12-16T18:00:00', 'Không liên lạc được người nhận'],
    ],
  }),
  order({
    id: 9113,
    userId: 102,
    to: minhHome,
    idShop: 5,
    paymentChannel: 0,
    lines: [[25, 1]],
    ship: 25000,
    deliveryDate: '2026-12-11T10:00:00',
    history: [
      [1, '2026-12-10T08:00:00'],
      [41, '2026-12-10T08:45:00', 'Hết ghẹ tươi trong ngày'],
    ],
  }),
  order({
    id: 9114,
    userId: 102,
    to: minhHome,
    idShop: 5,
    paymentChannel: 0,
    lines: [
      [32, 1],
      [30, 1],
    ],
    ship: 25000,
    deliveryDate: '2026-12-31T18:00:00',
    history: [
      [1, '2026-12-29T13:00:00'],
      [2, '2026-12-29T13:25:00'],
    ],
  }),
  order({
    id: 9121,
    userId: 103,
    orderType: 3,
    to: shopCauGiay,
    idShop: null,
    paymentChannel: 0,
    note: 'Nhập hàng cho cửa hàng',
    lines: [
      [26, 10],
      [29, 10],
    ],
    gifts: [[47, 1]],
    ship: 20000,
    deliveryDate: '2027-01-02T08:00:00',
    history: [[1, '2026-12-29T07:30:00']],
  }),
  order({
    id: 9122,
    userId: 103,
    orderType: 3,
    to: shopCauGiay,
    idShop: null,
    paymentChannel: 0,
    lines: [[38, 5]],
    ship: 20000,
    deliveryDate: '2026-12-05T08:00:00',
    history: [
      [1, '2026-12-02T09:00:00'],
      [2, '2026-12-02T10:00:00'],
      [20, '2026-12-03T09:00:00'],
      [21, '2026-12-04T15:00:00'],
      [30, '2026-12-05T07:00:00'],
      [31, '2026-12-05T09:30:00'],
    ],
  }),
  order({
    id: 9123,
    userId: 102,
    to: myLinh,
    idShop: 1,
    paymentChannel: 0,
    lines: [
      [13, 1],
      [14, 1],
    ],
    ship: 20000,
    deliveryDate: '2026-12-30T18:00:00',
    history: [
      [1, '2026-12-28T19:00:00'],
      [2, '2026-12-28T19:30:00'],
      [20, '2026-12-29T08:30:00'],
      [21, '2026-12-29T10:00:00'],
    ],
  }),
  order({
    id: 9124,
    userId: 101,
    to: lanOffice,
    idShop: 1,
    paymentChannel: 0,
    lines: [[35, 1]],
    ship: 20000,
    deliveryDate: '2026-12-31T14:00:00',
    history: [
      [1, '2026-12-29T09:00:00'],
      [2, '2026-12-29T09:20:00'],
    ],
  }),
  order({
    id: 9125,
    userId: 102,
    to: myLinh,
    idShop: 1,
    paymentChannel: 0,
    lines: [[21, 1]],
    ship: 20000,
    deliveryDate: '2026-12-18T10:00:00',
    history: [
      [1, '2026-12-16T20:00:00'],
      [2, '2026-12-17T08:00:00'],
      [20, '2026-12-17T09:00:00'],
      [21, '2026-12-17T16:00:00'],
      [30, '2026-12-18T08:30:00'],
      [31, '2026-12-18T10:20:00'],
    ],
  }),
  order({
    id: 9126,
    userId: 103,
    orderType: 3,
    to: shopCauGiay,
    idShop: null,
    paymentChannel: 0,
    lines: [[16, 6]],
    ship: 20000,
    deliveryDate: '2026-12-21T08:00:00',
    history: [
      [1, '2026-12-20T09:00:00'],
      [2, '2026-12-20T10:00:00'],
      [30, '2026-12-21T07:00:00'],
    ],
  }),
  order({
    id: 9127,
    userId: 103,
    orderType: 3,
    to: shopCauGiay,
    idShop: null,
    paymentChannel: 0,
    lines: [[21, 4]],
    ship: 20000,
    deliveryDate: '2026-12-11T08:00:00',
    history: [
      [1, '2026-12-10T09:00:00'],
      [40, '2026-12-10T11:00:00', 'Đặt trùng đơn'],
    ],
  }),
  ...olderDeliveries(),
];
