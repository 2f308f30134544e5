/*
 * Drives the checkout controller with the one-screen variant, the app's clients and stores, and a
 * sandbox server whose replies can be edited or held back. A test fills CartStore, enters the
 * checkout, changes state through the controller and waits with settled before it compares state
 * and received requests. Several cases take the first-step variant as a contrast, because the two
 * differ in what sets off a new pricing. The cart, the customer and the session are shared between
 * tests, so they are reset before each one, and the controller is disposed of afterwards.
 */
import { editedReplies } from '../../../../test/editedReplies';
import { checkoutSettled, emptyCheckoutStores, freezeClockAt } from '../../../../test/checkoutRun';
import { manualTimers } from '../../../../test/manualTimers';
import { catalogueProduct } from '../../../../test/orderDrafts';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { withTestSandbox } from '../../../../test/withTestSandbox';
import { CartStore } from '../../../core/cart/CartStore';
import type { OrderEstimate } from '../../../services/OrdersApi.types';
import { DateUtil } from '../../../core/DateUtil';
import { CustomerHolder } from '../../../core/holders/CustomerHolder';
import { appCheckoutDeps } from '../appCheckoutDeps';
import { createCartComfimPlacing } from '../cartComfimPlacing';
import { cartComfimVariant } from '../cartComfimVariant';
import { cartUpdateVariant } from '../cartUpdateVariant';
import type { CartUpdateParams, CheckoutVariant } from '../checkoutContext';
import { createCheckoutController, type CheckoutController } from '../checkoutController';
import type { CheckoutState } from '../checkoutState';
import { startPartnerPayment } from '../startPartnerPayment';

const sandbox = withTestSandbox();
const { requestsTo } = sandboxInbox(sandbox);
const editEstimate = editedReplies(sandbox, '/api/Orders/EstimateOrderDetailShop');
const editCalculation = editedReplies(sandbox, '/api/PromotionUsers/CalcOrderSelected');

const FEE = '/api/Orders/GetShipFee';
const ESTIMATE = '/api/Orders/EstimateOrderDetailShop';
const OFFERS = '/api/PromotionUsers/GetByOrder';
const CALC = '/api/PromotionUsers/CalcOrderSelected';
// With one 15.000đ line only the 50 % shipping offer is open; no discount is.
const HALF_SHIPPING = 7106;
const VCB = { code: 'VCB', name: 'Vietcombank', logoLink: '' };

/**
 * The navigator closes over these two variables, so a test changes the focus by assignment and
 * reads the routes taken from the list.
 */
let focused: boolean;
let navigated: string[];
let controller: CheckoutController;

function openCheckout(params: CartUpdateParams = {}, variant: CheckoutVariant = cartComfimVariant) {
  const navigator = {
    navigate: (route: string) => navigated.push(route),
    openReview: () => navigated.push('CartReview'),
    replace: (route: string) => navigated.push(`replaced by ${route}`),
    isFocused: () => focused,
  };
  // The timers are manual ones that no test here moves, so delayed work handed to them does not
  // run by itself, and warnings are swallowed.
  controller = createCheckoutController(
    { ...appCheckoutDeps(navigator), timers: manualTimers(), warn: () => undefined },
    params,
    variant,
  );
  return controller;
}

/**
 * Waits on the sandbox and the loading flag together. The controller is looked up at call time, so
 * the helper serves whichever one was opened last.
 */
const settled = () => checkoutSettled(sandbox, () => controller.getState().isLoading);

/** Drawn and focused, as the screen does it, without waiting. */
function show() {
  focused = true;
  // Neither promise is awaited, so a test can look at the state while the first load is still
  // under way.
  void controller.start();
  void controller.focus();
}

/**
 * Tests that must act before the first load, or look in the middle of it, call openCheckout and
 * show themselves instead of this.
 */
async function enter(params: CartUpdateParams = {}, variant?: CheckoutVariant) {
  openCheckout(params, variant);
  show();
  await settled();
}

