import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRoute, renderStack } from '../../../test/renderWithProviders';
import { CartStore } from '../../core/cart/CartStore';
import type { CartProduct } from '../../core/cart/OrderDraft';
import { navigationRef } from '../../core/navigation/navigationRef';
import { AppStorage } from '../../core/storage/AppStorage';

function tea(id: number): CartProduct {
  return {
    ...{ id, code: `TRA${id}`, name: `Trà ${id}`, image: `tra-${id}.png`, price: 45000 },
    ...{
      promotion: null,
      mode: '',
      isSoldOut: false,
      reward: 0,
      idClient: 1,
      idProductRef: id,
      totalSales: 0,
    },
  };
}

// The screens with the button, the cart's and the sign-in sheet compile before the first test's clock.
beforeAll(() => {
  require('../../screens/catalog/catalogScreens');
  require('../../screens/checkout/checkoutScreens');
  require('../../screens/account/accountScreens');
});

// Its name holds the count it shows.
const cartButton = () => screen.getByRole('button', { name: /^Giỏ hàng( \d+)?$/ });
const badge = () => within(cartButton()).queryByText(/^\d+$/)?.props.children ?? null;

/** The categories, a screen whose header shows the button. */
async function openCategories() {
  renderRoute('Categories');
  await screen.findByTestId('categories');
}

const waitOneSecond = () => act(() => jest.advanceTimersByTimeAsync(1_000));

beforeEach(() => {
  jest.useFakeTimers();
  CartStore.clear();
});
afterEach(() => jest.useRealTimers());

describe('the cart button', () => {
  it('shows no badge for an empty cart', async () => {
    await openCategories();
    await waitOneSecond();
    expect(badge()).toBeNull();
  });

  it('counts lines, not units: two lines of five each show 2', async () => {
    CartStore.addProduct(tea(1), 5);
    CartStore.addProduct(tea(2), 5);
    await openCategories();
    expect(badge()).toBe(2);
  });

  it('follows a product added while it is shown within a second', async () => {
    await openCategories();
    CartStore.addProduct(tea(1), 1);
    expect(badge()).toBeNull();
    await waitOneSecond();
    expect(badge()).toBe(1);
  });

  it('shows the stored cart within a second of it being read after start-up', async () => {
    await AppStorage.save({
      key: 'cart',
      params: [1, 2, 3].map((id) => ({ product: { ...tea(id), qti: 1 }, qti: 1 })),
    });
    await openCategories();
    expect(badge()).toBeNull();
    await waitOneSecond();
    expect(badge()).toBe(3);
  });

  it('updates at once when its screen comes back into focus', async () => {
    await openCategories();
    act(() => navigationRef.navigate('About'));
    await screen.findByTestId('about');
    CartStore.addProduct(tea(1), 2);
    act(() => navigationRef.goBack());
    await screen.findByTestId('categories');
    expect(badge()).toBe(1);
  });

  it('stops counting once it is gone', async () => {
    await openCategories();
    screen.unmount();
    const reads = jest.spyOn(CartStore, 'getNumCart');
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(reads).not.toHaveBeenCalled();
    reads.mockRestore();
  });

  it('opens the cart titled "Giỏ hàng"', async () => {
    await openCategories();
    fireEvent.press(cartButton());
    expect(await screen.findByTestId('cartUpdate')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ name: 'Giỏ hàng' });
  });

  it('goes back to the cart already open below, rather than opening a second one', async () => {
    renderStack([{ name: 'CartUpdate' }, { name: 'Categories' }]);
    await screen.findByTestId('categories');
    fireEvent.press(cartButton());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartUpdate'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['CartUpdate']);
  });
});
