/*
 * Renders the three kinds of checkout row inside a real navigation container and checks what they
 * show and report. The editable cart row calls its parent with its index; the other two are
 * checked for display alone, apart from the gift's picture. A press on a picture leaves the
 * product in ProductHolder and moves to the Detail route, so those cases read both the holder and
 * the current route. The holder is module state shared by the cases in this file.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { catalogueProduct } from '../../../../test/orderDrafts';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Colors } from '../../../components/theme/Colors';
import type { CartLine, CartProduct } from '../../../core/cart/OrderDraft';
import { ProductHolder } from '../../../core/holders/ProductHolder';
import type { GiftProduct } from '../../../services/OrdersApi.types';
import { CartItemRow } from '../CartItemRow';
import { CheckoutItemRow } from '../CheckoutItemRow';
import { GiftItemRow } from '../GiftItemRow';

/**
 * Detail takes no params, so the tests look for the chosen product in ProductHolder and not in the
 * route.
 */
type RowScreens = { Rows: undefined; Detail: undefined };
const Stack = createNativeStackNavigator<RowScreens>();

/** Rows on a screen, with the detail page their pictures open. */
function renderRows(rows: ReactElement) {
  const navigation = createNavigationContainerRef<RowScreens>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Rows">{() => rows}</Stack.Screen>
        <Stack.Screen name="Detail">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A function rather than a value, so that the route is read after the press and not at render
  // time.
  return { currentRoute: () => navigation.getCurrentRoute()?.name };
}

/**
 * The line's qti follows the product's, so a case sets the quantity once through changes; without
 * one it becomes 1.
 */
function cartLine(changes: Partial<CartProduct>): CartLine {
  const product = { ...catalogueProduct(1), ...changes };
  return { product, qti: product.qti ?? 1 };
}

const gift: GiftProduct = {
  id: 30,
  code: '8936100010301',
  name: 'Nước mắm Phú Quốc 500ml',
  image: 'nuoc-mam.jpg',
  quantity: 2,
  isSoldOut: true,
  message: null,
  alert: null,
  danger: null,
};

