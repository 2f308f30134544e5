import { act, fireEvent, screen } from '@testing-library/react-native';

import { compileFirst } from '../../../test/compiledFirst';
import { renderOnScreen } from '../../../test/renderOnScreen';
import { CartStore } from '../../core/cart/CartStore';
import type { Product } from '../../services/ProductsApi.types';
import { AddToCartButton } from '../AddToCartButton';

compileFirst('deferredKit');

const tomatoes: Product = {
  id: 5,
  code: '8936100010059',
  name: 'Cà chua bi Đà Lạt (500g)',
  image: 'ca-chua-bi.png',
  price: 45000,
  promotion: 10,
  mode: '%',
  isSoldOut: false,
  reward: 2000,
  idClient: 1,
  idProductRef: 5005,
  totalSales: 1210,
};

const addedText = 'Đã thêm sản phẩm vào giỏ hàng';
const soldOutText = 'Sản phẩm đang hết hàng, bạn không thể thêm sản phẩm vào giỏ hàng!';

const quantityField = () => screen.getByLabelText('Số lượng');
const addButton = () => screen.queryByText('Thêm vào giỏ hàng');
// The total is the last amount of the sheet, under the unit price.
const totalShown = () => screen.getAllByText(/đ$/).at(-1);

function openSheet(product: Product) {
  fireEvent.press(screen.getByLabelText(`Thêm ${product.name} vào giỏ hàng`));
}

async function pressAdd() {
  fireEvent.press(addButton()!);
  // The sheet settles its closing before the confirmation shows.
  await act(async () => undefined);
}

describe('the add-to-cart button', () => {
  beforeEach(() => CartStore.clear());

  it('opens a sheet with the product, one unit and its total', () => {
    renderOnScreen(<AddToCartButton item={tomatoes} />);
    expect(addButton()).toBeNull();
    openSheet(tomatoes);
    expect(screen.getByText('Cà chua bi Đà Lạt (500g)')).toBeOnTheScreen();
    expect(screen.getByText('Số lượng')).toBeOnTheScreen();
    expect(quantityField()).toHaveDisplayValue('1');
    expect(screen.getByText('Thành tiền')).toBeOnTheScreen();
    // The unit price and the total of one unit.
    expect(screen.getAllByText('45.000đ')).toHaveLength(2);
  });

  it('shows no price line for a product without a price', () => {
    renderOnScreen(<AddToCartButton item={{ ...tomatoes, price: 0 }} />);
    openSheet(tomatoes);
    expect(screen.getAllByText(/đ$/)).toHaveLength(1);
    expect(screen.getByText('0đ')).toBeOnTheScreen();
  });

  it.each<[string, () => void, number, string]>([
    ['one unit untouched', () => undefined, 1, '45.000đ'],
    [
      'plus pressed twice',
      () => {
        fireEvent.press(screen.getByLabelText('Tăng số lượng'));
        fireEvent.press(screen.getByLabelText('Tăng số lượng'));
      },
      3,
      '135.000đ',
    ],
    ['12 typed', () => fireEvent.changeText(quantityField(), '12'), 12, '540.000đ'],
    ['250 typed', () => fireEvent.changeText(quantityField(), '250'), 100, '4.500.000đ'],
  ])('adds exactly the quantity it shows and totals (%s)', async (_case, choose, quantity, total) => {
    renderOnScreen(<AddToCartButton item={tomatoes} />);
    openSheet(tomatoes);
    choose();
    expect(quantityField()).toHaveDisplayValue(String(quantity));
    expect(totalShown()).toHaveTextContent(total);

    await pressAdd();

    expect(CartStore.products).toEqual([
      { qti: quantity, product: expect.objectContaining({ id: 5, qti: quantity }) },
    ]);
    expect(screen.getByText(addedText)).toBeOnTheScreen();
    expect(addButton()).toBeNull();
  });

  it('raises the line of a product already in the cart and adds no line', async () => {
    CartStore.addProduct({ ...tomatoes }, 2);
    renderOnScreen(<AddToCartButton item={tomatoes} />);
    openSheet(tomatoes);
    fireEvent.changeText(quantityField(), '3');
    await pressAdd();
    expect(CartStore.getNumCart()).toBe(1);
    expect(CartStore.products[0].product.qti).toBe(5);
  });

  it('leaves the card’s own record as it was', async () => {
    const record = { ...tomatoes };
    renderOnScreen(<AddToCartButton item={record} />);
    openSheet(record);
    await pressAdd();
    expect(record).toEqual(tomatoes);
  });

  it('adds nothing of a sold-out product, says so, and stays open', async () => {
    const soldOut = { ...tomatoes, isSoldOut: true };
    renderOnScreen(<AddToCartButton item={soldOut} />);
    openSheet(soldOut);
    await pressAdd();
    expect(CartStore.getNumCart()).toBe(0);
    expect(screen.getByText(soldOutText)).toBeOnTheScreen();
    expect(screen.queryByText(addedText)).toBeNull();
    expect(addButton()).toBeOnTheScreen();
  });

  it('starts again from one unit at the next opening', async () => {
    renderOnScreen(<AddToCartButton item={tomatoes} />);
    openSheet(tomatoes);
    fireEvent.press(screen.getByLabelText('Tăng số lượng'));
    await pressAdd();
    openSheet(tomatoes);
    expect(quantityField()).toHaveDisplayValue('1');
    expect(screen.getAllByText('45.000đ')).toHaveLength(2);
    await pressAdd();
    expect(CartStore.products[0].product.qti).toBe(3);
  });
});
