/*
 * Runs the checkout controller without a variant argument, which is the step before the review,
 * from the first load to the hand-over to the review. The clients and stores are the app's own,
 * the server is a sandbox that can hold or fail a reply, and warnings, flashes and routes go into
 * arrays. A test usually fills the cart, enters, acts on the controller and waits with settled.
 * Replies can overtake one another, so several tests hold one back to prove that the older result
 * is dropped.
 */
import { checkoutSettled, emptyCheckoutStores, freezeClockAt } from '../../../../test/checkoutRun';
import { manualTimers } from '../../../../test/manualTimers';
import { catalogueProduct, heldAddress } from '../../../../test/orderDrafts';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { withTestSandbox } from '../../../../test/withTestSandbox';
import { CartStore } from '../../../core/cart/CartStore';
import type { CheckoutParams } from '../../../core/cart/CheckoutParams';
import { CustomerHolder } from '../../../core/holders/CustomerHolder';
import { DateUtil } from '../../../core/DateUtil';
import { AppStorage } from '../../../core/storage/AppStorage';
import type { UserAddress } from '../../../services/UserAddressApi.types';
import { appCheckoutDeps } from '../appCheckoutDeps';
import type { CartUpdateParams } from '../checkoutContext';
import { createCheckoutController, type CheckoutController } from '../checkoutController';
import { CHOOSE_DELIVERY_TIME, NO_BANK } from '../checkoutState';
import { Colors } from '../../../components/theme/Colors';
import { returningFromReview } from '../returningFromReview';

const sandbox = withTestSandbox();
const { requestsTo } = sandboxInbox(sandbox);

const FEE = '/api/Orders/GetShipFee';
const ESTIMATE = '/api/Orders/EstimateOrderDetailShop';
const PRE_ORDER = '/api/Orders/CheckPreOrder';
const DEFAULT_ADDRESS = '/api/UserAddress/GetDefault';
const NO_ADDRESS = 'Mời bạn nhập địa chỉ giao hàng!';
const VCB = { code: 'VCB', name: 'Vietcombank', logoLink: '' };

/**
 * One set of manual timers per test: the delayed opening of the address book happens when a test
 * calls advance, not with real time.
 */
let timers: ReturnType<typeof manualTimers>;
let focused: boolean;
let navigated: string[];
let reviewed: CheckoutParams[];
let warnings: string[];
let flashes: string[];
let controller: CheckoutController;

/** A checkout with the app's clients and stores, a clock the test moves, and a navigator that records. */
function openCheckout(params: CartUpdateParams = {}, now = () => Date.now()) {
  const navigator = {
    navigate: (route: string) => navigated.push(route),
    // Opening the review is recorded twice: its params for a close look, and a route name so that
    // the order of moves stays visible in navigated.
    openReview: (params: CheckoutParams) => {
      reviewed.push(params);
      navigated.push('CartReview');
    },
    replace: (route: string) => navigated.push(`replaced by ${route}`),
    isFocused: () => focused,
  };
  controller = createCheckoutController(
    {
      ...appCheckoutDeps(navigator),
      now,
      timers,
      // Only the text is kept; the tests tell warnings apart by it.
      warn: (_title, text) => warnings.push(text),
      flash: {
        // The prefix keeps both kinds of flash in one list, so a test can check their order and
        // their kind together.
        showMessageSuccess: (_title, text = '') => void flashes.push(`success: ${text}`),
        showMessageError: (_title, text = '') => void flashes.push(`danger: ${text}`),
      },
    },
    params,
  );
  return controller;
}

/**
 * Requests alone are not enough: the loading flag must be down too before state is compared.
 */
const settled = () => checkoutSettled(sandbox, () => controller.getState().isLoading);

/** A fresh entry: drawn, then focused, as the screen does it. */
async function enter(params: CartUpdateParams = {}) {
  openCheckout(params);
  // The focus is set before start and focus run, since the controller asks the navigator for it.
  focused = true;
  void controller.start();
  void controller.focus();
  await settled();
  return controller;
}

async function leaveAndReturn(meanwhile: () => void = () => undefined) {
  // The flag goes down before blur is called, and whatever happens on another screen runs in
  // between, while the checkout is in the background.
  focused = false;
  controller.blur();
  meanwhile();
  focused = true;
  void controller.focus();
  await settled();
}

/** The customer's office address as the address book sends it back. */
function officeAddress(): UserAddress {
  // The spread makes a separate object, so what the checkout does to its address cannot alter the
  // sandbox's record.
  return { ...sandbox.context.state.addresses.find((address) => address.id === 502)! };
}

