/*
 * Runs `bestOffer` and `promotionPick` on plain offer lists, then `pickedOfferLabels` on the ids
 * such a pick leaves behind. Each pick goes in as state, offers, kind and armed flag and comes out
 * as a patch, so the assertions also show which keys stay untouched.
 */
import type { PromotionUser } from '../../../services/PromotionUsersApi.types';
import { bestOffer, promotionPick } from '../autoPickPromotion';
import { pickedOfferLabels } from '../pickedOfferLabels';

/**
 * Usable, non-shipping and saving nothing by default; `changes` is spread last, so a test names
 * just the fields it turns on.
 */
function offer(id: number, changes: Partial<PromotionUser> = {}): PromotionUser {
  return {
    id,
    type: 1,
    available: 1,
    moneyIfUsed: 0,
    sale: 0,
    name: `Ưu đãi ${id}`,
    image: `km-${id}.png`,
    nameImage: '10%',
    paymentMethod: null,
    endDate: null,
    ...changes,
  };
}

/**
 * Ids follow position from 1, so in `money(20_000, 35_000, 35_000)` the tie is between offers 2
 * and 3, and the `>=` in `bestOffer` leaves 3.
 */
const money = (...amounts: number[]) =>
  amounts.map((moneyIfUsed, index) => offer(index + 1, { moneyIfUsed }));
/**
 * `moneyIfUsed` stays 0 here, which is what makes `bestOffer` fall through to comparing `sale`.
 */
const sales = (...amounts: number[]) => amounts.map((sale, index) => offer(index + 1, { sale }));
const noVoucher = { voucher: '', voucherData: null, idPromotionUser: 0, idPromotionUserShip: 0 };

describe('the automatic choice', () => {
  it.each([
    ['the largest saving, a tie to the later offer', money(20_000, 35_000, 35_000), 3],
    ['by sale when nothing saves money, a tie to the later', sales(10, 15, 15), 3],
    ['by sale, the larger first', sales(15, 10), 1],
    ['nothing among no offers', [], undefined],
  ])('takes %s', (_case, offers, id) => {
    expect(bestOffer(offers)?.id).toBe(id);
  });

  it('never takes an unavailable offer, however much it saves', () => {
    // Offer 2 is filtered out before savings are compared, so its 90,000 does not count against
    // 10,000.
    const offers = [offer(1, { moneyIfUsed: 10_000 }), offer(2, { moneyIfUsed: 90_000, available: 0 })];
    expect(promotionPick(noVoucher, offers, false, true)).toEqual({
      autoDiscount: false,
      idPromotionUser: 1,
    });
  });

  it('picks each kind from its own offers', () => {
    // Type 5 marks a shipping offer; offer 2 saves more but must not win the discount run.
    const offers = [offer(1, { moneyIfUsed: 5_000 }), offer(2, { type: 5, moneyIfUsed: 30_000 })];
    expect(promotionPick(noVoucher, offers, false, true)).toMatchObject({ idPromotionUser: 1 });
    expect(promotionPick(noVoucher, offers, true, true)).toEqual({ autoShip: false, idPromotionUserShip: 2 });
  });

  it.each([
    ['armed: either flag lets both kinds run', true, { autoDiscount: false, idPromotionUser: 1 }],
    ['not armed: only the flag goes off', false, { autoDiscount: false }],
  ])('%s', (_case, armed, patch) => {
    // The offer saves nothing and is still picked when armed, because a lone candidate wins with
    // 0. Unarmed, the id key is absent and the present pick stands.
    expect(promotionPick(noVoucher, [offer(1)], false, armed)).toEqual(patch);
  });

  it('gives 0 and turns the flag off when a load finds no usable offer', () => {
    // A non-empty list without candidates writes 0, whereas the empty list below skips the choice
    // and leaves pick 4 alone.
    expect(promotionPick(noVoucher, [offer(1, { available: 0 })], true, true)).toEqual({
      autoShip: false,
      idPromotionUserShip: 0,
    });
    expect(promotionPick({ ...noVoucher, idPromotionUser: 4 }, [], false, true)).toEqual({
      autoDiscount: false,
    });
  });

  it.each([
    ['a code typed but not accepted sets no discount', null, null],
    ['an accepted voucher comes back as the discount', offer(9, { moneyIfUsed: 50_000 }), 9],
  ])('%s', (_case, voucherData, id) => {
    // Pick 3 differs from both null and 9, so the patch has to replace it. Without the code, offer
    // 2 with its 35,000 would have been chosen.
    const typed = { ...noVoucher, voucher: 'DIROZ50K', voucherData, idPromotionUser: 3 };
    const patch = promotionPick(typed, money(20_000, 35_000), false, true);
    expect(patch).toEqual({ autoDiscount: false, idPromotionUser: id });
    // The shipping run puts the voucher back too.
    expect(promotionPick(typed, money(20_000), true, true).idPromotionUser).toBe(id);
  });
});

describe('the picked-offer labels', () => {
  const lists = {
    promotionUsers: [offer(1, { name: 'Giảm 10%' })],
    promotionUsersShip: [offer(2, { type: 5, name: 'Miễn phí giao hàng' })],
    voucherData: null,
  };

  it.each([
    ['no pick of either kind', 0, null, {}],
    [
      'both picks',
      1,
      2,
      {
        discount: { name: 'Giảm 10%', image: 'km-1.png' },
        ship: { name: 'Miễn phí giao hàng', image: 'km-2.png' },
      },
    ],
    ['a pick no offer has', 5, 0, { discount: { name: 'Chọn chương trình' } }],
  ])('%s', (_case, idPromotionUser, idPromotionUserShip, labels) => {
    // The undefined defaults come first so that a row lists just the labels it expects; pick 5
    // matches no offer and gets the placeholder, while 0 and null give no label.
    expect(pickedOfferLabels({ ...lists, idPromotionUser, idPromotionUserShip })).toEqual({
      discount: undefined,
      ship: undefined,
      ...labels,
    });
  });

  // Id 9 is in neither list, so the name can come from `voucherData` alone.
  it('names the accepted voucher as the discount', () => {
    const voucherData = offer(9, { name: 'Voucher 50K', image: 'v.png' });
    expect(
      pickedOfferLabels({ ...lists, voucherData, idPromotionUser: 9, idPromotionUserShip: 0 }).discount,
    ).toEqual({
      name: 'Voucher 50K',
      image: 'v.png',
    });
  });
});