function fill(...lines: [id: number, quantity: number][]) {
  lines.forEach(([id, quantity]) => CartStore.addProduct(catalogueProduct(id), quantity));
}

/**
 * Takes the latest offers request, since one entry may ask more than once, and decodes its query
 * into plain strings: a total of 30,000 reads as '30000'.
 */
const offersQuery = () => Object.fromEntries(new URLSearchParams(String(requestsTo(OFFERS).at(-1)!.query)));
const shownIds = () => controller.getState().lines.map(({ product }) => product.id);
const apiRequests = () =>
  sandbox.context.received.all().filter((request) => request.path.startsWith('/api/'));

/** Every calculation message the checkout showed, in order. */
function messagesShown() {
  // Starts with the message already there and adds one when it differs from the last, so state
  // changes that leave the message alone add nothing. It must be called before the change under
  // test, and the returned array keeps filling afterwards.
  const messages = [controller.getState().promotionEnd.message];
  controller.subscribe(() => {
    const { message } = controller.getState().promotionEnd;
    if (messages.at(-1) !== message) messages.push(message);
  });
  return messages;
}

beforeEach(async () => {
  focused = false;
  navigated = [];
  // Signing out first drops what an earlier test left in the session, such as the guest case,
  // before the customer signs in.
  signOutSession();
  await signInSessionAs('customer');
  emptyCheckoutStores();
});

// The optional call covers a setup that failed before any controller was made.
afterEach(() => controller?.dispose());

describe('the first load', () => {
  it('estimates the order without a delivery time and picks the shipping offer by itself', async () => {
    fill([1, 2]);
    await enter();
    expect(CartStore.deliveryDate).toBeNull();
    expect(requestsTo(ESTIMATE).length).toBeGreaterThan(0);
    // Looks at the first estimate, which goes out before the load has finished, and checks that
    // the field is absent rather than empty.
    expect(requestsTo(ESTIMATE)[0]!.body).not.toHaveProperty('paymentChannel');
    // Two of product 1 at 15,000 give the total of 30,000. The empty voucher is sent as a
    // parameter, not left out.
    expect(offersQuery()).toMatchObject({ idProducts: '1', payment: '0', total: '30000', voucher: '' });
    expect(controller.getState()).toMatchObject({
      ship: 20_000,
      idPromotionUser: null,
      idPromotionUserShip: HALF_SHIPPING,
      isLoading: false,
    });
    // The picked shipping offer is calculated: the total is the platform's.
    expect(requestsTo(CALC).at(-1)!.body).toMatchObject({ idPromotionUserShip: HALF_SHIPPING });
    // Goods of 30,000 plus shipping of 20,000, of which the 50 % offer takes 10,000, leave 40,000.
    // The state's ship stays at the full 20,000.
    expect(controller.getState().totalBill).toBe(30_000 + 10_000);
  });

  it('shows the line handed in alone until the estimate answers, then the cart', async () => {
    fill([1, 1]);
    // Holding one estimate for 400 ms opens a window, and the look at 200 ms falls inside it.
    sandbox.context.faults.add({ path: ESTIMATE, holdMs: 400, times: 1 });
    openCheckout({ item: { product: catalogueProduct(2), qti: 1 } });
    show();
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The cart holds product 1 and the handed-in line is product 2, so the ids tell which source
    // is on screen.
    expect(shownIds()).toEqual([2]);
    await settled();
    expect(shownIds()).toEqual([1]);
  });

  // An item needs both a product with a numeric id and a quantity. Whatever lacks one of them is
  // ignored, and the cart's own line is shown from the start.
  it.each([
    ['a product without a numeric id', { product: { ...catalogueProduct(2), id: '2' }, qti: 1 }],
    ['no quantity', { product: catalogueProduct(2) }],
    ['no product', { qti: 1 }],
    ['a text', 'Rau muống'],
  ])('takes an item with %s as absent', async (_case, item) => {
    fill([1, 1]);
    sandbox.context.faults.add({ path: ESTIMATE, holdMs: 400, times: 1 });
    openCheckout({ item });
    show();
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Read while the estimate is still held: the stored line has to be there already, not just
    // after the reply.
    expect(shownIds()).toEqual([1]);
    await settled();
  });

  it('keeps the notes of a line the estimate says nothing about', async () => {
    fill([9, 5], [1, 1]);
    // Index 1 is product 1, the second line filled. The note is put on the stored line before
    // entry, so it can only survive if the estimate's result is merged into it.
    CartStore.products[1]!.product.noteShop = 'Kho còn 1 sản phẩm';
    editEstimate((body) => {
      const data = body.data as OrderEstimate;
      // Drops product 1 from the reply and leaves the rest as the sandbox made it, so product 9
      // still gets its stock note.
      return { ...body, data: { ...data, orderDetails: data.orderDetails.filter(({ id }) => id !== 1) } };
    });
    await enter();
    const [stocked, unmentioned] = controller.getState().lines;
    // Five of product 9 were asked for and the shop has 3, which is what sets the alert for the
    // whole order below.
    expect(stocked!.product).toMatchObject({ quantityShop: 3 });
    expect(unmentioned!.product).toMatchObject({ id: 1, noteShop: 'Kho còn 1 sản phẩm' });
    expect(controller.getState().enoughItems.alert).toBe('Một số sản phẩm không đủ số lượng trong kho');
  });

  it.each([
    ['the one-screen checkout', cartComfimVariant],
    ['the first step', cartUpdateVariant],
  ])('%s asks nothing of a guest', async (_screen, variant) => {
    // Undoes the sign-in made in beforeEach; the stored cart line stays.
    signOutSession();
    fill([1, 1]);
    await enter({}, variant);
    expect(apiRequests()).toEqual([]);
    // A guest sees no lines although the cart holds one.
    expect(controller.getState().lines).toEqual([]);
  });
});