function fill(...lines: [id: number, quantity: number][]) {
  lines.forEach(([id, quantity]) => CartStore.addProduct(catalogueProduct(id), quantity));
}

/** What the platform's last calculation took off the order. */
function takenOff() {
  // Meaningful once settled; tests subtract it because the amount depends on the offers the
  // sandbox picks.
  const { shipPromotionUser, totalPromotionUser } = controller.getState().promotionEnd;
  return shipPromotionUser + totalPromotionUser;
}

const apiRequests = () =>
  sandbox.context.received.all().filter((request) => request.path.startsWith('/api/'));
/**
 * The list is in order of arrival, so at(-1) is the fee request for the cart as it finally stood.
 */
const feeBodies = () => requestsTo(FEE).map((request) => request.body as Record<string, unknown>);

beforeEach(async () => {
  timers = manualTimers();
  focused = false;
  navigated = [];
  reviewed = [];
  warnings = [];
  flashes = [];
  signOutSession();
  await signInSessionAs('customer');
  emptyCheckoutStores();
  // Called for its effect: a mark left over from another test would make the first return here
  // count as one from the review.
  returningFromReview.take();
});

// Ends the controller even if the test failed, so its work does not reach into the next test's
// stores.
afterEach(() => controller?.dispose());

describe('a fresh entry', () => {
  it('with a default address loads the configuration, sums the fee, checks the pre-order state and shows the total', async () => {
    // A pre-order product ships apart: two shipments of 20,000 to Hà Nội.
    fill([1, 2], [22, 1]);
    await enter();
    const state = controller.getState();
    // The configuration and the default address are asked for once, although start and focus both
    // run on entry.
    expect(requestsTo('/api/Users/LoadConfig')).toHaveLength(1);
    expect(requestsTo(DEFAULT_ADDRESS)).toHaveLength(1);
    expect(CustomerHolder.customer).toMatchObject({ id: 501, idProvince: 1 });
    expect(state.customer).toMatchObject({
      fullAddress: '12 Hàng Bông, Phường Hàng Trống, Quận Hoàn Kiếm, Hà Nội',
    });
    expect(feeBodies().at(-1)).toMatchObject({ idProvince: 1, idDistrict: 101, idUserAddress: 501 });
    expect(requestsTo(PRE_ORDER).length).toBeGreaterThan(0);
    // 30,000 for two of product 1 plus the price of product 22, which is read from the catalogue
    // rather than written out.
    const subtotal = 2 * 15_000 + catalogueProduct(22).price;
    expect(state).toMatchObject({ subtotal, ship: 40_000, isPreOrder: true });
    expect(state.lines.map((line) => line.product.id)).toEqual([1, 22]);
    // The best offer of each kind is picked by itself, and the platform's total shown.
    expect(state).toMatchObject({ idPromotionUser: 7104, idPromotionUserShip: 7101, isLoading: false });
    // The expected total takes the platform's reduction as given, so the test checks the sum and
    // not the offers' own rules.
    expect(state.totalBill).toBe(subtotal + 40_000 - takenOff());
    expect(warnings).toEqual([]);
    // Goes well past the 2,000 ms at which the address book would open; with a complete address
    // nothing may be waiting.
    timers.advance(5_000);
    expect(navigated).toEqual([]);
  });

  it('without an address warns, asks no fee and opens the address book at 2,000 ms, not before', async () => {
    sandbox.context.state.addresses = [];
    fill([1, 1]);
    await enter();
    expect(warnings).toEqual([NO_ADDRESS]);
    expect(requestsTo(FEE)).toEqual([]);
    // Without an address there is no shipping to add, so the total equals the goods: 15,000.
    expect(controller.getState()).toMatchObject({ subtotal: 15_000, ship: 0, totalBill: 15_000 });
    // The two steps pin the limit: nothing at 1,999 ms, the address book at exactly 2,000 ms.
    timers.advance(1_999);
    expect(navigated).toEqual([]);
    timers.advance(1);
    expect(navigated).toEqual(['CustomerAddress']);
  });

  it('keeps a default address without a name or province, warns and opens the address book', async () => {
    const address = sandbox.context.state.addresses.find((candidate) => candidate.id === 501)!;
    // Changes the sandbox's own record, so the incomplete address arrives through the normal
    // request.
    Object.assign(address, { name: '', idProvince: 0 });
    fill([1, 1]);
    await enter();
    // The incomplete address stays held instead of being thrown away, yet it is not good enough to
    // ask a fee for.
    expect(CustomerHolder.customer).toMatchObject({ id: 501, name: '' });
    expect(warnings).toEqual([NO_ADDRESS]);
    expect(requestsTo(FEE)).toEqual([]);
    timers.advance(2_000);
    expect(navigated).toEqual(['CustomerAddress']);
  });

  it('does not open the address book once the screen has lost its focus', async () => {
    sandbox.context.state.addresses = [];
    fill([1, 1]);
    await enter();
    // Leaves before the delay has run out. The timer was started while the screen had the focus,
    // so this is about what happens when it falls due.
    focused = false;
    controller.blur();
    timers.advance(2_000);
    expect(navigated).toEqual([]);
  });

  it('takes a 401 on the default address as a failure, not as no address', async () => {
    // A refused request says nothing about whether an address exists, so neither the warning nor
    // the move to the address book may follow.
    sandbox.context.faults.add({ path: DEFAULT_ADDRESS, status: 401 });
    fill([1, 1]);
    await enter();
    expect(warnings).toEqual([]);
    expect(CustomerHolder.customer).toBeNull();
    expect(requestsTo(FEE)).toEqual([]);
    timers.advance(5_000);
    expect(navigated).toEqual([]);
    // The failure also has to end the loading state, or the screen would stay blocked.
    expect(controller.getState().isLoading).toBe(false);
  });

  it('holds the address the address book sent, and prices the order for it', async () => {
    fill([1, 1]);
    await enter({ customer: officeAddress() });
    // An address handed in on entry takes the place of the default one, which is not requested at
    // all.
    expect(requestsTo(DEFAULT_ADDRESS)).toEqual([]);
    expect(feeBodies().at(-1)).toMatchObject({ idDistrict: 102, idUserAddress: 502 });
  });
});

