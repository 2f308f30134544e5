import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderOnScreen } from '../../../test/renderOnScreen';
import type { Product } from '../../services/ProductsApi.types';
import { Images } from '../Images';
import { Articles, ItemSmall } from '../ProductInfoBlocks';

const carrots: Product = {
  id: 7,
  code: '8936100010073',
  name: 'Cà rốt Đà Lạt (1kg)',
  image: 'ca-rot.png',
  price: 25000,
  promotion: null,
  mode: '',
  isSoldOut: false,
  reward: 0,
  idClient: 1,
  idProductRef: 5007,
  totalSales: 300,
};

describe('the small product tile', () => {
  it.each([
    ['a short name whole', 'Cà rốt', 'Cà rốt'],
    ['a name of exactly 32 characters whole', 'a'.repeat(32), 'a'.repeat(32)],
    ['a name of 33 characters cut to 32 and marked', `${'b'.repeat(31)} c`, `${'b'.repeat(31)} ...`],
  ])('shows %s', (_case, name, shown) => {
    renderOnScreen(<ItemSmall url="ca-rot.png" name={name} price={25000} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    [25000, '25.000đ'],
    [0, '0đ'],
  ])('shows the price %p as %s', (price, shown) => {
    renderOnScreen(<ItemSmall url="ca-rot.png" name="Cà rốt" price={price} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows the stand-in picture for a product without one', () => {
    renderOnScreen(<ItemSmall url="" name="Cà rốt" price={25000} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.no_image);
  });

  it('offers the add-to-cart button only when asked to', () => {
    const { unmount } = renderOnScreen(
      <ItemSmall url="ca-rot.png" name="Cà rốt" price={25000} item={carrots} />,
    );
    expect(screen.queryByLabelText('Thêm Cà rốt Đà Lạt (1kg) vào giỏ hàng')).toBeNull();
    unmount();
    renderOnScreen(<ItemSmall url="ca-rot.png" name="Cà rốt" price={25000} addCart item={carrots} />);
    expect(screen.getByLabelText('Thêm Cà rốt Đà Lạt (1kg) vào giỏ hàng')).toBeOnTheScreen();
  });

  it('runs its action when tapped', () => {
    const onPress = jest.fn();
    renderOnScreen(<ItemSmall url="ca-rot.png" name="Cà rốt" price={25000} onPress={onPress} />);
    fireEvent.press(screen.getByText('Cà rốt'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the article card', () => {
  const renderCard = (item: Parameters<typeof Articles>[0]['item']) =>
    renderOnScreen(<Articles image="bi-do.png" name="Canh bí đỏ" numColumns={2} item={item} />);

  it.each([
    ['HSD: 5/1/2025', 'an end date and 6 days left', { endDate: '2025-01-05T00:00:00Z', day: 6 }],
    ['Hết hạn trong 5 ngày ', 'an end date and 5 days left', { endDate: '2025-01-05T00:00:00Z', day: 5 }],
    ['Hết hạn trong 8 ngày ', 'days left without an end date', { day: 8 }],
    ['HSD: 5/1/2025', 'an end date without days left', { endDate: '2025-01-05T00:00:00Z' }],
    ['HSD: 5/1/2025', 'an end date and days left below 0', { endDate: '2025-01-05T00:00:00Z', day: -3 }],
    // The platform writes its wall-clock times without a zone; midnight stays on its own day.
    ['HSD: 5/1/2025', 'an end date without a zone', { endDate: '2025-01-05T00:00:00', day: 6 }],
  ])('shows %p for %s', (expiry, _case, item) => {
    renderCard(item);
    expect(screen.getByText(expiry)).toBeOnTheScreen();
  });

  it('shows no count of days below 0', () => {
    renderCard({ day: -3 });
    expect(screen.queryByText(/Hết hạn|HSD/)).toBeNull();
  });

  it('shows no expiry for a record that carries none, such as a recipe', () => {
    renderCard({});
    expect(screen.getByText('Canh bí đỏ')).toBeOnTheScreen();
    expect(screen.queryByText(/Hết hạn|HSD|undefined|null/)).toBeNull();
  });

  it.each([
    [2, 'Ví MoMo'],
    [0, 'Thanh toán khi nhận hàng'],
    [9, 'Chọn hình thức thanh toán'],
  ])('labels the payment channel %p "%s"', (paymentMethod, label) => {
    renderCard({ day: 3, paymentMethod });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it.each([[null], [undefined]])('shows no payment label for the channel %p', (paymentMethod) => {
    renderCard({ day: 3, paymentMethod });
    expect(screen.queryByText(/Ví|Thanh toán|Thẻ|Chọn hình thức/)).toBeNull();
  });

  it('runs its action when tapped', () => {
    const onPress = jest.fn();
    renderOnScreen(
      <Articles image="bi-do.png" name="Canh bí đỏ" numColumns={2} item={{}} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Canh bí đỏ'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
