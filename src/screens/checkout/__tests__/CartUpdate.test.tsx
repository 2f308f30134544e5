import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { catalogueProduct } from '../../../../test/orderDrafts';
import { renderRoute } from '../../../../test/renderWithProviders';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { CartStore } from '../../../core/cart/CartStore';
import { CustomerHolder } from '../../../core/holders/CustomerHolder';
import { navigationRef } from '../../../core/navigation/navigationRef';

const sandbox = withTestSandbox();

// The screen and the sign-in sheet compile before the first test's clock.
beforeAll(() => {
  require('../checkoutScreens');
  require('../../account/accountScreens');
});

beforeEach(async () => {
  signOutSession();
  CartStore.clear();
  CustomerHolder.addCustomer(null);
});

const total = (label: string) => within(screen.getByTestId('cart-totals')).getByText(label).parent!.parent!;

async function openCart() {
  renderRoute('CartUpdate', { name: 'Giỏ hàng' });
  await screen.findByTestId('cartUpdate');
}

describe('the cart', () => {
  it('shows the held address, the lines and the totals, which follow a new quantity and a removal', async () => {
    await signInSessionAs('customer');
    CartStore.addProduct(catalogueProduct(1), 2);
    CartStore.addProduct(catalogueProduct(2), 1);
    await openCart();
    await whenRepliesHandled(sandbox, () =>
      expect(within(total('Tổng tiền')).getByText('85.000đ')).toBeOnTheScreen(),
    );
    expect(screen.getByText('Giỏ hàng')).toBeOnTheScreen();
    expect(screen.getByText('12 Hàng Bông, Phường Hàng Trống, Quận Hoàn Kiếm, Hà Nội')).toBeOnTheScreen();
    expect(screen.getAllByTestId('cart-item-row')).toHaveLength(2);
    expect(within(total('Tổng tiền hàng')).getByText('65.000đ')).toBeOnTheScreen();
    expect(within(total('Phí vận chuyển')).getByText('20.000đ')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByLabelText('Tăng số lượng')[0]);
    await whenRepliesHandled(sandbox, () =>
      expect(within(total('Tổng tiền')).getByText('100.000đ')).toBeOnTheScreen(),
    );
    expect(within(total('Tổng tiền hàng')).getByText('80.000đ')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Xóa Cải bó xôi Đà Lạt (500g)' }));
    await whenRepliesHandled(sandbox, () =>
      expect(within(total('Tổng tiền')).getByText('65.000đ')).toBeOnTheScreen(),
    );
    expect(screen.getAllByTestId('cart-item-row')).toHaveLength(1);
    expect(screen.queryByTestId('checkout-loading')).toBeNull();
  });

  it('tells a shopper without an address so and opens the address book', async () => {
    await signInSessionAs('customer');
    sandbox.context.state.addresses = [];
    CartStore.addProduct(catalogueProduct(1), 1);
    await openCart();
    expect(await screen.findByText('Mời bạn nhập địa chỉ giao hàng!')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartUpdate');
    await act(() => new Promise((resolve) => setTimeout(resolve, 2_100)));
    // The address book, bound for this step by default, opens its form at once on an empty list.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddAddress'));
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'CartUpdate',
      'CustomerAddress',
      'AddAddress',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ backRoute: 'CartUpdate' });
  });

  it('shows an empty cart', async () => {
    await signInSessionAs('customer');
    await openCart();
    await whenRepliesHandled(sandbox, () =>
      expect(screen.getByText('Chưa có sản phẩm nào!')).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('cart-totals')).toBeNull();
  });

  it('asks a guest to sign in', async () => {
    CartStore.addProduct(catalogueProduct(1), 1);
    await openCart();
    expect(await screen.findByText('Đăng nhập/Đăng ký')).toBeOnTheScreen();
    expect(
      sandbox.context.received.all().filter((request) => request.path.startsWith('/api/Orders')),
    ).toEqual([]);
  });
});
