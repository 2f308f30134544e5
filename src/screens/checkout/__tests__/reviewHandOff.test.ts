/*
 * Covers the step from the checkout's choices to the review: first what blocks it, as a list of
 * missing items turned into one message, then the order options and the screen parameters built
 * from the same state. Those two outputs describe a card differently, and the tests hold them
 * apart.
 */
import { heldAddress } from '../../../../test/orderDrafts';
import { initialCheckoutState, NO_BANK, type CheckoutState } from '../checkoutState';
import { checkoutParams, missingItems, missingItemsText, reviewOrderOptions } from '../reviewHandOff';

const VCB = { code: 'VCB', name: 'Vietcombank', logoLink: 'vcb.svg' };
const customer = heldAddress(501);

/**
 * Starts from a fresh checkout state with `changes` on top, so each case shows only what it
 * depends on.
 */
function state(changes: Partial<CheckoutState> = {}): CheckoutState {
  return { ...initialCheckoutState('2026-12-30', false), ...changes };
}

describe('what "Tiếp tục" still lacks', () => {
  // Two gaps give a numbered list, a single gap one sentence. A held address whose `idDistrict` is
  // 0 counts as missing, and type 5 needs a bank as well.
  it.each([
    [
      'neither address nor time',
      state(),
      null,
      null,
      'Bạn chưa nhập đủ thông tin: \n 1. Thông tin giao hàng\n 2. Thời gian giao hàng\n',
    ],
    ['only the time', state(), customer, null, 'Bạn chưa đủ thông tin về thời gian giao hàng'],
    [
      'an address without a district',
      state(),
      { ...customer, idDistrict: 0 },
      '2026-12-31 9:00:00',
      'Bạn chưa đủ thông tin về thông tin giao hàng',
    ],
    [
      'the card without a bank',
      state({ typepay: 5 }),
      customer,
      '2026-12-31 9:00:00',
      'Bạn chưa đủ thông tin về ngân hàng thanh toán',
    ],
    [
      'no channel',
      state({ typepay: -1 }),
      customer,
      '2026-12-31 9:00:00',
      'Bạn chưa đủ thông tin về hình thức thanh toán',
    ],
  ])('%s', (_case, choices, held, deliveryDate, text) => {
    expect(missingItemsText(missingItems(choices, held, deliveryDate))).toBe(text);
  });

  it('lacks nothing with an address, a time and the card with its bank', () => {
    expect(missingItems(state({ typepay: 5, bankCode: VCB }), customer, '2026-12-31 9:00:00')).toEqual([]);
  });
});

describe('the order handed to the review', () => {
  // `totalBill` is 0 here on purpose of the check: the expected bill comes from the parts, 500,000
  // + 20,000 - 20,000 - 15,000 = 485,000 in the first case. `discount` is the goods discount, or
  // the shipping one when that is 0, not their sum.
  const calculated = (totalPromotionUser: number, shipPromotionUser: number) =>
    state({
      ship: 20_000,
      promotionEnd: { totalBill: 0, totalPromotionUser, shipPromotionUser, status: 1, message: '' },
    });

  it.each([
    ['a discount and a shipping discount', 20_000, 15_000, 20_000],
    ['only a shipping discount', 0, 15_000, 15_000],
  ])('with %s', (_case, goods, shipping, discount) => {
    expect(reviewOrderOptions(calculated(goods, shipping), 500_000)).toMatchObject({
      total: 500_000,
      ship: 20_000,
      totalBill: 520_000 - goods - shipping,
      discount,
    });
  });

  // The order carries channel 3 and the bare code, the review keeps channel 5 and the bank object;
  // swapping the two forms would break one side.
  it('sends a domestic card as 3 with its code, while the review gets 5 and the whole bank', () => {
    const card = state({ typepay: 5, paymentChannel: 5, bankCode: VCB });
    expect(reviewOrderOptions(card, 100_000)).toMatchObject({
      isPrepay: 5,
      paymentChannel: 3,
      bankCode: 'VCB',
    });
    expect(checkoutParams(card, customer)).toMatchObject({
      typepay: 5,
      paymentChannel: 5,
      bankCode: VCB,
      customer,
    });
  });

  // A fee of -1 must not lower the bill, so it is sent as 0.
  it('keeps no fee below 0 and an empty bank code without a bank', () => {
    expect(reviewOrderOptions(state({ ship: -1, bankCode: NO_BANK }), 100_000)).toMatchObject({
      ship: 0,
      bankCode: '',
    });
  });
});
