/*
 * Pins the plain functions behind checkout: the goods total, the payment channel, the request
 * body, and the notes and notice labels on cart lines. Two builders supply the input, one for a
 * cart line and one for a full body input, and each case changes just the fields it is about. The
 * body cases depend on the channel rule as well, because the body carries the mapped channel and
 * not the raw choice. No screen is rendered here.
 */
import { catalogueProduct, heldAddress, orderLine } from '../../../../test/orderDrafts';
import type { CartLine } from '../../../core/cart/OrderDraft';
import type { PromotionUser } from '../../../services/PromotionUsersApi.types';
import { cartSubtotal } from '../cartSubtotal';
import { checkoutBody, type CheckoutBodyInput } from '../checkoutBody';
import { withEstimate, withoutNotes } from '../lineNotes';
import { noticeLabel } from '../noticeLabel';
import { sentChannel } from '../sentChannel';

/**
 * Keeps qti on the product exactly as given, even undefined or 0, while the line's own qti falls
 * back to 1 for undefined only. With 0 both copies are 0; with undefined the product has none and
 * the line has 1. Entries in changes are spread last and win.
 */
function line(id: number, qti: number | undefined, changes: Partial<CartLine['product']> = {}): CartLine {
  return { product: { ...catalogueProduct(id), qti, ...changes }, qti: qti ?? 1 };
}

/**
 * The cast skips the type's other fields. The estimate case that accepts this voucher expects its
 * id, 7103, as the promotion sent.
 */
const voucher = { id: 7103, name: 'Giảm 50K' } as PromotionUser;

/**
 * Overrides are merged inside cart and choices separately, so a case can replace one field and
 * keep its neighbours. An explicit null also overrides, which the case of a cart holding no
 * promotion needs. The two sides hold different ids (cart 0 and 9001, choices 7102 and 9002), so
 * the result shows which side was read.
 */
function bodyInput(changes: {
  cart?: Partial<CheckoutBodyInput['cart']>;
  choices?: Partial<CheckoutBodyInput['choices']>;
}): CheckoutBodyInput {
  return {
    customer: heldAddress(502),
    cart: {
      products: [line(1, 2), line(2, 1)],
      total: 65_000,
      totalBill: 85_000,
      deliveryDate: '2026-12-31 9:00:00',
      idPromotionUser: 0,
      idPromotionUserShip: 9001,
      ...changes.cart,
    },
    choices: {
      note: 'Gọi trước khi giao',
      typepay: 0,
      idPromotionUser: 7102,
      idPromotionUserShip: 9002,
      voucher: '',
      voucherData: null,
      isInvoice: true,
      bankCode: { code: 'VCB', name: 'Vietcombank', logoLink: '' },
      ...changes.choices,
    },
  };
}

describe('the goods total', () => {
  // A quantity of 0 or undefined counts as one piece: line(1, 0) adds 15,000, and with two pieces
  // at 35,000 the total is 85,000.
  it.each([
    ['no lines', [], 0],
    ['quantities', [line(1, 2), line(2, 3)], 2 * 15_000 + 3 * 35_000],
    ['a quantity of 0 counted once', [line(1, 0), line(2, 2)], 15_000 + 70_000],
    ['a missing quantity counted once', [line(1, undefined)], 15_000],
  ])('adds up %s', (_case, lines, total) => {
    expect(cartSubtotal(lines)).toBe(total);
  });
});

describe('the channel sent', () => {
  // Only 5 is remapped among these values, to 3; the others, even -1, pass through unchanged.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 3],
    [-1, -1],
  ])('sends channel %p as %p', (typepay, sent) => {
    expect(sentChannel(typepay)).toBe(sent);
  });
});

