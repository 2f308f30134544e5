/*
 * Drives the cart screen against the sandbox and follows a cart from its store through the screen
 * to the estimate requests the platform receives. Tests fill CartStore first and then open the
 * screen, because the screen prices what it finds there. Quantities and removals are checked in
 * three places: on the screen, in device storage and in the last estimate sent. The final tests
 * cover a shopper without an address and a guest, for whom no estimate may go out.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withCheckoutScreens } from '../../../../test/checkoutRun';
import { catalogueProduct } from '../../../../test/orderDrafts';
import { renderRoute } from '../../../../test/renderWithProviders';
import { signInSessionAs } from '../../../../test/signInSession';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { CartStore } from '../../../core/cart/CartStore';
import type { OrderDraft } from '../../../core/cart/OrderDraft';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { AppStorage } from '../../../core/storage/AppStorage';

const sandbox = withTestSandbox();

withCheckoutScreens();

const DAY_MS = 86_400_000;
const defaultAddress = '12 Hàng Bông, Phường Hàng Trống, Quận Hoàn Kiếm, Hà Nội';

/**
 * The bodies of the estimate requests received so far. Tests use the length to see whether the
 * cart was priced again, and the last entry to see with what.
 */
function estimates(): OrderDraft[] {
  return sandbox.context.received
    .all()
    .filter((request) => request.path === '/api/Orders/EstimateOrderDetailShop')
    .map((request) => request.body as OrderDraft);
}

