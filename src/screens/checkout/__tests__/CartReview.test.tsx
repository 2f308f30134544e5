/*
 * Tests the last step before an order is placed, and above all where it may take its order from.
 * Step one leaves the reviewed order in reviewedOrder, and the screen accepts it only from there,
 * not from its route params. One test hands it over and places the order, the other passes the
 * same data as params and is sent back to step one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkoutOf, reviewed, withFreshCheckout } from '../../../../test/checkoutStore';
import { renderRoute, renderStack } from '../../../../test/renderWithProviders';
import { withTestSandbox } from '../../../../test/withTestSandbox';
import { CartStore } from '../../../core/cart/CartStore';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { reviewedOrder } from '../returningFromReview';

const sandbox = withTestSandbox();
withFreshCheckout();

// Compiled before the first test's clock starts.
beforeAll(() => {
  require('../checkoutScreens');
  require('../../account/accountScreens');
});

const postedOrders = () => sandbox.context.received.all().filter((request) => request.path === '/api/Orders');

describe('the order review', () => {
  it('places the order step one handed on once, however often "Đặt đơn" is pressed, and opens it', async () => {
    checkoutOf([[1, 2]], { paymentChannel: 0, isPrepay: 0 });
    // Has to be handed over before the stack is rendered, because the screen looks for it when it
    // opens.
    reviewedOrder.hand(reviewed(0));
    renderStack([{ name: 'CartUpdate' }, { name: 'CartReview' }]);
    const place = await screen.findByRole('button', { name: 'Đặt đơn' });
    expect(screen.getByText('Thanh toán khi nhận hàng', { exact: false })).toBeOnTheScreen();

    fireEvent.press(place);
    // Comes with no wait after the first press, so it meets an order that is still being placed.
    fireEvent.press(place);

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OrdersDetail'));
    const order = sandbox.context.state.orders.at(-1)!;
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: order.id });
    expect(postedOrders()).toHaveLength(1);
    expect(CartStore.getNumCart()).toBe(0);
  });

  it('gives way to step one when a notification opens it, posting nothing', async () => {
    checkoutOf([[1, 2]], { paymentChannel: 0, isPrepay: 0 });
    // The same order as above, but in the params, where a notification could put it. Nothing was
    // handed over through reviewedOrder, so the screen does not use it.
    renderRoute('CartReview', { params: reviewed(0) });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartUpdate'));
    expect(screen.queryByRole('button', { name: 'Đặt đơn' })).toBeNull();
    expect(postedOrders()).toEqual([]);
  });
});
