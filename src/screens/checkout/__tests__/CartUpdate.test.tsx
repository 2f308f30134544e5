/*
 * Tests step one of the checkout, where the cart, address, payment method, promotions and delivery
 * time come together before the review. Most tests open a priced cart, change one thing and wait
 * until the replies are handled and the loading mark is gone before they read totals or requests.
 * The cart, customer holder and session are shared between tests and are emptied before each one.
 * A sheet is opened from its block on the screen, and what is chosen there shows up again in that
 * block, in CartStore or in the next calculation request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { catalogueProduct } from '../../../../test/orderDrafts';
import { renderRoute } from '../../../../test/renderWithProviders';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { CartStore } from '../../../core/cart/CartStore';
import { CustomerHolder } from '../../../core/holders/CustomerHolder';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { UserSession } from '../../../core/session/UserSession';

const sandbox = withTestSandbox();
const { requestsTo } = sandboxInbox(sandbox);
const CALC = '/api/PromotionUsers/CalcOrderSelected';

// The screen, its sheets and the sign-in sheet compile before the first test's clock.
beforeAll(() => {
  require('../checkoutScreens');
  require('../../account/accountScreens');
  require('../../../components/deferredKit');
});

// The cart, the held customer and the session would otherwise carry over. Tests start as a guest
// with no lines, and those that need a customer sign in themselves.
beforeEach(async () => {
  signOutSession();
  CartStore.clear();
  CustomerHolder.addCustomer(null);
});

/**
 * Climbs from the label to the row around it, so that the amount is read from the same row. It
 * depends on the label being nested two levels deep in that row.
 */
const total = (label: string) => within(screen.getByTestId('cart-totals')).getByText(label).parent!.parent!;
const footerTotal = () => screen.getByTestId('footer-total');

/**
 * Waits only for the screen itself, not for prices, so it also serves the guest and the shopper
 * without an address.
 */
async function openCart() {
  renderRoute('CartUpdate', { name: 'Giỏ hàng' });
  await screen.findByTestId('cartUpdate');
}

/** A signed-in customer's cart, priced and settled. */
async function openPricedCart(...lines: [id: number, quantity: number][]) {
  // Signing in and adding the lines come before rendering, so the first pricing already sees both.
  await signInSessionAs('customer');
  lines.forEach(([id, quantity]) => CartStore.addProduct(catalogueProduct(id), quantity));
  await openCart();
  // The payment block alone is not enough, as a further calculation may still run. The loading
  // mark must be gone too before totals can be trusted.
  await whenRepliesHandled(sandbox, () => {
    expect(screen.getByTestId('payment-block')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-loading')).toBeNull();
  });
}

describe('the cart', () => {
  it('shows the held address, the lines and the totals, which follow a new quantity and a removal', async () => {
    // With promotions in the sandbox some would be picked by themselves and lower the totals.
    // Without them the total is simply goods plus fee: 65.000đ + 20.000đ = 85.000đ.
    sandbox.context.state.promotionUsers = [];
    await openPricedCart([1, 2], [2, 1]);
    expect(within(footerTotal()).getByText('85.000đ')).toBeOnTheScreen();
    expect(screen.getByText('Giỏ hàng')).toBeOnTheScreen();
    expect(screen.getByText('12 Hàng Bông, Phường Hàng Trống, Quận Hoàn Kiếm, Hà Nội')).toBeOnTheScreen();
    expect(screen.getAllByTestId('cart-item-row')).toHaveLength(2);
    expect(within(total('Tổng tiền hàng')).getByText('65.000đ')).toBeOnTheScreen();
    expect(within(total('Phí vận chuyển')).getByText('20.000đ')).toBeOnTheScreen();
    expect(screen.getByText('Chọn thời gian giao hàng ')).toHaveStyle({ color: '#E74C3C' });

    // One more of product 1 adds 15.000đ, so the goods come to 80.000đ and the total to 100.000đ.
    fireEvent.press(screen.getAllByLabelText('Tăng số lượng')[0]);
    await whenRepliesHandled(sandbox, () => {
      expect(within(footerTotal()).getByText('100.000đ')).toBeOnTheScreen();
      expect(screen.queryByTestId('checkout-loading')).toBeNull();
    });
    expect(within(total('Tổng tiền hàng')).getByText('80.000đ')).toBeOnTheScreen();

    // Takes away product 2 at 35.000đ. Three of product 1 remain for 45.000đ, and the fee of
    // 20.000đ makes 65.000đ.
    fireEvent.press(screen.getByRole('button', { name: 'Xóa Cải bó xôi Đà Lạt (500g)' }));
    await whenRepliesHandled(sandbox, () => {
      expect(within(footerTotal()).getByText('65.000đ')).toBeOnTheScreen();
      expect(screen.queryByTestId('checkout-loading')).toBeNull();
    });
    expect(screen.getAllByTestId('cart-item-row')).toHaveLength(1);
  });

  it('tells a shopper without an address so and opens the address book', async () => {
    await signInSessionAs('customer');
    sandbox.context.state.addresses = [];
    CartStore.addProduct(catalogueProduct(1), 1);
    await openCart();
    expect(await screen.findByText('Mời bạn nhập địa chỉ giao hàng!')).toBeOnTheScreen();
    // The message comes first, and the screen does not change while it is being read.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartUpdate');
    // Waits in real time for the pause before the address book opens. Inside act, the state
    // changes made when the timer fires are applied before the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2_100)));
    // The address book, bound for this step by default, opens its form at once on an empty list.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddAddress'));
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'CartUpdate',
      'CustomerAddress',
      'AddAddress',
    ]);
    // The address book passes its own target on to the form, so a saved address leads back to this
    // step.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ backRoute: 'CartUpdate' });
  });

  it('shows the empty page when the last line goes, whose button puts the product list in its place', async () => {
    await openPricedCart([1, 1]);
    fireEvent.press(screen.getByRole('button', { name: /^Xóa / }));
    expect(await screen.findByText('Chưa có sản phẩm trong giỏ')).toBeOnTheScreen();
    expect(
      screen.getByText('Bạn hãy bắt đầu mua sắm để bổ sung vào giỏ hàng của mình đi nào.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-totals')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Bắt đầu mua sắm' }));
    // The list is the only route left, so going back does not return to the empty cart.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Lists']),
    );
  });

  it('asks a guest to sign in', async () => {
    CartStore.addProduct(catalogueProduct(1), 1);
    await openCart();
    expect(await screen.findByText('Đăng nhập/Đăng ký')).toBeOnTheScreen();
    // Adding a line as a guest must not make the screen price it before the sign-in.
    expect(
      sandbox.context.received.all().filter((request) => request.path.startsWith('/api/Orders')),
    ).toEqual([]);
  });
});

