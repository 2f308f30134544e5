/*
 * Checks the one-screen checkout: what it draws for a customer with an address, and where it leads
 * when the session, the lines or the address are missing. The tests sign in and fill CartStore
 * before rendering, then wait for the loading mark to go. The delivery address usually arrives as
 * a route param, as the cart hands it on. The last test replaces the clock, because the move to
 * the address book comes after a pause.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withCheckoutScreens } from '../../../../test/checkoutRun';
import { catalogueProduct, heldAddress } from '../../../../test/orderDrafts';
import { renderRoute } from '../../../../test/renderWithProviders';
import { signInSessionAs } from '../../../../test/signInSession';
import { repliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { Colors } from '../../../components/theme/Colors';
import { CartStore } from '../../../core/cart/CartStore';
import { navigationRef } from '../../../core/navigation/navigationRef';

const sandbox = withTestSandbox();

withCheckoutScreens();

/**
 * Covers the whole API, not just orders, because a guest's checkout must not load anything.
 */
const apiRequests = () =>
  sandbox.context.received.all().filter((request) => request.path.startsWith('/api/'));

/**
 * Returns once the loading mark is gone and the replies are handled. The guest test does not use
 * it, as it expects no replies at all.
 */
async function openCheckout(params?: Parameters<typeof renderRoute<'CartComfim'>>[1]) {
  renderRoute('CartComfim', params);
  await screen.findByTestId('cartComfim');
  await waitFor(() => expect(screen.queryByTestId('checkout-loading')).not.toBeOnTheScreen());
  await repliesHandled(sandbox);
}

describe('the one-screen checkout', () => {
  it('shows the address sent, the lines read-only, the fee and a footer total in 20 points', async () => {
    await signInSessionAs('customer');
    CartStore.addProduct(catalogueProduct(1), 2);
    CartStore.addProduct(catalogueProduct(2), 1);
    // Address 502 is not the default, so finding its name on the screen shows that the param was
    // used.
    const office = heldAddress(502);
    await openCheckout({ customer: office });

    // The title, and the payment block's heading.
    expect(screen.getAllByText('Thanh toán', { exact: true })).toHaveLength(2);
    const address = within(screen.getByTestId('address-block'));
    expect(address.getByText(office.name)).toBeOnTheScreen();
    // The address block leads nowhere.
    expect(address.queryByText('Thay đổi')).toBeNull();
    expect(screen.getAllByTestId('checkout-item-row')).toHaveLength(2);
    // The lines are for reading only, so the cart's button for raising a quantity must be absent.
    expect(screen.queryByLabelText('Tăng số lượng')).toBeNull();
    const totals = within(screen.getByTestId('cart-totals'));
    // Goods are 2 × 15.000đ + 35.000đ = 65.000đ, and the delivery fee of 20.000đ stands apart from
    // them.
    expect(totals.getByText('65.000đ')).toBeOnTheScreen();
    expect(totals.getByText('20.000đ')).toBeOnTheScreen();
    // The style prop may be a nested list, so it is flattened to get the size that finally
    // applies.
    expect(StyleSheet.flatten(screen.getByTestId('footer-total').props.style).fontSize).toBe(20);
    expect(screen.getByRole('button', { name: /Đặt đơn/ })).toBeOnTheScreen();
  });

  it('draws no footer and no empty view without lines', async () => {
    await signInSessionAs('customer');
    await openCheckout({ customer: heldAddress(501) });
    expect(screen.getByTestId('cart-totals')).toBeOnTheScreen();
    // Without lines the totals stay on the screen, but there is nothing to order and so no button.
    expect(screen.queryByTestId('footer-button')).toBeNull();
    expect(screen.queryByText('Chưa có sản phẩm trong giỏ')).toBeNull();
  });

  it('first asks for the delivery time in the normal colour', async () => {
    await signInSessionAs('customer');
    CartStore.addProduct(catalogueProduct(1), 1);
    await openCheckout({ customer: heldAddress(501) });
    const note = within(screen.getByTestId('time-block')).getByText(/Chọn thời gian giao hàng/);
    // Red is kept out of the first request for a time, before the customer has tried to order.
    expect(StyleSheet.flatten(note.props.style).color).not.toBe(Colors.red);
  });

  it('loads nothing for a guest and offers the sign-in sheet', async () => {
    CartStore.addProduct(catalogueProduct(1), 1);
    renderRoute('CartComfim', { customer: heldAddress(501) });
    expect(await screen.findByText('Đăng nhập/Đăng ký')).toBeOnTheScreen();
    await repliesHandled(sandbox);
    expect(apiRequests()).toEqual([]);
  });

  it('without an address opens the address book for this screen', async () => {
    // Installed before rendering, so that the screen's pause runs on the fake clock. That clock
    // also moves along with real time, and the three excluded functions stay real so that promises
    // and replies keep flowing.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      sandbox.context.state.addresses = [];
      await signInSessionAs('customer');
      CartStore.addProduct(catalogueProduct(1), 1);
      await openCheckout();
      expect(await screen.findByText('Mời bạn nhập địa chỉ giao hàng!')).toBeOnTheScreen();
      // Skips the pause during which the notice stands before the address book opens.
      jest.advanceTimersByTime(2_000);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CustomerAddress'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ route_name: 'CartComfim' });
    } finally {
      // Runs even when a check above fails, so that the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