describe('the delivery day', () => {
  it('starts on the local day, also in the hour after midnight', async () => {
    // Half past midnight is still the day before in UTC east of Greenwich.
    const halfPastMidnight = new Date(2026, 11, 31, 0, 30).getTime();
    fill([1, 1]);
    openCheckout({}, () => halfPastMidnight);
    // Checked straight after creation and again after the load, because either could work out the
    // day in its own way.
    expect(controller.getState().datePicker).toBe('2026-12-31');
    focused = true;
    void controller.start();
    void controller.focus();
    await settled();
    expect(controller.getState()).toMatchObject({
      datePicker: '2026-12-31',
      shipDateNote: CHOOSE_DELIVERY_TIME,
    });
  });
});

describe('the order estimate', () => {
  it('is asked only with a saved address and a delivery time, and writes the shop notes onto the lines', async () => {
    fill([9, 5], [1, 1]);
    await enter();
    // The address is there but the delivery time is not, and one missing piece is enough to hold
    // the estimate back.
    expect(requestsTo(ESTIMATE)).toEqual([]);
    expect(controller.getState().lines[0].product.alert).toBe('');

    CartStore.deliveryDate = '2026-12-31 9:00:00';
    // Writing to CartStore does not by itself price the order, so the recalculation is asked for
    // by hand.
    await controller.recalcCheckout();
    await settled();
    expect(requestsTo(ESTIMATE)).toHaveLength(1);
    // Product 9 was ordered five times with 3 in the shop and gets a note. Product 1 has enough,
    // and its three note fields become null.
    const [stocked, plain] = controller.getState().lines;
    expect(stocked.product).toMatchObject({
      quantityShop: 3,
      alert: 'Chỉ còn 3 sản phẩm, vui lòng giảm số lượng',
    });
    expect(plain.product).toMatchObject({ alert: null, message: null, danger: null });
    expect(controller.getState().enoughItems).toMatchObject({
      alert: 'Một số sản phẩm không đủ số lượng trong kho',
    });

    // An id of 0 stands for an address that is not saved. The delivery time is still set, so the
    // unchanged count comes from the address alone.
    CustomerHolder.addCustomer({ ...heldAddress(501), id: 0 });
    await controller.recalcCheckout();
    await settled();
    expect(requestsTo(ESTIMATE)).toHaveLength(1);
  });
});