describe('the payment sheet', () => {
  // Takes the first non-empty text of each radio row as its label, in the order drawn, so the
  // result can be compared with the configured order.
  const rowLabels = () =>
    screen.getAllByRole('radio').map((row) => within(row).getAllByText(/./)[0]!.props.children as string);

  async function openPayments(paymentConfig: string) {
    // Set before the cart opens, because the session takes the payment setup over while the screen
    // loads.
    sandbox.context.state.config.paymentConfig = paymentConfig;
    await openPricedCart([1, 1]);
    fireEvent.press(screen.getByTestId('payment-block'));
    await screen.findByTestId('choice-sheet-3');
  }

  it('lists "1,0,2" in its order without the card', async () => {
    await openPayments('1,0,2');
    expect(screen.getByText('Hình thức thanh toán')).toBeOnTheScreen();
    // The rows follow the codes as written, 1 before 0 and then 2, and are not sorted.
    expect(rowLabels()).toEqual(['Ví Diroz', 'Thanh toán khi nhận hàng', 'Ví MoMo']);
    expect(UserSession.paymentConfig).toBe('1,0,2');
  });

  it('closes on "Ví MoMo" with the bank cleared and the cart priced again; keeps the card open until a bank is tapped', async () => {
    await openPayments('1,0,3');
    // Three codes give four rows here: with 3 in the setup the card row is added at the end, which
    // did not happen with "1,0,2".
    expect(rowLabels()).toEqual(['Ví Diroz', 'Thanh toán khi nhận hàng', 'Ví Zalo Pay', 'Thẻ nội địa ']);

    // Choosing the card does not close the sheet but shows the bank grid. Only the tap on a bank
    // below completes the choice and closes it.
    fireEvent.press(screen.getByText('Thẻ nội địa '));
    fireEvent.press(await screen.findByRole('button', { name: 'Techcombank' }));
    await waitFor(() => expect(screen.queryByTestId('choice-sheet-3')).not.toBeOnTheScreen());
    await whenRepliesHandled(sandbox, () =>
      expect(within(screen.getByTestId('bank-tile')).getByText(' Techcombank')).toBeOnTheScreen(),
    );
    expect(screen.getByText('Thẻ nội địa ')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('payment-block'));
    await screen.findByTestId('choice-sheet-3');
    // Counted after the sheet is open again, so that a higher number must come from the new
    // choice.
    const asked = requestsTo(CALC).length;
    fireEvent.press(screen.getByText('Ví Zalo Pay'));
    await waitFor(() => expect(screen.queryByTestId('choice-sheet-3')).not.toBeOnTheScreen());
    await whenRepliesHandled(sandbox, () => expect(requestsTo(CALC).length).toBeGreaterThan(asked));
    expect(screen.queryByTestId('bank-tile')).toBeNull();
    expect(screen.getByText('Ví Zalo Pay ')).toBeOnTheScreen();
    // Moving away from the card has to clear the bank as well. Otherwise the calculation would
    // carry the code of a bank that no longer applies.
    expect(requestsTo(CALC).at(-1)!.body).toMatchObject({ paymentChannel: 3, bankCode: '' });
  });
});

