import { render, screen } from '@testing-library/react-native';

import { Colors } from '../../../components/theme/Colors';
import { shortPlatformDate } from '../../../core/platformDate';
import type { PromotionDetail } from '../../../services/PromotionUsersApi.types';
import { promotionIdOf, shownPromotion } from '../promotionDetail';
import { PromotionTerms } from '../PromotionTerms';
import { badgeLook } from '../../../components/badgeLook';
import { paymentText, valueText } from '../promotionTexts';

const promotion: PromotionDetail['promotion'] = {
  image: 'km.png',
  name: 'Ưu đãi',
  paymentMethod: null,
  sale: 10,
  mode: 1,
  maxValue: 50000,
  quantity: 100,
  startDate: '2026-01-01T00:00:00',
  endDate: '2030-12-31T23:59:59',
  description: 'Điều kiện',
};

describe('the promotion id of a screen or a link', () => {
  it.each<[unknown, number | undefined]>([
    [7, 7],
    ['7', 7],
    ['abc', undefined],
    ['-1', undefined],
    [-1, undefined],
    [0, undefined],
    ['7.5', undefined],
    ['', undefined],
    [undefined, undefined],
    [{ id: 7 }, undefined],
  ])('reads %p as %p', (value, id) => {
    expect(promotionIdOf(value)).toBe(id);
  });
});

describe('the coupon badge', () => {
  it.each([
    ['the free-shipping badge', 'Miễn phí vận chuyển', Colors.private, 20],
    ['the free-shipping badge in capitals', 'MIỄN PHÍ VẬN CHUYỂN', Colors.private, 20],
    ['a badge of 6 letters', 'Giảm50', Colors.red, 32],
    ['a badge of 7 letters', 'Giảm 50', Colors.red, 20],
    ['an empty badge', '', Colors.red, 32],
  ])('tints and sizes %s', (_case, badge, tint, fontSize) => {
    expect(badgeLook(badge)).toEqual({ tint, fontSize });
  });

  it.each<[string, { nameImage: unknown; message: unknown }, string]>([
    ['keeps a badge the platform gave', { nameImage: '15%', message: 'Thành công' }, '15%'],
    [
      'shows the message in place of an empty badge',
      { nameImage: '', message: 'Ưu đãi đặc biệt' },
      'Ưu đãi đặc biệt',
    ],
    ['shows the message in place of a missing badge', { nameImage: null, message: 'Ưu đãi' }, 'Ưu đãi'],
    ['shows the digits of a badge that is a number', { nameImage: 50, message: 'Thành công' }, '50'],
    ['shows the digits of a message standing in that is a number', { nameImage: '', message: 15 }, '15'],
    ['shows no badge for one that is neither text nor a number', { nameImage: { a: 1 }, message: [1] }, ''],
  ])('%s', (_case, { nameImage, message }, badge) => {
    const reply = { status: 1, message, data: { promotion, products: [], nameImage } };
    expect(shownPromotion(reply as Parameters<typeof shownPromotion>[0])?.nameImage).toBe(badge);
  });
});

describe('a detail reply', () => {
  it.each([
    ['refused', { status: 0, message: 'Chương trình khuyến mãi không tồn tại', data: null }],
    ['without its promotion', { status: 1, message: '', data: { products: [] } }],
    ['that is a list', { status: 1, message: '', data: [] }],
  ])('shows nothing when %s', (_case, reply) => {
    expect(shownPromotion(reply as never)).toBeUndefined();
  });

  it('leaves out rows that are no products', () => {
    const reply = {
      status: true,
      message: '',
      data: {
        promotion,
        products: [{ id: 5, name: 'Cà chua' }, null, { name: 'không id' }],
        nameImage: '10%',
      },
    };
    expect(shownPromotion(reply as never)?.products).toEqual([{ id: 5, name: 'Cà chua' }]);
  });
});

describe('the promotion’s value', () => {
  it.each([
    ['a capped percentage', { mode: 1, sale: 10, maxValue: 50000 }, '10% (Tối đa: 50.000đ)'],
    ['an amount without a cap, followed by a blank', { mode: 2, sale: 20000, maxValue: null }, '20.000đ '],
    ['an amount with a cap of 0', { mode: 2, sale: 30000, maxValue: 0 }, '30.000đ '],
  ])('writes %s', (_case, terms, text) => {
    expect(valueText({ ...promotion, ...terms })).toBe(text);
  });
});

describe('the payment a promotion asks for', () => {
  it.each<[number | null, string]>([
    [null, 'Mọi hình thức thanh toán'],
    [2, 'Ví MoMo'],
    [0, 'Thanh toán khi nhận hàng'],
    [9, 'Chọn hình thức thanh toán'],
  ])('names channel %p %p', (paymentMethod, text) => {
    expect(paymentText(paymentMethod)).toBe(text);
  });
});

describe('the promotion’s terms', () => {
  it('shows when it runs, in the short dates of the sheet', () => {
    render(<PromotionTerms promotion={{ ...promotion, description: null }} formatDate={shortPlatformDate} />);
    expect(screen.getByText('Từ 1/1/2026 đến 31/12/2030')).toBeOnTheScreen();
    expect(screen.queryByText('Điều kiện')).toBeNull();
  });

  it('leaves out the validity of a promotion without an end', () => {
    render(<PromotionTerms promotion={{ ...promotion, endDate: null }} formatDate={shortPlatformDate} />);
    expect(screen.queryByText('Có hiệu lực')).toBeNull();
    expect(screen.getByText('Phương thức thanh toán')).toBeOnTheScreen();
  });
});