/** A local date as the cart writes it. */
function localDay(at: number): string {
  // Uses the local getters, so the day is that of the device and not of UTC. getMonth counts from
  // zero, hence the added one: 5 March 2030 becomes 2030/03/05.
  const day = new Date(at);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}/${pad(day.getMonth() + 1)}/${pad(day.getDate())}`;
}

/**
 * A function, so that each check looks the footer up afresh after the screen has redrawn.
 */
const footerTotal = () => within(screen.getByTestId('cart-footer'));

/**
 * Waits until at least one estimate has been received, so it suits only a signed-in customer with
 * an address. The tests without an address or a session send none and render the route themselves.
 */
async function openCart(params?: Parameters<typeof renderRoute<'Cart'>>[1]) {
  renderRoute('Cart', params);
  await screen.findByTestId('cart');
  await whenRepliesHandled(sandbox, () => expect(estimates().length).toBeGreaterThan(0));
  await repliesHandled(sandbox);
}

describe('the cart screen', () => {
  it('lists the lines under the default address, follows a quantity at once and hands the address on', async () => {
    await signInSessionAs('customer');
    CartStore.addProduct(catalogueProduct(1), 2);
    CartStore.addProduct(catalogueProduct(2), 1);
    await openCart();

    expect(screen.getByText('Giỏ hàng')).toBeOnTheScreen();
    expect(within(screen.getByTestId('cart-address')).getByText(defaultAddress)).toBeOnTheScreen();
    expect(screen.getAllByTestId('cart-item-row')).toHaveLength(2);
    // Two of product 1 at 15.000đ and one of product 2 at 35.000đ make 65.000đ. One more of
    // product 1 brings it to 80.000đ below.
    expect(footerTotal().getByText('65.000đ')).toBeOnTheScreen();
    // Opening the screen may send more than one estimate, so later checks count from here.
    const asked = estimates().length;

    fireEvent.press(screen.getAllByLabelText('Tăng số lượng')[0]);
    // Before any reply: the total is the device's own sum.
    expect(footerTotal().getByText('80.000đ')).toBeOnTheScreen();
    // The new quantity has to be in device storage already, before the reply to the new estimate
    // is waited for.
    expect(await AppStorage.get('cart')).toEqual([
      expect.objectContaining({ product: expect.objectContaining({ id: 1, qti: 3 }) }),
      expect.objectContaining({ product: expect.objectContaining({ id: 2, qti: 1 }) }),
    ]);
    await whenRepliesHandled(sandbox, () => expect(estimates()).toHaveLength(asked + 1));
    expect(
      estimates()
        .at(-1)!
        .OrderDetails.map(({ id, quantity }) => [id, quantity]),
    ).toEqual([
      [1, 3],
      [2, 1],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Tiếp tục' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartComfim'));
    // The address shown above the lines goes on to the checkout as its customer param.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      customer: expect.objectContaining({ id: 501, fullAddress: defaultAddress }),
    });
  });

  // Product 22 is a pre-order for which the platform offers five more days.
  it.each([
    ['a cart in stock', 1, 1_800_000, '7:30'],
    ['a pre-order', 22, 6 * DAY_MS, '9:00'],
  ])('estimates %s for its delivery time', async (_cart, productId, ahead, time) => {
    await signInSessionAs('customer');
    CartStore.addProduct(catalogueProduct(productId), 1);
    // Read before the screen opens, so the expected day starts from the moment the cart was about
    // to be priced.
    const before = Date.now();
    await openCart();
    // The offset is added before the day is taken: 30 minutes for stock, six days for the
    // pre-order. A stock cart opened at 23:45 is therefore expected for the next day, while the
    // hour comes from the table as it stands.
    const deliveryDate = `${localDay(before + ahead)} ${time}:00`;
    expect(estimates().at(-1)!.deliveryDate).toBe(deliveryDate);
    expect(CartStore.deliveryDate).toBe(deliveryDate);
  });

  it('shows the empty view without a footer once the last line is removed, and asks the estimate with no lines', async () => {
    await signInSessionAs('customer');
    CartStore.addProduct(catalogueProduct(1), 1);
    await openCart();
    const asked = estimates().length;

    fireEvent.press(screen.getByRole('button', { name: `Xóa ${catalogueProduct(1).name}` }));
    expect(await screen.findByText('Chưa có sản phẩm trong giỏ')).toBeOnTheScreen();
    expect(
      screen.getByText('Bạn hãy bắt đầu mua sắm để bổ sung vào giỏ hàng của mình đi nào.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-footer')).toBeNull();
    await whenRepliesHandled(sandbox, () => expect(estimates()).toHaveLength(asked + 1));
    // Removing the last line still asks for an estimate, with an empty list instead of no request
    // at all.
    expect(estimates().at(-1)!.OrderDetails).toEqual([]);
    expect(await AppStorage.get('cart')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Bắt đầu mua sắm' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Lists'));
  });

  it('flashes the order notice at the top and shows each line its note', async () => {
    await signInSessionAs('customer');
    // Three on the shelf.
    CartStore.addProduct(catalogueProduct(9), 4);
    await openCart();
    // On the screen's own host, not the app's.
    const cart = within(screen.getByTestId('cart'));
    expect(await cart.findByText('Một số sản phẩm không đủ số lượng trong kho')).toBeOnTheScreen();
    // The flash speaks of the order as a whole, while this note sits on the line and names the
    // quantity left.
    expect(screen.getByText('Chỉ còn 3 sản phẩm, vui lòng giảm số lượng')).toBeOnTheScreen();
  });

  it('reads a notification’s customer only as a delivery customer, else the default address', async () => {
    await signInSessionAs('customer');
    CartStore.addProduct(catalogueProduct(1), 1);
    // Neither field has the type of a delivery customer, so the whole param is ignored and the
    // default address is used.
    await openCart({ customer: { idProvince: '1; DROP', name: 7 } });
    expect(within(screen.getByTestId('cart-address')).getByText(defaultAddress)).toBeOnTheScreen();
    // Checks the estimates from the first one on, so the bad customer was not used even briefly.
    // The list cannot be empty here, because openCart waits for an estimate.
    expect(estimates().every((body) => body.idUserAddress === 501)).toBe(true);
  });

  it('opens the address book for the cart when there is no address to hand on', async () => {
    await signInSessionAs('customer');
    // Emptied before the screen is rendered, since the screen looks for an address when it opens.
    sandbox.context.state.addresses = [];
    CartStore.addProduct(catalogueProduct(1), 1);
    renderRoute('Cart');
    expect(await screen.findByText('Mời bạn nhập địa chỉ giao hàng!')).toBeOnTheScreen();
    await repliesHandled(sandbox);
    expect(estimates()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Tiếp tục' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CustomerAddress'));
    // Tells the address book to come back to the cart, not to a checkout step.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ route_name: 'Cart' });
  });

  it('loads nothing for a guest and asks to sign in', async () => {
    CartStore.addProduct(catalogueProduct(1), 1);
    renderRoute('Cart');
    expect(await screen.findByText('Đăng nhập/Đăng ký')).toBeOnTheScreen();
    await repliesHandled(sandbox);
    expect(
      sandbox.context.received.all().filter((request) => request.path.startsWith('/api/Orders')),
    ).toEqual([]);
    // Nothing is loaded for a guest, so the loading view stays behind the sign-in sheet.
    expect(screen.getByTestId('cart-loading')).toBeOnTheScreen();
  });
});