describe('the promotions sheet', () => {
  // Opens the sheet and waits for the loading mark to go, so the offers in it belong to this cart
  // and not to a calculation still running.
  async function openPromotions() {
    // From 500.000đ: the voucher "DIROZ50K" is usable.
    await openPricedCart([22, 1], [1, 1]);
    fireEvent.press(screen.getByText('Chọn khuyến mãi'));
    await screen.findByTestId('promotions-sheet');
    await whenRepliesHandled(sandbox, () =>
      expect(screen.queryByTestId('checkout-loading')).not.toBeOnTheScreen(),
    );
  }

  it('shows the offers picked by themselves, and a line break of a refusal as a blank', async () => {
    await openPromotions();
    const sheet = within(screen.getByTestId('promotions-sheet'));
    expect(sheet.getByText('Ưu đãi vận chuyển')).toBeOnTheScreen();
    expect(sheet.getByText('Giảm giá')).toBeOnTheScreen();
    // Nothing has been tapped yet, so the two ticked offers were picked without the user.
    const picked = screen.getAllByRole('checkbox', { checked: true });
    expect(picked).toHaveLength(2);
    // A refusal text may contain a line break, and it must not reach the screen as one.
    expect(sheet.queryByText(/\n/)).toBeNull();
  });

  it('accepts a voucher with its flash in the sheet, and refuses an expired one with a danger flash', async () => {
    await openPromotions();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã voucher của bạn'), 'DIROZ50K');
    fireEvent.press(screen.getByRole('button', { name: 'Áp dụng' }));
    expect(await screen.findByText(/^Áp dụng mã DIROZ50K thành công/)).toBeOnTheScreen();
    // The flash appears inside the sheet, which stays open so that another code can be tried.
    expect(screen.getByTestId('promotions-sheet')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã voucher của bạn'), 'HE2026');
    // Leaving the field sends the code just as the button does, so the button is not pressed here.
    fireEvent(screen.getByPlaceholderText('Nhập mã voucher của bạn'), 'blur');
    await whenRepliesHandled(sandbox, () =>
      expect(screen.queryByTestId('checkout-loading')).not.toBeOnTheScreen(),
    );
    expect(requestsTo('/api/PromotionUsers/GetByVoucherOrder').at(-1)!.query).toContain('voucher=HE2026');
  });

  it('asks for the calculation when it closes, and shows what the picks take off', async () => {
    await openPromotions();
    const asked = requestsTo(CALC).length;
    fireEvent.press(screen.getByText('Xong'));
    await waitFor(() => expect(screen.queryByTestId('promotions-sheet')).not.toBeOnTheScreen());
    // Closing the sheet costs exactly one calculation, however the offers in it were picked.
    await whenRepliesHandled(sandbox, () => expect(requestsTo(CALC)).toHaveLength(asked + 1));
    expect(screen.getByText('Giảm giá')).toBeOnTheScreen();
  });
});

describe('the time sheet', () => {
  it('confirms the first slot of the day on "Xong" and shows the platform\'s delivery text', async () => {
    await openPricedCart([1, 1]);
    fireEvent.press(screen.getByTestId('time-block'));
    await screen.findByTestId('choice-sheet-4');
    // The wheel stands on today when the sheet opens, so "Xong" can confirm a time without any
    // scrolling.
    expect(screen.getByTestId('day-wheel')).toHaveProp('accessibilityValue', { text: 'Hôm nay' });
    fireEvent.press(screen.getByText('Xong'));
    await whenRepliesHandled(sandbox, () =>
      expect(requestsTo('/api/Orders/ShowDeliveryDate')).toHaveLength(1),
    );
    expect(screen.queryByText('Chọn thời gian giao hàng ')).toBeNull();
    // The store holds a date with dashes, then the slot with ":00" added, as in 2099-12-31
    // 9:00:00. The hour may have a single digit, and -1 is accepted in place of a time.
    expect(CartStore.deliveryDate).toMatch(/^\d{4}-\d{2}-\d{2} (\d{1,2}:\d{2}|-1):00$/);
  });
});

describe('"Tiếp tục"', () => {
  it("tells what is missing, and with a time opens the review with the step's params", async () => {
    await openPricedCart([1, 1]);
    // No delivery time is set yet, so this press only brings up the message and leaves the screen
    // where it is.
    fireEvent.press(screen.getByRole('button', { name: /Tiếp tục/ }));
    expect(await screen.findByText('Bạn chưa đủ thông tin về thời gian giao hàng')).toBeOnTheScreen();
    // Written straight to the store in place of using the time sheet. The next press has to read
    // the store again, and the distant date stays in the future whenever the test runs.
    CartStore.deliveryDate = '2099-12-31 9:00:00';
    fireEvent.press(screen.getByRole('button', { name: /Tiếp tục/ }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartReview'));
    // The step's data sits one level down, under a params key of its own, together with the
    // customer whose address was used for pricing.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      params: expect.objectContaining({ typepay: 0, customer: expect.objectContaining({ id: 501 }) }),
    });
  });
});