describe('the cart line row', () => {
  it('draws the dashed rule above every row but the first', () => {
    renderRows(
      <>
        {[0, 1, 2].map((index) => (
          <CartItemRow
            key={index}
            product={cartLine({ id: index + 1, qti: 1 })}
            index={index}
            onChangeQti={jest.fn()}
            onRemoveItemCart={jest.fn()}
          />
        ))}
      </>,
    );
    const rows = screen.getAllByTestId('cart-item-row');
    // The index prop decides this: 0 draws no rule, 1 and 2 do.
    expect(rows.map((row) => within(row).queryByTestId('line-dashes') !== null)).toEqual([false, true, true]);
  });

  it('reports a new quantity with its index, then shows it and the new line total', () => {
    // The mocked callback sends no new props back, so the row has to show the new quantity by
    // itself. From 2 pieces at 12,500 it goes from 25.000đ to 37.500đ. The index is 4 so that
    // swapped arguments, (4, 3) for (3, 4), would fail.
    const onChangeQti = jest.fn();
    renderRows(
      <CartItemRow
        product={cartLine({ price: 12_500, qti: 2 })}
        index={4}
        onChangeQti={onChangeQti}
        onRemoveItemCart={jest.fn()}
      />,
    );
    expect(screen.getByText('25.000đ')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Tăng số lượng'));
    expect(onChangeQti).toHaveBeenCalledWith(3, 4);
    expect(screen.getByLabelText('Số lượng')).toHaveDisplayValue('3');
    expect(screen.getByText('37.500đ')).toBeOnTheScreen();
  });

  it('asks its parent to remove it', () => {
    const onRemoveItemCart = jest.fn();
    renderRows(
      <CartItemRow
        product={cartLine({ qti: 1 })}
        index={2}
        onChangeQti={jest.fn()}
        onRemoveItemCart={onRemoveItemCart}
      />,
    );
    // The button's accessible name includes the product name, which tells the remove buttons of
    // several rows apart.
    fireEvent.press(screen.getByRole('button', { name: 'Xóa Rau muống hữu cơ (bó 500g)' }));
    expect(onRemoveItemCart).toHaveBeenCalledWith(2);
  });

  // The const assertion keeps kind as 'info' or 'warning' instead of a plain string, so it can
  // index Colors.
  it.each([
    ['the message on the info colour', { alert: '', message: 'Hàng đặt trước' }, 'Hàng đặt trước', 'info'],
    ['the alert on the warning colour', { alert: 'Chỉ còn 3', danger: 'Hết hàng' }, 'Chỉ còn 3', 'warning'],
  ] as const)('shows %s', (_case, notice, text, kind) => {
    renderRows(
      <CartItemRow
        product={cartLine({ qti: 1, ...notice })}
        index={0}
        onChangeQti={jest.fn()}
        onRemoveItemCart={jest.fn()}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId(`notice-${kind}`)).toHaveStyle({ backgroundColor: Colors[kind] });
    // In the second row the danger text is set but must stay hidden, because one label is shown
    // and the alert goes first.
    expect(screen.queryByText('Hết hàng')).toBeNull();
  });

  it('shows no label when the three notice fields are empty', () => {
    renderRows(
      <CartItemRow
        product={cartLine({ qti: 1, alert: '', message: '', danger: '' })}
        index={0}
        onChangeQti={jest.fn()}
        onRemoveItemCart={jest.fn()}
      />,
    );
    // The pattern covers a label of whatever kind, so an empty one left on screen would fail too.
    expect(screen.queryByTestId(/^notice-/)).toBeNull();
  });

  it('opens the detail page of its product from the picture', () => {
    const line = cartLine({ qti: 1 });
    const { currentRoute } = renderRows(
      <CartItemRow product={line} index={0} onChangeQti={jest.fn()} onRemoveItemCart={jest.fn()} />,
    );
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Rau muống hữu cơ (bó 500g)' }));
    // The holder must have the very object of the line, not a copy of it.
    expect(ProductHolder.product).toBe(line.product);
    expect(currentRoute()).toBe('Detail');
  });
});

describe('the read-only line row', () => {
  it('shows the quantity as "x" and the number, and the line total', () => {
    // Three pieces at 12,500 make 37,500, so the unit price and the line total are different texts
    // and each lookup finds a single match. Index 1 brings the dashed rule.
    renderRows(<CheckoutItemRow product={cartLine({ price: 12_500, qti: 3 })} index={1} />);
    expect(screen.getByText('x3')).toBeOnTheScreen();
    expect(screen.getByText('12.500đ')).toBeOnTheScreen();
    expect(screen.getByText('37.500đ')).toBeOnTheScreen();
    expect(screen.getByTestId('line-dashes')).toBeOnTheScreen();
  });
});

describe('the gift row', () => {
  it('shows the gift with " x " and its quantity, and a sold-out badge', () => {
    renderRows(<GiftItemRow product={gift} index={0} />);
    expect(screen.getByText('Quà tặng')).toBeOnTheScreen();
    // Name and quantity form one text here, unlike the read-only line, where "x3" stands alone.
    expect(screen.getByText('Nước mắm Phú Quốc 500ml x 2')).toBeOnTheScreen();
    expect(screen.getByText('Hết hàng')).toBeOnTheScreen();
    expect(screen.queryByTestId('line-dashes')).toBeNull();
  });

  it('opens the detail page of the gift itself from its picture', () => {
    // Clearing isSoldOut on a copy leaves the shared gift as it was and must remove the badge.
    const { currentRoute } = renderRows(<GiftItemRow product={{ ...gift, isSoldOut: false }} index={1} />);
    expect(screen.queryByText('Hết hàng')).toBeNull();
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Nước mắm Phú Quốc 500ml' }));
    // Fields are compared because the gift was spread inline and the test keeps no reference to
    // it. The id 30 also rules out a product left in the holder by the cart row's case, whose id
    // is 1.
    expect(ProductHolder.product).toMatchObject({ id: 30, code: '8936100010301', quantity: 2 });
    expect(currentRoute()).toBe('Detail');
  });
});