describe('the recalculation trigger', () => {
  // The last column says whether the change must bring both a new fee request and a new offers
  // request. A note changes no price, so it must bring neither.
  it.each<[string, Partial<CheckoutState>, boolean]>([
    ['the channel', { typepay: 2 }, true],
    ['the discount pick', { idPromotionUser: 0 }, true],
    ['the shipping pick', { idPromotionUserShip: 0 }, true],
    ['the note', { note: 'Gọi trước khi giao' }, false],
  ])('%s: prices the order again: %s', async (_case, change, prices) => {
    fill([1, 1]);
    await enter();
    // Entering has already asked for the fee and the offers, so the counts are taken here and just
    // the growth is compared.
    const [fees, offers] = [requestsTo(FEE).length, requestsTo(OFFERS).length];
    controller.update(change);
    await settled();
    expect(requestsTo(FEE).length > fees).toBe(prices);
    expect(requestsTo(OFFERS).length > offers).toBe(prices);
  });

  // The one-screen checkout does price again on this change, as the table above shows, so the
  // trigger depends on the variant.
  it('is not fired by the shipping pick on the first step', async () => {
    fill([1, 1]);
    await enter({}, cartUpdateVariant);
    const fees = requestsTo(FEE).length;
    controller.update({ idPromotionUserShip: 0 });
    await settled();
    expect(requestsTo(FEE)).toHaveLength(fees);
  });
});

