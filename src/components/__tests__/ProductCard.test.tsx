import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { catalogueProduct } from '../../../test/orderDrafts';
import { renderOnScreen } from '../../../test/renderOnScreen';
import type { Product } from '../../services/ProductsApi.types';
import { Images } from '../Images';
import { ProductCard } from '../ProductCard';

const tomatoes = catalogueProduct(5);

const screenWidth = Dimensions.get('window').width;
const addLabel = `Thêm ${tomatoes.name} vào giỏ hàng`;

function renderCard(item: Partial<Product> = {}, extra: Partial<Parameters<typeof ProductCard>[0]> = {}) {
  const product = { ...tomatoes, ...item };
  return renderOnScreen(
    <ProductCard
      item={product}
      url={product.image}
      name={product.name}
      price={product.price}
      numColumns={2}
      addCart
      {...extra}
    />,
  );
}

describe('the product card', () => {
  it('shows the name and the grouped price', () => {
    renderCard();
    expect(screen.getByText('Cà chua bi Đà Lạt (500g)')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('45.000đ')).toBeOnTheScreen();
    expect(screen.getByLabelText(addLabel)).toBeOnTheScreen();
  });

  it.each<[string, Partial<Product>, string | null]>([
    ['a percentage', { promotion: 10, mode: '%' }, '-10%'],
    ['an amount, grouped', { promotion: 20000, mode: 'đ' }, '-20.000đ'],
    ['a promotion of 0', { promotion: 0, mode: '%' }, '-0%'],
    ['no promotion', { promotion: null, mode: '' }, null],
  ])('badges %s', (_case, item, badge) => {
    renderCard(item);
    if (badge) expect(screen.getByText(badge)).toBeOnTheScreen();
    else expect(screen.queryByText(/^-/)).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('ribbons a product "Hết hàng" when sold out is %p', (isSoldOut, ribbons) => {
    renderCard({ isSoldOut });
    expect(screen.queryAllByText('Hết hàng')).toHaveLength(ribbons);
  });

  it('shows the placeholder picture without an image name', () => {
    renderCard({}, { url: '' });
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures).toContain(Images.no_image);
  });

  it('leaves the add-to-cart button out unless asked for', () => {
    renderCard({}, { addCart: false });
    expect(screen.queryByLabelText(addLabel)).toBeNull();
  });

  it('runs its action when the picture or the texts are tapped', () => {
    const onPress = jest.fn();
    renderCard({}, { onPress });
    fireEvent.press(screen.getByText('45.000đ'));
    fireEvent.press(screen.getByText('-10%'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a wide card', screenWidth / 2, 14, 13, { right: 10, bottom: 10 }],
    ['a card narrower than half the screen', screenWidth / 2.2, 12, 13, { right: 3, bottom: 18 }],
    ['a card narrower than the screen over 2.5', screenWidth / 4, 12, 10, { right: 3, bottom: 18 }],
  ])('draws %s in its form', (_case, width, textSize, badgeSize, buttonPlace) => {
    renderCard({}, { width });
    expect(screen.getByText('45.000đ')).toHaveStyle({ fontSize: textSize });
    expect(screen.getByText('-10%')).toHaveStyle({ fontSize: badgeSize });
    expect(screen.getByLabelText(addLabel)).toHaveStyle(buttonPlace);
  });
});
