/** The partner that sends the shopper back after paying: MoMo, ZaloPay (also for cards) or VNPay. */
export type PaymentPartner = 'momo' | 'zalo' | 'VNPay';

/** An order as far as paying for it goes. */
export interface SandboxOrder {
  id: number;
  /** The group one payment covers. */
  idOrderGroup: number;
  userId: number;
  /** 0 cash, 1 wallet, 2 MoMo, 3 ZaloPay (with `bankCode`: a domestic card), 4 VNPay. */
  paymentChannel: number;
  bankCode: string;
  totalBill: number;
  /** The partner whose payment the order still waits for; null once paid or when none is due. */
  awaitingPartner: PaymentPartner | null;
}

export const seedOrders: SandboxOrder[] = [
  {
    id: 9001,
    idOrderGroup: 7001,
    userId: 101,
    paymentChannel: 2,
    bankCode: '',
    totalBill: 214000,
    awaitingPartner: 'momo',
  },
  {
    id: 9002,
    idOrderGroup: 7002,
    userId: 101,
    paymentChannel: 3,
    bankCode: '',
    totalBill: 459000,
    awaitingPartner: 'zalo',
  },
  {
    id: 9003,
    idOrderGroup: 7003,
    userId: 102,
    paymentChannel: 4,
    bankCode: '',
    totalBill: 650000,
    awaitingPartner: 'VNPay',
  },
  {
    id: 9004,
    idOrderGroup: 7004,
    userId: 102,
    paymentChannel: 3,
    bankCode: 'VCB',
    totalBill: 180000,
    awaitingPartner: 'zalo',
  },
  {
    id: 9005,
    idOrderGroup: 7005,
    userId: 101,
    paymentChannel: 0,
    bankCode: '',
    totalBill: 95000,
    awaitingPartner: null,
  },
  {
    id: 9006,
    idOrderGroup: 7006,
    userId: 102,
    paymentChannel: 2,
    bankCode: '',
    totalBill: 250000,
    awaitingPartner: null,
  },
  {
    id: 9007,
    idOrderGroup: 7007,
    userId: 102,
    paymentChannel: 2,
    bankCode: '',
    totalBill: 329000,
    awaitingPartner: 'momo',
  },
  {
    id: 9008,
    idOrderGroup: 7007,
    userId: 102,
    paymentChannel: 2,
    bankCode: '',
    totalBill: 145000,
    awaitingPartner: 'momo',
  },
];