describe('changing the cart', () => {
  it('stores a new quantity at once, arms both automatic choices and prices the cart again', async () => {
    fill([1, 2], [2, 1]);
    await enter();
    // Both flags are put down first; otherwise finding them up after the change would prove
    // nothing.
    controller.update({ autoDiscount: false, autoShip: false });
    const fees = requestsTo(FEE).length;
    void controller.onChangeQti(3, 0);
    expect(controller.getState()).toMatchObject({ autoDiscount: true, autoShip: true });
    await settled();
    // Read from storage rather than from CartStore, so this proves that the new quantity was
    // saved.
    expect(await AppStorage.get('cart')).toEqual([
      expect.objectContaining({ product: expect.objectContaining({ id: 1, qti: 3 }) }),
      expect.objectContaining({ product: expect.objectContaining({ id: 2, qti: 1 }) }),
    ]);
    // One change asks for the fee once, not once per field it touches.
    expect(requestsTo(FEE)).toHaveLength(fees + 1);
    // 3 × 15,000 plus one product 2 at 35,000 makes 80,000, and both lines go in one shipment of
    // 20,000.
    expect(controller.getState()).toMatchObject({ subtotal: 80_000, ship: 20_000 });
    expect(controller.getState().totalBill).toBe(100_000 - takenOff());
  });

  it('removes a line, checks the pre-order state again and prices the rest', async () => {
    fill([1, 2], [22, 1]);
    await enter();
    const [fees, checks] = [requestsTo(FEE).length, requestsTo(PRE_ORDER).length];
    // The argument is the line's index, not a product id: index 1 is product 22, the pre-order
    // product.
    await controller.onRemoveItemCart(1);
    await settled();
    expect(controller.getState().lines.map((line) => line.product.id)).toEqual([1]);
    expect(await AppStorage.get('cart')).toEqual([
      expect.objectContaining({ product: expect.objectContaining({ id: 1 }) }),
    ]);
    expect(requestsTo(PRE_ORDER).length).toBeGreaterThan(checks);
    // The pre-order check puts the picks back, and their change prices the rest again.
    expect(requestsTo(FEE).length).toBeGreaterThan(fees);
    // Looks at the last fee request, since earlier ones may still describe both lines.
    expect((feeBodies().at(-1)!.OrderDetails as unknown[]).length).toBe(1);
    // With the pre-order product gone one shipment is left, so the fee falls from 40,000 to
    // 20,000, and 30,000 + 20,000 gives the 50,000 below.
    expect(controller.getState()).toMatchObject({ isPreOrder: false, ship: 20_000 });
    expect(controller.getState().totalBill).toBe(50_000 - takenOff());
  });

  it('ends the loading state when the last line goes', async () => {
    fill([1, 1]);
    await enter();
    await controller.onRemoveItemCart(0);
    // An empty cart has nothing to price, so the loading state cannot rely on a pricing reply to
    // end it.
    await settled();
    expect(controller.getState()).toMatchObject({ lines: [], isLoading: false });
  });

  it('drops a fee reply held back and overtaken by a newer one', async () => {
    fill([1, 1], [22, 1]);
    await enter();
    expect(controller.getState().ship).toBe(40_000);
    // The fee for both lines is held back while the line that ships apart is removed.
    sandbox.context.faults.add({ path: FEE, holdMs: 400, times: 1 });
    // This request is the one held, as the fault applies once. The 50 ms pause lets it go out
    // before the removal starts its own.
    void controller.onChangeQti(2, 0);
    await new Promise((resolve) => setTimeout(resolve, 50));
    void controller.onRemoveItemCart(1);
    await settled();
    const lineCounts = feeBodies().map((body) => (body.OrderDetails as unknown[]).length);
    // Confirms the set-up: the last request for two lines left before the last one for a single
    // line, so the held reply really is the older.
    expect(lineCounts.lastIndexOf(2)).toBeLessThan(lineCounts.lastIndexOf(1));
    expect(lineCounts.at(-1)).toBe(1);
    // Had the late reply been taken, the fee of two shipments, 40,000, would have come back.
    expect(controller.getState().ship).toBe(20_000);
    expect(controller.getState().totalBill).toBe(2 * 15_000 + 20_000 - takenOff());
  });
});