describe('the automatic choice', () => {
  it('makes none of either kind while a code is typed, and both once it is erased', async () => {
    fill([1, 2], [22, 1]);
    openCheckout();
    // Set before show, so the first load already carries the code and has no chance to pick an
    // offer without it.
    controller.update({ voucher: 'HE2026' });
    show();
    await settled();
    expect(offersQuery()).toMatchObject({ voucher: 'HE2026' });
    // A pick of null means none was made, while 0, used further down, is a pick that was taken
    // off.
    expect(controller.getState()).toMatchObject({ idPromotionUser: null, idPromotionUserShip: null });

    // The channel changes in the same update because that is a change known from the table above
    // to price the order again.
    controller.update({ voucher: '', typepay: 2 });
    await settled();
    // Once an automatic pick has been made its flag is switched off, so a later load does not
    // override what the buyer does next.
    expect(controller.getState()).toMatchObject({ autoDiscount: false, autoShip: false });
    expect(controller.getState().idPromotionUser).toEqual(expect.any(Number));
    expect(controller.getState().idPromotionUserShip).toEqual(expect.any(Number));
  });

  it('keeps the typed code when a discount is tapped', async () => {
    fill([1, 2], [22, 1]);
    await enter();
    const offer = controller.getState().promotionUsers.find(({ available }) => available === 1)!;
    // The entry may have picked this very offer, and tapping a picked offer takes it off. Setting
    // the pick to 0 first makes the tap a choice.
    controller.update({ voucher: 'DIROZ50K', idPromotionUser: 0 });
    controller.tapOffer(offer);
    // The first step empties the code on such a tap; here it stays as typed, and just the
    // voucher's data is null.
    expect(controller.getState()).toMatchObject({
      idPromotionUser: offer.id,
      voucher: 'DIROZ50K',
      voucherData: null,
    });
    await settled();
  });
});

describe('a refused calculation', () => {
  it('clears both picks; the recalculation their change starts empties its message', async () => {
    fill([1, 1]);
    await enter();
    // Listening starts once the entry has settled, so the messages recorded come from this change
    // alone.
    const messages = messagesShown();
    // Neither kind is picked again by itself.
    controller.update({ autoDiscount: false, autoShip: false, idPromotionUser: 9999 });
    await settled();
    // Checks that the unknown id really reached the server. A later calculation carries 0 again,
    // so the last request would not show it.
    expect(
      requestsTo(CALC).map(({ body }) => (body as { idPromotionUser: unknown }).idPromotionUser),
    ).toContain(9999);
    // The refusal appears, then the changed picks start another calculation, and its success
    // empties the message again.
    expect(messages).toEqual(['', 'Ưu đãi #9999 không tồn tại', '']);
    // The shipping pick the entry had made goes together with the refused discount, so the full
    // 15,000 + 20,000 = 35,000 is due.
    expect(controller.getState()).toMatchObject({
      idPromotionUser: 0,
      idPromotionUserShip: 0,
      promotionEnd: { status: false, totalPromotionUser: 0, shipPromotionUser: 0 },
      totalBill: 15_000 + 20_000,
    });
  });

  it('keeps its message when both picks were already 0', async () => {
    fill([1, 1]);
    await enter();
    // Brings both picks to 0 and lets that pricing finish before the reply is edited, so the
    // refusal below meets picks that cannot change any more.
    controller.update({ autoDiscount: false, autoShip: false, idPromotionUser: 0, idPromotionUserShip: 0 });
    await settled();
    const asked = requestsTo(CALC).length;
    editCalculation(() => ({ status: 0, message: 'Chương trình khuyến mãi đã kết thúc', data: null }));
    // Closing a sheet asks for a calculation even when no pick has changed, which makes it a way
    // to get exactly one request.
    await controller.closeSheet();
    await settled();
    // One request and no more: the refusal writes 0 over 0, so no recalculation follows to wipe
    // out the message.
    expect(requestsTo(CALC)).toHaveLength(asked + 1);
    expect(controller.getState().promotionEnd).toMatchObject({
      status: false,
      message: 'Chương trình khuyến mãi đã kết thúc',
    });
  });
});