describe('the checkout body', () => {
  it('carries the order being built in its own field order, without an order type', () => {
    const body = checkoutBody(bodyInput({}), 'fee');
    // Comparing entries instead of the object makes key order part of the check, and an extra key
    // would fail even if its value were undefined. The promotion is 7102 because the cart holds 0,
    // while the shipping pick is 9002 although the cart holds 9001. Of the bank, only its code is
    // sent.
    expect(Object.entries(body)).toEqual([
      ['idProvince', 1],
      ['idDistrict', 102],
      ['idWard', 10201],
      ['total', 65_000],
      ['totalBill', 85_000],
      ['productReward', 0],
      ['promotionReward', 0],
      ['prepayReward', 0],
      ['totalGift', 0],
      ['ship', 0],
      ['name', 'Nguyễn Thị Lan'],
      ['phone', '0912345678'],
      ['address', 'Tầng 5, 89 Xuân Thủy'],
      ['note', 'Gọi trước khi giao'],
      ['promotion', null],
      ['idPromotion', null],
      ['discount', 0],
      ['orderGifts', null],
      ['OrderDetails', [orderLine(1, 2), orderLine(2, 1)]],
      ['isPrepay', false],
      ['totalReward', 0],
      ['idUserAddress', 502],
      ['deliveryDate', '2026-12-31 9:00:00'],
      ['paymentChannel', 0],
      ['idPromotionUser', 7102],
      ['idPromotionUserShip', 9002],
      ['voucher', ''],
      ['isInvoice', true],
      ['bankCode', 'VCB'],
    ]);
  });

  // isPrepay is true for channel 1 alone among these rows. Channel 5 reaches the body as 3, the
  // same mapping as in the channel cases above.
  it.each([
    ['the wallet is paid at once', 1, true, 1],
    ['a domestic card goes as the card gateway', 5, false, 3],
    ['MoMo', 2, false, 2],
  ])('marks the channel: %s', (_case, typepay, isPrepay, paymentChannel) => {
    const body = checkoutBody(bodyInput({ choices: { typepay } }), 'estimate');
    expect({ isPrepay: body.isPrepay, paymentChannel: body.paymentChannel }).toEqual({
      isPrepay,
      paymentChannel,
    });
  });

  // The two variants rank their sources differently. For a fee, the cart's promotion wins unless
  // it is 0 or null, and shipping comes from the screen's choices. For an estimate, an accepted
  // voucher's id goes before the cart's promotion, and shipping comes from the cart.
  it.each<[string, 'fee' | 'estimate', Parameters<typeof bodyInput>[0], number | null, number | null]>([
    ['fee: the screen pick while the cart holds 0', 'fee', {}, 7102, 9002],
    ['fee: the cart pick once set', 'fee', { cart: { idPromotionUser: 7101 } }, 7101, 9002],
    [
      'fee: the screen pick while the cart holds none',
      'fee',
      { cart: { idPromotionUser: null } },
      7102,
      9002,
    ],
    ['estimate: the cart picks', 'estimate', { cart: { idPromotionUser: 7101 } }, 7101, 9001],
    ['estimate: the accepted voucher first', 'estimate', { choices: { voucherData: voucher } }, 7103, 9001],
  ])('takes the picks for %s', (_case, variant, changes, idPromotionUser, idPromotionUserShip) => {
    const body = checkoutBody(bodyInput(changes), variant);
    expect({ idPromotionUser: body.idPromotionUser, idPromotionUserShip: body.idPromotionUserShip }).toEqual({
      idPromotionUser,
      idPromotionUserShip,
    });
  });
});

describe('the shop notes of an estimate', () => {
  it('writes each line its entry and leaves a line without one as it was', () => {
    const kept = line(2, 1, {
      quantityShop: 1,
      noteShop: 'cũ',
      message: 'Ghi chú cũ',
      alert: '',
      danger: '',
    });
    const lines = [line(1, 4), kept, line(3, 1)];
    // Entries are matched to lines by id, not position: the second entry has id 3 and must land on
    // the third line.
    const noted = withEstimate(lines, [
      {
        id: 1,
        quantityShop: 3,
        noteShop: 'Kho còn 3 sản phẩm',
        alert: 'Chỉ còn 3',
        message: null,
        danger: null,
      },
      { id: 3, quantityShop: 1, noteShop: '', message: 'Hàng đặt trước', alert: null, danger: null },
    ]);
    expect(noted[0].product).toMatchObject({
      quantityShop: 3,
      noteShop: 'Kho còn 3 sản phẩm',
      alert: 'Chỉ còn 3',
    });
    // A line without an entry must come back as the same object, so its old notes survive
    // untouched.
    expect(noted[1]).toBe(kept);
    expect(noted[2].product).toMatchObject({ quantityShop: 1, message: 'Hàng đặt trước', alert: null });
    // The quantities stay the cart's.
    expect(noted.map(({ product }) => product.qti)).toEqual([4, 1, 1]);
  });

  it('clears every note for a fresh checkout', () => {
    const [cleared] = withoutNotes([
      line(1, 2, { quantityShop: 1, noteShop: 'x', message: 'm', alert: 'a', danger: 'd' }),
    ]);
    expect(cleared.product).toMatchObject({
      qti: 2,
      quantityShop: 0,
      noteShop: '',
      message: '',
      alert: '',
      danger: '',
    });
  });
});

describe('the notice label', () => {
  // An empty string counts as no text, just like null or a missing field, so the search moves on
  // to the next one. Stopping at the first non-null field would return '' in the first and last
  // rows.
  it.each([
    [
      'a message beside an empty alert and no danger',
      { alert: '', message: 'Hàng đặt trước' },
      'Hàng đặt trước',
      'info',
    ],
    ['the alert before the danger', { alert: 'Chỉ còn 3', danger: 'Hết hàng' }, 'Chỉ còn 3', 'warning'],
    ['a danger alone', { alert: null, message: '', danger: 'Hết hàng' }, 'Hết hàng', 'danger'],
  ])('shows %s', (_case, notice, text, kind) => {
    expect(noticeLabel(notice)).toEqual({ text, kind });
  });

  it.each([[{ alert: '', message: '', danger: '' }], [{}], [null]])('shows nothing for %p', (notice) => {
    expect(noticeLabel(notice)).toBeUndefined();
  });
});