describe('coming back to the checkout', () => {
  async function enterWithChoices() {
    fill([1, 1]);
    await enter();
    controller.update({
      typepay: 2,
      note: 'Gọi trước khi giao',
      voucher: 'DIROZ50K',
      bankCode: VCB,
      shipDateNote: 'Giao lúc 9:00 ngày mai',
      timePicker: '9:00',
      shipDateStatus: true,
    });
    // These two are kept in the shared store, outside the controller's state, and a return has to
    // keep or reset them along with it.
    Object.assign(CartStore, { deliveryDate: '2026-12-31 9:00:00', idPromotionUser: 7102 });
    await settled();
  }

  it('keeps everything when back from the review', async () => {
    await enterWithChoices();
    const fees = requestsTo(FEE).length;
    // The mark is set before the return, because focus is what reads it and decides whether the
    // choices stay.
    returningFromReview.set();
    await leaveAndReturn();
    expect(controller.getState()).toMatchObject({
      typepay: 2,
      note: 'Gọi trước khi giao',
      voucher: 'DIROZ50K',
      bankCode: VCB,
      timePicker: '9:00',
      shipDateNote: 'Giao lúc 9:00 ngày mai',
    });
    expect(controller.getState().lines).toHaveLength(1);
    expect(CartStore.deliveryDate).toBe('2026-12-31 9:00:00');
    // Nothing was changed on the review, so the order is not priced again either.
    expect(requestsTo(FEE)).toHaveLength(fees);
  });

  it('starts the choices over when back from a product, but keeps the channel', async () => {
    await enterWithChoices();
    // The same return as above without the mark, which makes it count as coming from some other
    // screen.
    await leaveAndReturn();
    expect(controller.getState()).toMatchObject({
      typepay: 2,
      idPromotionUser: 0,
      idPromotionUserShip: 0,
      note: '',
      voucher: '',
      voucherData: null,
      bankCode: NO_BANK,
      timePicker: '',
      shipDateNote: CHOOSE_DELIVERY_TIME,
      shipDateStatus: false,
    });
    // The stored time and discount are cleared with the visible ones; otherwise an order could
    // carry a time the screen no longer shows.
    expect(CartStore).toMatchObject({ deliveryDate: null, idPromotionUser: 0 });
  });

  it('prices the cart again when a product was added meanwhile', async () => {
    fill([1, 1]);
    await enter();
    const fees = requestsTo(FEE).length;
    await leaveAndReturn(() => fill([2, 2]));
    expect(requestsTo(FEE)).toHaveLength(fees + 1);
    expect(controller.getState().lines.map((line) => line.product.id)).toEqual([1, 2]);
    // 15,000 + 2 × 35,000 = 85,000, plus 20,000 of shipping. Nothing is subtracted, because this
    // kind of return sets both picks to 0.
    expect(controller.getState()).toMatchObject({ subtotal: 85_000, totalBill: 105_000 });
  });

  it('asks nothing more when the cart is as it was priced', async () => {
    fill([1, 1]);
    await enter();
    // Counts requests to any API path, so a repeated offers, address or pre-order request would
    // show up as well as a fee.
    const count = apiRequests().length;
    await leaveAndReturn();
    expect(apiRequests()).toHaveLength(count);
  });

  it('prices the order for another address the address book sent back', async () => {
    fill([1, 1]);
    await enter();
    await leaveAndReturn(() => {
      const office = officeAddress();
      // The address goes both into the shared holder and into the screen's params, and the fee
      // must follow it.
      CustomerHolder.addCustomer(office);
      controller.setParams({ customer: office });
    });
    expect(feeBodies().at(-1)).toMatchObject({ idDistrict: 102, idUserAddress: 502 });
    expect(controller.getState().customer).toMatchObject({ id: 502 });
  });

  it('takes the invoice choice the invoice form sent back', async () => {
    fill([1, 1]);
    await enter();
    // The params are handed over while the screen is away, so the choice has to survive the
    // return, which starts other choices over.
    await leaveAndReturn(() => controller.setParams({ invoice: [], isInvoice: true }));
    expect(controller.getState().isInvoice).toBe(true);
  });
});

const CALC = '/api/PromotionUsers/CalcOrderSelected';
const VOUCHER = '/api/PromotionUsers/GetByVoucherOrder';
const DELIVERY_TEXT = '/api/Orders/ShowDeliveryDate';
/**
 * Looks in both lists, as a caller knows an id but not its kind. The id must be among the loaded
 * offers, so call it after an entry has settled.
 */
const offerOf = (id: number) =>
  [...controller.getState().promotionUsers, ...controller.getState().promotionUsersShip].find(
    (offer) => offer.id === id,
  )!;