describe('coming back to the screen', () => {
  it('asks the fee again and keeps every choice and the lines', async () => {
    fill([1, 1]);
    await enter();
    const choices = {
      typepay: 5,
      bankCode: VCB,
      note: 'Gọi trước khi giao',
      voucher: 'DIROZ50K',
      timePicker: '9:00',
      shipDateNote: 'Giao lúc 9:00 ngày mai',
      shipDateStatus: true,
    };
    controller.update(choices);
    // The delivery time lives in the shared CartStore and not in the controller's state, so it is
    // set and checked separately.
    CartStore.deliveryDate = '2026-12-31 9:00:00';
    await settled();
    // Read after settling, because the new channel prices the order again and that may change the
    // automatic pick.
    const picks = { idPromotionUserShip: controller.getState().idPromotionUserShip };

    focused = false;
    controller.blur();
    // Leaving must not empty the list: the lines are still there while the screen is in the
    // background.
    expect(shownIds()).toEqual([1]);
    const fees = requestsTo(FEE).length;
    focused = true;
    // A return calls focus without start, since the screen was not drawn anew.
    void controller.focus();
    await settled();
    // Exactly one fee request more: coming back refreshes the fee once and does not run the
    // pricing twice.
    expect(requestsTo(FEE)).toHaveLength(fees + 1);
    expect(controller.getState()).toMatchObject({ ...choices, ...picks });
    expect(shownIds()).toEqual([1]);
    expect(CartStore.deliveryDate).toBe('2026-12-31 9:00:00');
  });

  // Just the boolean true counts. A truthy text such as 'yes' and a missing value are both taken
  // as false.
  it.each([
    [true, true],
    ['yes', false],
    [undefined, false],
  ])('takes the invoice choice %s sent back as %s', async (isInvoice, taken) => {
    fill([1, 1]);
    await enter();
    // The cast lets the wrongly typed values of the table through the compiler, as a route's
    // params could carry them.
    controller.setParams({ invoice: [], isInvoice: isInvoice as boolean });
    void controller.focus();
    await settled();
    expect(controller.getState().isInvoice).toBe(taken);
  });
});

describe('a pre-order, under a fixed clock', () => {
  const dayValue = (daysAhead: number) => {
    const day = new Date();
    // setDate carries over month ends, so two days after 30 December gives 1 January.
    day.setDate(day.getDate() + daysAhead);
    return DateUtil.formatDate(day, 'yyyy-MM-dd', false);
  };

  // Runs after the outer beforeEach, so the sign-in and the emptying of the stores happen under
  // the real clock. At 10:00 today can still be chosen for delivery.
  beforeEach(() => {
    const tenToday = new Date();
    tenToday.setHours(10, 0, 0, 0);
    freezeClockAt(tenToday);
  });
  afterEach(() => jest.useRealTimers());

  it('on its third day loses cash on delivery, type and channel alike, and "Đặt đơn" refuses to place it', async () => {
    fill([22, 1]);
    await enter();
    expect(controller.getState()).toMatchObject({ isPreOrder: true, typepay: 0 });
    // Today is day 0, so an offset of 2 is the third day.
    controller.selectDeliveryDay(dayValue(2));
    // Both fields have to go to -1 together; a channel left at 0 would still place the order as
    // cash on delivery.
    expect(controller.getState()).toMatchObject({ isDate2: true, typepay: -1, paymentChannel: -1 });
    // Gives the cart a delivery time. Without one the placing would stop earlier, at the missing
    // delivery details, and would not reach the channel check.
    await controller.confirmDeliveryTime();
    await settled();

    const errors: string[] = [];
    // Built on the controller's own getState, so the refusal comes from the state the day change
    // produced and not from one made up for the test.
    const placeOrder = createCartComfimPlacing(
      {
        cart: CartStore,
        customers: CustomerHolder,
        navigator: { replace: () => undefined, navigate: () => undefined, isFocused: () => true },
        error: (_title, text) => void errors.push(text),
        handOff: startPartnerPayment,
        showDialog: () => undefined,
      },
      controller.getState,
    );
    await placeOrder();
    expect(errors).toEqual(['Bạn chưa đủ thông tin về hình thức thanh toán']);
    // The path is compared whole: the fee and estimate requests of the entry lie below the same
    // prefix and do not count as orders.
    expect(requestsTo('/api/Orders')).toEqual([]);
  });

  it('counts a chosen day the rebuilt list no longer offers as its first', async () => {
    fill([22, 1]);
    await enter();
    // Yesterday is not in the list. It falls back to the first day, so the third-day rule does not
    // apply and cash on delivery stays chosen.
    controller.selectDeliveryDay(dayValue(-1));
    expect(controller.getState()).toMatchObject({ isDate2: false, typepay: 0 });
  });
});
