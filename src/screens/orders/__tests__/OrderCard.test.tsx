import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderOnScreen } from '../../../../test/renderOnScreen';
import { UserSession } from '../../../core/session/UserSession';
import type { Order } from '../../../services/OrdersApi.types';
import { OrderCard } from '../OrderCard';

/** A cash order waiting to be confirmed. */
const order = (given: Partial<Order> = {}): Order => ({
  id: 812,
  code: 'DH261229812',
  createdDate: '2026-12-29T08:15:00',
  images: 'ca-chua-bi.png',
  listNameProduct: 'Cà chua bi, Xà lách',
  sumQuantityProduct: 3,
  paymentChannel: 0,
  isPrepay: false,
  total: 90000,
  totalBill: 105000,
  idStatus: 1,
  status: 'Chờ xác nhận',
  isRated: false,
  ...given,
});

function showCard(given: Partial<Order>, role = 0) {
  UserSession.roleUser = role;
  const onPress = jest.fn();
  renderOnScreen(<OrderCard data={order(given)} index={0} onPress={onPress} />);
  return onPress;
}

const statusColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const checkTint = () =>
  StyleSheet.flatten(screen.queryByTestId('order-status-check')?.props.style)?.tintColor;

afterEach(() => {
  UserSession.roleUser = 0;
});

describe('an order card', () => {
  it.each<[string, Partial<Order>, string]>([
    ['the code', {}, '#DH261229812'],
    ['the id when the code is empty', { code: '' }, '#812'],
    ['the creation time and day', {}, '08:15 - 29/12/2026'],
    ['the item count', {}, 'Số sản phẩm: 3'],
    ['the total', {}, '105.000đ'],
    ['0 for a total of 0', { totalBill: 0 }, '0đ'],
    ['0 for a missing total', { totalBill: undefined as unknown as number }, '0đ'],
  ])('shows %s', (_case, given, text) => {
    showCard(given);
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  it.each<[string, Partial<Order>, string]>([
    ['a delivered wallet order', { idStatus: 31, isPrepay: true, paymentChannel: 2 }, 'Ví Diroz'],
    [
      'a delivered order not prepaid',
      { idStatus: 31, isPrepay: false, paymentChannel: 2 },
      'Thanh toán khi nhận hàng',
    ],
    ['a delivered order given as text', { idStatus: '31' as unknown as number, isPrepay: true }, 'Ví Diroz'],
    ['a MoMo order on its way', { idStatus: 20, paymentChannel: 2 }, 'Ví MoMo'],
    ['a ZaloPay order, its bank code unread', { idStatus: 20, paymentChannel: 3 }, 'Ví Zalo Pay'],
    ['an unknown channel', { idStatus: 20, paymentChannel: 9 }, 'Chọn hình thức thanh toán'],
  ])('names the payment of %s', (_case, given, label) => {
    showCard(given);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each<[number, string, string, string | undefined]>([
    [1000, 'Chờ thanh toán', '#FFA600', undefined],
    [50, 'Trạng thái lạ', '#444444', undefined],
    [999, 'Đã hủy', 'red', 'red'],
    [31, 'Giao hàng thành công', '#14b545', '#14b545'],
    [1, 'Chờ xác nhận', '#1ca7ff', '#1ca7ff'],
  ])('draws status %s in its colour, with the check where it has one', (idStatus, status, colour, tint) => {
    showCard({ idStatus, status });
    expect(statusColour(status)).toBe(colour);
    expect(checkTint()).toBe(tint);
  });

  it.each<[string, boolean, number, string]>([
    ['a customer, not rated', false, 0, 'Đánh giá'],
    ['a shop account, not rated', false, 3, 'Xem đánh giá'],
    ['a customer, rated', true, 0, 'Xem đánh giá'],
    ['a shop account, rated', true, 3, 'Xem đánh giá'],
  ])('offers the rating of a delivered order to %s', (_case, isRated, role, label) => {
    showCard({ idStatus: 31, status: 'Giao hàng thành công', isRated }, role);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('offers no rating before delivery', () => {
    showCard({ idStatus: 30, status: 'Đang giao hàng' });
    expect(screen.queryByText('Đánh giá')).toBeNull();
    expect(screen.queryByText('Xem đánh giá')).toBeNull();
  });

  it('hands a tap on the card to its list', () => {
    const onPress = showCard({});
    fireEvent.press(screen.getByText('Cà chua bi, Xà lách'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