describe('offers and the voucher', () => {
  // From 500.000đ: the voucher "DIROZ50K" is usable.
  const fillFrom500k = () => fill([22, 1], [1, 1]);

  it('accepts a voucher as the discount with its flash, and refuses an expired one with pick 0', async () => {
    fillFrom500k();
    await enter();
    controller.update({ voucher: 'DIROZ50K' });
    await expect(controller.applyVoucher()).resolves.toMatchObject({ status: true });
    expect(controller.getState()).toMatchObject({ idPromotionUser: 7105, voucherData: { id: 7105 } });
    // The pick is also written to the store at once, without waiting for the calculation.
    expect(CartStore.idPromotionUser).toBe(7105);
    expect(flashes).toEqual([expect.stringMatching(/^success: Áp dụng mã DIROZ50K thành công/)]);
    // The check sends the goods alone, 529,000 + 15,000 = 544,000, without shipping, and joins the
    // product ids with an encoded comma.
    expect(requestsTo(VOUCHER).at(-1)!.query).toBe(
      `idProducts=22%2C1&voucher=DIROZ50K&payment=0&total=${529_000 + 15_000}`,
    );
    await settled();
    // The new pick is calculated, and a load keeps the voucher as the discount.
    expect(controller.getState().promotionEnd.totalPromotionUser).toBe(50_000);
    // A load would otherwise choose an offer by itself; an accepted voucher has to outlive it.
    await controller.loadPromotions();
    expect(controller.getState().idPromotionUser).toBe(7105);

    // The flag is put down first, to show that a refused code leaves it down as long as a code is
    // typed.
    controller.update({ voucher: 'HE2026', autoDiscount: false });
    await controller.applyVoucher();
    expect(controller.getState()).toMatchObject({
      idPromotionUser: 0,
      voucherData: null,
      autoDiscount: false,
    });
    expect(flashes.at(-1)).toMatch(/^danger: /);
  });

  it('arms the automatic discount when a refused check had no code typed', async () => {
    fillFrom500k();
    await enter();
    controller.update({ autoDiscount: false, voucher: '' });
    // With nothing typed there is no code to respect, so the automatic discount is switched on
    // again. Compare the refused code above, which leaves the flag alone.
    await controller.applyVoucher();
    expect(controller.getState()).toMatchObject({ autoDiscount: true, idPromotionUser: 0 });
    expect(flashes).toEqual(['danger: Vui lòng nhập mã voucher']);
  });

  it('drops a voucher reply held back and overtaken by a newer code', async () => {
    fillFrom500k();
    await enter();
    sandbox.context.faults.add({ path: VOUCHER, holdMs: 400, times: 1 });
    controller.update({ voucher: 'HE2026' });
    const checks = () => sandbox.context.received.all().filter((request) => request.path === VOUCHER).length;
    const before = checks();
    // Kept as a promise, so that the second check can start while this one is still held.
    const refused = controller.applyVoucher();
    // The first check must be the one held: the second goes out once it has arrived.
    while (checks() === before) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    controller.update({ voucher: 'DIROZ50K' });
    await controller.applyVoucher();
    // The older check is awaited after the newer one has finished. Only then has its late refusal
    // had the chance to overwrite the accepted voucher.
    await refused;
    expect(controller.getState()).toMatchObject({ idPromotionUser: 7105, voucherData: { id: 7105 } });
    // Dropping the reply covers its flash too, not just the state.
    expect(flashes.filter((flash) => flash.startsWith('danger'))).toEqual([]);
  });

  it('toggles the picked discount off when tapped again, and a discount by hand empties the voucher', async () => {
    fill([1, 2], [22, 1]);
    await enter();
    const picked = controller.getState().idPromotionUser!;
    // The entry picked this offer by itself, so the first tap already counts as the second and
    // takes it off.
    controller.tapOffer(offerOf(picked));
    expect(controller.getState().idPromotionUser).toBe(0);

    controller.update({ voucher: 'DIROZ50K', voucherData: offerOf(picked) });
    // The pick is 0 at this point, so the same tap now chooses the offer, and doing so by hand
    // gives up the typed code.
    controller.tapOffer(offerOf(picked));
    expect(controller.getState()).toMatchObject({ idPromotionUser: picked, voucher: '', voucherData: null });

    const unavailable = controller.getState().promotionUsers.find((offer) => offer.available === 0)!;
    // An offer marked 0 cannot be chosen, and tapping it leaves the present pick where it was.
    controller.tapOffer(unavailable);
    expect(controller.getState().idPromotionUser).toBe(picked);

    const ship = controller.getState().idPromotionUserShip!;
    // The two kinds are independent: taking the shipping offer off does not touch the discount.
    controller.tapOffer(offerOf(ship));
    expect(controller.getState()).toMatchObject({ idPromotionUserShip: 0, idPromotionUser: picked });
  });

  it('asks for the calculation when a sheet closes with no pick at all', async () => {
    fill([1, 1]);
    await enter();
    controller.update({ idPromotionUser: 0, idPromotionUserShip: 0 });
    // Setting the picks to 0 starts a pricing of its own, which has to finish before the count is
    // taken.
    await settled();
    const asked = requestsTo(CALC).length;
    await controller.closeSheet();
    expect(requestsTo(CALC)).toHaveLength(asked + 1);
    expect(requestsTo(CALC).at(-1)!.body).toMatchObject({ idPromotionUser: 0, idPromotionUserShip: 0 });
  });
});

