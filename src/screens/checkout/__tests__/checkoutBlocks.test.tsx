/*
 * Renders the checkout's presentational blocks with fixed props and checks their texts and
 * colours, then checks the list of delivery days. The blocks need no store and no server here, so
 * what they show follows from the props alone.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from '../../../components/theme/Colors';
import { deliveryDays } from '../deliveryDays';
import { OrderBanner, PaymentBlock, PromotionBlock } from '../CheckoutBlocks';
import { NO_BANK } from '../checkoutState';

const VCB = { code: 'VCB', name: 'Vietcombank', logoLink: 'https://example.test/vcb.svg' };

describe('the payment block', () => {
  // A missing channel is marked red on the step where it can be chosen, and neverRed turns that
  // off. The labels end in a space, which the exact text match requires.
  it.each([
    ['no channel, in red', -1, false, 'Chọn hình thức thanh toán ', Colors.red],
    ['no channel on the review, never red', -1, true, 'Chọn hình thức thanh toán ', Colors.text],
    ['cash on delivery', 0, false, 'Thanh toán khi nhận hàng ', Colors.text],
  ])('names %s', (_case, typepay, neverRed, label, color) => {
    render(<PaymentBlock typepay={typepay} bankCode={NO_BANK} neverRed={neverRed} />);
    expect(screen.getByText(label)).toHaveStyle({ color });
    // NO_BANK is a value and not an absent prop, so this checks that it draws no empty tile.
    expect(screen.queryByTestId('bank-tile')).toBeNull();
  });

  it('shows the chosen bank as a tile, and no link when read-only', () => {
    render(<PaymentBlock typepay={5} bankCode={VCB} />);
    expect(screen.getByText('Thẻ nội địa ')).toBeOnTheScreen();
    expect(screen.getByText(' Vietcombank')).toBeOnTheScreen();
    // Nothing is passed to handle a change, and the link is left out in that case.
    expect(screen.queryByText('Thay đổi')).toBeNull();
  });
});

describe('the order banner', () => {
  // With both an alert and a message set, the alert wins. An empty alert counts as none, so the
  // message shows through.
  it.each([
    [
      'an alert first, on the warning colour',
      { alert: 'Hết hàng', message: 'Giao chậm' },
      'Hết hàng',
      'warning',
    ],
    [
      'a message when the alert is empty, on the info colour',
      { alert: '', message: 'Giao chậm' },
      'Giao chậm',
      'info',
    ],
    ['a danger last', { danger: 'Ngừng bán' }, 'Ngừng bán', 'danger'],
  ] as const)('shows %s', (_case, notice, text, kind) => {
    render(<OrderBanner notice={notice} />);
    // The kind picks both the test id and the colour, which keeps the two from drifting apart.
    expect(screen.getByTestId(`order-banner-${kind}`)).toHaveStyle({ backgroundColor: Colors[kind] });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

it('shows the refusal under "Khuyến mãi" and the picked offers', () => {
  render(
    <PromotionBlock
      refusal="Mã không áp dụng cho đơn này"
      labels={{ discount: { name: 'Giảm 10%' }, ship: { name: 'Chọn chương trình' } }}
    />,
  );
  expect(screen.getByText('Mã không áp dụng cho đơn này')).toHaveStyle({ color: Colors.red });
  expect(screen.getByText('Giảm 10%')).toBeOnTheScreen();
  expect(screen.getByText('Chọn chương trình')).toBeOnTheScreen();
});

it('offers today and the next extendDateOrder days, the first "Hôm nay"', () => {
  const days = deliveryDays(Date.now(), 3);
  // Three extra days give four entries, because today counts as index 0.
  expect(days.map(({ index }) => index)).toEqual([0, 1, 2, 3]);
  expect(days[0]!.label).toBe('Hôm nay');
});
