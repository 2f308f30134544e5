import { heldAddress } from '../../../../test/orderDrafts';
import { buildOrderDraft } from '../buildOrderDraft';
import { cartState, type CheckoutChoices } from '../cartState';
import type { CartLine } from '../OrderDraft';

const choices: CheckoutChoices = {
  ...cartState,
  total: 150000,
  ship: 20000,
  totalBill: 170000,
  isPrepay: 1,
  paymentChannel: 1,
  note: 'Giao giờ hành chính',
  deliveryDate: '2026-12-31 9:30:00',
};

const lines: CartLine[] = [
  {
    qti: 1,
    product: {
      id: 5,
      code: 'TRA05',
      name: 'Trà xanh',
      image: 'tra.png',
      price: 50000,
      promotion: null,
      mode: '',
      isSoldOut: false,
      reward: 5000,
      idClient: 2,
      idProductRef: undefined as unknown as number,
      totalSales: undefined as unknown as number,
      qti: 3,
    },
  },
];

const customer = heldAddress(501);

describe('the order payload', () => {
  it('carries the thirty fields in their order', () => {
    expect(Object.keys(buildOrderDraft(lines, choices, customer, 0))).toEqual([
      'idProvince',
      'idDistrict',
      'idWard',
      'address',
      'name',
      'phone',
      'note',
      'total',
      'totalBill',
      'productReward',
      'promotionReward',
      'prepayReward',
      'totalGift',
      'ship',
      'OrderDetails',
      'promotion',
      'idPromotion',
      'discount',
      'orderGifts',
      'isPrepay',
      'paymentChannel',
      'idPromotionUser',
      'idPromotionUserShip',
      'voucher',
      'totalReward',
      'deliveryDate',
      'orderType',
      'idUserAddress',
      'isInvoice',
      'bankCode',
    ]);
  });

  it('builds one line per cart line from its product, with 0 for a missing idProductRef or totalSales', () => {
    const [line] = buildOrderDraft(lines, choices, customer, 3).OrderDetails;
    expect(line).toEqual({
      id: 5,
      idProduct: 5,
      idClient: 2,
      idProductRef: 0,
      name: 'Trà xanh',
      code: 'TRA05',
      image: 'tra.png',
      price: 50000,
      quantity: 3,
      reward: 5000,
      totalBill: 0,
      totalSales: 0,
    });
  });

  it('leaves out the location, contact and address id without a customer', () => {
    const draft = buildOrderDraft(lines, choices, null, 0);
    for (const field of ['idProvince', 'idDistrict', 'idWard', 'address', 'name', 'phone', 'idUserAddress']) {
      expect(draft).not.toHaveProperty(field);
    }
  });

  it.each([
    [{ deliveryDate: null }, { deliveryDate: null }],
    [{ deliveryDate: '' }, { deliveryDate: null }],
    [{ isPrepay: 1 }, { isPrepay: true }],
    [{ isPrepay: 2 }, { isPrepay: false }],
    [{ isPrepay: null }, { isPrepay: false }],
  ])('sends %p as %p', (change, sent) => {
    expect(buildOrderDraft(lines, { ...choices, ...change }, customer, 0)).toMatchObject(sent);
  });

  it('sends the signed-in role as the order type', () => {
    expect(buildOrderDraft(lines, choices, customer, 3).orderType).toBe(3);
  });
});