describe('the payment channel', () => {
  it('closes the sheet on "Ví MoMo", clears the bank and prices the cart again; keeps it open for the card', async () => {
    fill([1, 1]);
    await enter();
    // A bank and a lowered flag are put in place so that their reset by the new channel can be
    // seen.
    controller.update({ bankCode: VCB, autoDiscount: false });
    const asked = requestsTo(CALC).length;
    // The return value tells the sheet whether to close. MoMo needs nothing more, while the card
    // returns false because a bank is still to be chosen.
    expect(controller.choosePayment(2)).toBe(true);
    expect(controller.getState()).toMatchObject({
      typepay: 2,
      paymentChannel: 2,
      bankCode: NO_BANK,
      autoDiscount: true,
    });
    await settled();
    expect(requestsTo(CALC).length).toBeGreaterThan(asked);
    expect(requestsTo(CALC).at(-1)!.body).toMatchObject({ paymentChannel: 2 });

    expect(controller.choosePayment(5)).toBe(false);
    controller.update({ bankCode: VCB });
    await settled();
    // The screen's type 5 goes to the platform as channel 3 together with the bank's code.
    expect(requestsTo(CALC).at(-1)!.body).toMatchObject({ paymentChannel: 3, bankCode: 'VCB' });
  });
});

describe('"Tiếp tục"', () => {
  async function readyToContinue() {
    fill([1, 1]);
    await enter();
    // Set straight on the store, after the entry, so the step is complete without going through
    // the day and time sheet.
    CartStore.deliveryDate = '2026-12-31 9:00:00';
  }

  it('stops with the missing time', async () => {
    fill([1, 1]);
    await enter();
    controller.continueToReview();
    // The address is complete here, so the message names the time alone.
    expect(flashes).toEqual(['danger: Bạn chưa đủ thông tin về thời gian giao hàng']);
    expect(navigated).toEqual([]);
  });

  it.each([
    ['an alert stops', { alert: 'Một số sản phẩm không đủ số lượng trong kho' }, false],
    ['a danger stops', { danger: 'Sản phẩm đã ngừng kinh doanh' }, false],
    ['a message alone does not', { message: 'Đơn hàng sẽ giao trong ngày' }, true],
  ])('with an order notice: %s', async (_case, notice, opens) => {
    await readyToContinue();
    controller.update({ enoughItems: notice });
    controller.continueToReview();
    expect(navigated).toEqual(opens ? ['CartReview'] : []);
    // Each notice has a single field, so its first value is the text the flash must repeat.
    expect(flashes).toEqual(opens ? [] : [`danger: ${Object.values(notice)[0]}`]);
  });

  it('writes the order into CartStore, a card as 3 with its code, and hands the review 5 and the whole bank', async () => {
    await readyToContinue();
    controller.choosePayment(5);
    controller.update({ bankCode: VCB, note: 'Gọi trước' });
    await settled();
    // Read before continuing, so the stored total is compared with what the step itself had
    // calculated.
    const { totalPromotionUser, shipPromotionUser } = controller.getState().promotionEnd;
    controller.continueToReview();
    // The store takes the order's form, channel 3 and the bare code, while isPrepay keeps the 5
    // that was chosen.
    expect(CartStore).toMatchObject({
      paymentChannel: 3,
      isPrepay: 5,
      bankCode: 'VCB',
      note: 'Gọi trước',
      total: 15_000,
      totalBill: 15_000 + 20_000 - totalPromotionUser - shipPromotionUser,
    });
    // The review gets the screen's form instead, 5 and the whole bank, which it needs to show the
    // bank's name.
    expect(reviewed).toEqual([
      expect.objectContaining({
        typepay: 5,
        paymentChannel: 5,
        bankCode: VCB,
        customer: expect.objectContaining({ id: 501 }),
      }),
    ]);
    // Back from the review, the step keeps what the buyer chose.
    await leaveAndReturn();
    // The test sets no mark by hand, so opening the review must have arranged for the choices to
    // stay; an ordinary return would clear the bank and the note.
    expect(controller.getState()).toMatchObject({ typepay: 5, bankCode: VCB, note: 'Gọi trước' });
  });

  it('does nothing while the step is loading', async () => {
    await readyToContinue();
    controller.update({ isLoading: true });
    controller.continueToReview();
    // No flash either: the tap is ignored and not refused. The step is otherwise complete, so the
    // loading flag is the one thing stopping it.
    expect({ navigated, flashes }).toEqual({ navigated: [], flashes: [] });
  });
});

describe('the delivery time, under a fixed clock', () => {
  const dayAt = (daysAhead: number, hours: number, minutes: number) => {
    // Under a frozen clock this is the frozen day, so offsets count from the day the test has
    // fixed.
    const day = new Date();
    day.setDate(day.getDate() + daysAhead);
    day.setHours(hours, minutes, 0, 0);
    return day;
  };
  const dayValue = (date: Date) => DateUtil.formatDate(date, 'yyyy-MM-dd', false);

  // Real time has to come back, since other tests here wait with setTimeout.
  afterEach(() => jest.useRealTimers());

  it('at 18:30 shows "Ngoài giờ phục vụ" in red; tomorrow starts at 9:00, confirmed without turning the wheel', async () => {
    freezeClockAt(dayAt(0, 18, 30));
    fill([1, 1]);
    await enter();
    expect(controller.getState().selectBackgroundColor).toBe(Colors.red);
    const tomorrow = dayValue(dayAt(1, 0, 0));
    // Choosing a day presets its first slot, so the buyer can confirm at once and 9:00 is what
    // gets stored.
    controller.selectDeliveryDay(tomorrow);
    expect(controller.getState()).toMatchObject({
      slotStartHour: 9,
      timePicker: '9:00',
      datePicker: tomorrow,
    });
    // A choice in the sheet is still tentative: the store stays empty until it is confirmed.
    expect(CartStore.deliveryDate).toBeNull();
    await controller.confirmDeliveryTime();
    await settled();
    expect(CartStore.deliveryDate).toBe(`${tomorrow} 9:00:00`);
    expect(requestsTo(DELIVERY_TEXT)).toHaveLength(1);
    expect(requestsTo(DELIVERY_TEXT)[0]!.body).toMatchObject({ deliveryDate: `${tomorrow} 9:00:00` });
    expect(controller.getState().shipDateNote).not.toBe(CHOOSE_DELIVERY_TIME);
    // The address was there all along; the confirmed time is the piece that lets the estimate go
    // out.
    expect(requestsTo(ESTIMATE).length).toBeGreaterThan(0);
  });

  it('drops a delivery text held back and overtaken by a newer slot', async () => {
    freezeClockAt(dayAt(0, 10, 0));
    fill([1, 1]);
    await enter();
    sandbox.context.faults.add({ path: DELIVERY_TEXT, holdMs: 400, times: 1 });
    controller.selectDeliverySlot('11:00');
    // Left pending on purpose. The pause gives its request time to leave and be the one held.
    const older = controller.confirmDeliveryTime();
    await new Promise((resolve) => setTimeout(resolve, 50));
    controller.selectDeliverySlot('15:00');
    await controller.confirmDeliveryTime();
    // Taken before the older confirmation ends, as the text that must still be there afterwards.
    const newer = controller.getState().shipDateNote;
    // Waits for the late reply for 11:00, without which the comparison below would run too early
    // to prove anything.
    await older;
    await settled();
    expect(CartStore.deliveryDate).toMatch(/ 15:00:00$/);
    expect(controller.getState().shipDateNote).toBe(newer);
    expect(newer).toContain('15:00');
  });

  it.each([
    ['the first slot at 6:00, the wheel not turned', undefined, '7:30:00'],
    ['13:00 turned to', '13:00', '13:00:00'],
  ])('confirms %s', async (_case, slot, time) => {
    freezeClockAt(dayAt(0, 6, 0));
    fill([1, 1]);
    await enter();
    // Without a slot the wheel stays as it was, and the confirmation must use the preset first
    // slot, 7:30 when it is 6:00.
    if (slot) controller.selectDeliverySlot(slot);
    await controller.confirmDeliveryTime();
    expect(CartStore.deliveryDate).toBe(`${dayValue(dayAt(0, 0, 0))} ${time}`);
  });

  it('takes cash on delivery away from a pre-order on the third day, and gives the row back without choosing it', async () => {
    freezeClockAt(dayAt(0, 10, 0));
    fill([22, 1]);
    await enter();
    expect(controller.getState()).toMatchObject({ isPreOrder: true, typepay: 0 });
    // Offset 2 is the third day, counting today as the first.
    controller.selectDeliveryDay(dayValue(dayAt(2, 0, 0)));
    expect(controller.getState()).toMatchObject({ isDate2: true, typepay: -1, paymentChannel: -1 });
    controller.selectDeliveryDay(dayValue(dayAt(0, 0, 0)));
    // Going back to today allows cash on delivery again but leaves the type at -1, so the buyer
    // has to choose anew. The slots start at 7.5, that is 7:30, yet at 10:00 the first one preset
    // is 10:30.
    expect(controller.getState()).toMatchObject({
      isDate2: false,
      typepay: -1,
      slotStartHour: 7.5,
      timePicker: '10:30',
    });
  });
});
