/*
 * Checks which request each call on the order, promotion and order-statistics clients produces:
 * method, path, query string and body. A table row pairs a call with the account that makes it and
 * the request it must send; `exchange` signs in first and then passes both to the shared checker.
 * Calls are wrapped in functions, so they run inside the test, after the reset and the sign-in,
 * and not while the table is being built. The cart and the customer holder are shared module
 * state, so they are reset before each test, and the header token is blanked afterwards.
 */
import { clientExchanges, type ExpectedRequest } from '../../../test/clientExchange';
import {
  catalogueProduct,
  deliverySlot,
  draftWithoutCustomer,
  heldAddress,
  orderDraft,
  orderLine,
} from '../../../test/orderDrafts';
import { signInAs, type SandboxAccount } from '../../../test/signInAs';
import { withTestSandbox } from '../../../test/withTestSandbox';
import { setHeaderToken } from '../../core/ApiClient';
import { CartStore } from '../../core/cart/CartStore';
import { CustomerHolder } from '../../core/holders/CustomerHolder';
import { OrdersApi } from '../OrdersApi';
import type { OrderLine } from '../OrdersApi.types';
import { OrdersStatsApi } from '../OrdersStatsApi';
import { PromotionUsersApi } from '../PromotionUsersApi';

/**
 * One sandbox serves the whole file, and the checker on the next line is bound to it, so the
 * sandbox has to be created first.
 */
const sandbox = withTestSandbox();
const expectExchange = clientExchanges(sandbox);

/**
 * The first element fills `%s` in the test title. The account belongs to the row because the calls
 * here are made by customers, shops and collaborators, and the third element stays an uncalled
 * function until the test runs.
 */
type Row = [string, SandboxAccount, () => Promise<unknown>, ExpectedRequest];

/**
 * Paths in the rows are written without the `/api` prefix, which is added here. The query is given
 * in encoded form without a question mark, so the product list `1,43` has to be written `1%2C43`.
 * Leaving it out means that an empty query is expected.
 */
const get = (path: string, query = ''): ExpectedRequest => ({ method: 'GET', path: `/api${path}`, query });
/**
 * The query is fixed to the empty string, so whatever a POST in this file sends must show up in
 * its path or its body.
 */
const post = (path: string, body: unknown): ExpectedRequest => ({
  method: 'POST',
  path: `/api${path}`,
  query: '',
  body,
});

/**
 * Shared by the customer and the shop list, which ties both to the same defaults when only a
 * status is given. The status is inserted without encoding, so this suits single values such as
 * `31`; a list such as `2,20` would need its commas written as `%2C`.
 */
const statusListDefaults = (status: string) =>
  `key=&idProduct=-1&status=${status}&fromDate=&toDate=&orderType=-1&offset=0&limit=50&sortField=&isAsc=false`;

/**
 * One draft is taken apart when the file loads, so the address, totals and order lines in
 * `checkoutCopy` follow the draft helper and need no second set of literals.
 */
const { idProvince, idDistrict, idWard, total, totalBill, name, phone, address, OrderDetails, deliveryDate } =
  orderDraft();

/** The checkout's own copy of the order for the fee and the estimate: no `orderType`, its own field order. */
const checkoutCopy = {
  idProvince,
  idDistrict,
  idWard,
  total,
  totalBill,
  productReward: 0,
  promotionReward: 0,
  prepayReward: 0,
  totalGift: 0,
  ship: 0,
  name,
  phone,
  address,
  note: '',
  promotion: null,
  idPromotion: null,
  discount: 0,
  orderGifts: null,
  OrderDetails,
  isPrepay: false,
  totalReward: 0,
  idUserAddress: 502,
  deliveryDate,
  paymentChannel: 0,
  idPromotionUser: 0,
  idPromotionUserShip: 0,
  voucher: '',
  isInvoice: false,
  bankCode: '',
};

/** An order as its detail loaded it, dates already turned into date values by the screen. */
const loadedOrder = {
  id: 9101,
  code: 'DH2612299101',
  createdDate: '2026-12-29T08:15:00.000Z',
  updatedDate: '2026-12-29T08:15:00.000Z',
  deliveryDate: '2026-12-31T11:00:00.000Z',
  delivery: '11:00 - 11:30',
};

/**
 * Each line total is price times quantity: 79000 × 2 = 158000 and 94500 × 2 = 189000. The second
 * line has a rating but an empty comment, so the rating call is also exercised with a line that
 * carries no text. `id` identifies the order line, while `idProduct` identifies the product.
 */
const ratedLines: OrderLine[] = [
  {
    id: 910401,
    idProduct: 11,
    code: '8936100010110',
    name: 'Xoài cát Hòa Lộc (1kg)',
    image: 'xoai-cat-hoa-loc.png',
    price: 79000,
    quantity: 2,
    total: 158000,
    rating: 5,
    comment: 'Xoài chín đều, rất thơm',
    commentImages: '',
  },
  {
    id: 910402,
    idProduct: 13,
    code: '8936100010134',
    name: 'Thịt ba chỉ heo sạch (500g)',
    image: 'thit-ba-chi.png',
    price: 94500,
    quantity: 2,
    total: 189000,
    rating: 4,
    comment: '',
    commentImages: '',
  },
];

// The ShowDeliveryDate row fills this shared state with a product, a customer and a delivery date.
// Without the reset, those values would still be there for whichever test runs next.
beforeEach(() => {
  CartStore.clear();
  CustomerHolder.addCustomer(null);
  CartStore.deliveryDate = null;
});
// The token is kept in the ApiClient module and outlives a test, so it is blanked to keep one
// row's account from reaching the next.
afterEach(() => setHeaderToken('', ''));

/**
 * The sign-in is awaited before the call is handed over, because the request has to go out under
 * the row's account. The call is passed on unstarted, which leaves it to the checker to run it.
 */
async function exchange(account: SandboxAccount, call: () => Promise<unknown>, expected: ExpectedRequest) {
  await signInAs(account);
  await expectExchange(call, expected);
}

// Ids placed in a path are encoded as one segment: `9101?x=1#/../2` becomes
// `9101%3Fx%3D1%23%2F..%2F2`, so its slashes and question mark cannot change the route. The third
// argument of the two status lists never reaches the query; the rows pass 0 there only to get to
// the later positions. `actions` falls back to status 999 and an empty note when it is given just
// an order id.
describe('OrdersApi', () => {
  // Rows built on `orderDraft()` call it once for the expectation and again inside the call, so
  // the two sides are separate objects with equal content. `setOrder` posts to `/Orders` itself,
  // while both delivery-date methods share `/Orders/ShowDeliveryDate` and differ only in where the
  // body comes from.
  it.each<Row>([
    [
      'setOrder posts the draft to the resource itself',
      'customer',
      () => OrdersApi.setOrder(orderDraft()),
      post('/Orders', orderDraft()),
    ],
    [
      'GetShipFee posts the order it is given',
      'customer',
      () => OrdersApi.GetShipFee(checkoutCopy),
      post('/Orders/GetShipFee', checkoutCopy),
    ],
    [
      'CheckPreOrder of a draft without a customer',
      'customer',
      () => OrdersApi.CheckPreOrder(draftWithoutCustomer()),
      post('/Orders/CheckPreOrder', draftWithoutCustomer()),
    ],
    [
      'EstimateOrderDetailShop posts the order it is given',
      'customer',
      () => OrdersApi.EstimateOrderDetailShop(checkoutCopy),
      post('/Orders/EstimateOrderDetailShop', checkoutCopy),
    ],
    [
      'ShowDeliveryDate posts the cart rebuilt at the call, with the delivery date set just before',
      'customer',
      () => {
        // Three pieces of product 1 go into the cart, which is what `orderLine(1, 3)` expects to
        // find in the posted body.
        CartStore.addProduct(catalogueProduct(1), 3);
        // The customer has to be held before the order is built, because the posted body includes
        // the delivery address as well as the cart lines.
        CustomerHolder.addCustomer(heldAddress(502));
        // Builds the order parameters from the cart and the held customer, so both have to be in
        // place by now.
        CartStore.setParamOrder();
        // The date is assigned after `setParamOrder`, yet the expected body contains the 13:30
        // slot. The posted order must therefore reflect a date chosen after that step.
        CartStore.deliveryDate = deliverySlot(1, '13:30');
        // No order is passed in: the body comes from the shared state prepared above. Although the
        // cart holds three pieces, the expected `total`, `totalBill` and `ship` are 0 and
        // `paymentChannel` is null.
        return OrdersApi.ShowDeliveryDate();
      },
      post(
        '/Orders/ShowDeliveryDate',
        orderDraft({
          total: 0,
          totalBill: 0,
          ship: 0,
          OrderDetails: [orderLine(1, 3)],
          paymentChannel: null,
          deliveryDate: deliverySlot(1, '13:30'),
        }),
      ),
    ],
    [
      'ShowDeliveryDateParam posts the loaded order unchanged',
      'customer',
      () => OrdersApi.ShowDeliveryDateParam(loadedOrder),
      post('/Orders/ShowDeliveryDate', loadedOrder),
    ],
    [
      'GetsIdsStatus with only a status',
      'customer',
      () => OrdersApi.GetsIdsStatus('31'),
      get('/Orders/GetsIdsStatus', statusListDefaults('31')),
    ],
    [
      'GetsIdsStatus as the customer list pages a tab, leaving out its third argument',
      'customer',
      () => OrdersApi.GetsIdsStatus('2,20,21,22', 26, 0, '', '', -1, 10, 10, false),
      get(
        '/Orders/GetsIdsStatus',
        'key=&idProduct=26&status=2%2C20%2C21%2C22&fromDate=&toDate=&orderType=-1&offset=10&limit=10&sortField=&isAsc=false',
      ),
    ],
    [
      'GetsIdsStatus over a period, oldest first',
      'collaborator',
      () => OrdersApi.GetsIdsStatus('-1', -1, 0, '2024-03-01', '2024-05-31', -1, 0, 10, true),
      get(
        '/Orders/GetsIdsStatus',
        'key=&idProduct=-1&status=-1&fromDate=2024-03-01&toDate=2024-05-31&orderType=-1&offset=0&limit=10&sortField=&isAsc=true',
      ),
    ],
    [
      'GetsIdsStatusShop with the page’s order type',
      'shop',
      () => OrdersApi.GetsIdsStatusShop('-1', -1, 0, '', '', 3, 0, 10, false),
      get(
        '/Orders/GetsIdsStatusShop',
        'key=&idProduct=-1&status=-1&fromDate=&toDate=&orderType=3&offset=0&limit=10&sortField=&isAsc=false',
      ),
    ],
    [
      'GetsIdsStatusShop with only a status',
      'shop',
      () => OrdersApi.GetsIdsStatusShop('1'),
      get('/Orders/GetsIdsStatusShop', statusListDefaults('1')),
    ],
    ['GetDetail', 'customer', () => OrdersApi.GetDetail(9101), get('/Orders/GetDetail/9101')],
    [
      'GetDetail for the shop, with its status actions',
      'shop',
      () => OrdersApi.GetDetail(9101),
      get('/Orders/GetDetail/9101'),
    ],
    [
      'GetDetail of an order id from a deep link',
      'customer',
      () => OrdersApi.GetDetail('9101?x=1#/../2'),
      get('/Orders/GetDetail/9101%3Fx%3D1%23%2F..%2F2'),
    ],
    [
      'FindCustommerByPhone with its defaults',
      'collaborator',
      () => OrdersApi.FindCustommerByPhone('0938'),
      get('/Orders/FindCustommerByPhone', 'key=0938&offset=0&limit=50'),
    ],
    [
      'FindCustommerByPhone with typed text that looks like more query keys',
      'collaborator',
      () => OrdersApi.FindCustommerByPhone('Hà&limit=1', 10, 20),
      get('/Orders/FindCustommerByPhone', 'key=H%C3%A0%26limit%3D1&offset=10&limit=20'),
    ],
    [
      'actions with only an order id: a cancel without a note',
      'customer',
      () => OrdersApi.actions(9101),
      post('/Orders/Actions', { idOrder: 9101, idStatus: 999, note: '' }),
    ],
    [
      'actions cancelling with the chosen reason',
      'customer',
      () => OrdersApi.actions(9101, 'Đổi ý, không mua nữa'),
      post('/Orders/Actions', { idOrder: 9101, idStatus: 999, note: 'Đổi ý, không mua nữa' }),
    ],
    [
      'actions moving a shop’s order on',
      'shop',
      () => OrdersApi.actions(9124, 'Đã soạn đủ hàng', 20),
      post('/Orders/Actions', { idOrder: 9124, idStatus: 20, note: 'Đã soạn đủ hàng' }),
    ],
    [
      'rating posts the rated lines',
      'customer',
      () => OrdersApi.rating(9104, ratedLines),
      post('/Orders/Rating/9104', ratedLines),
    ],
    [
      'rating of an order id from a push message',
      'customer',
      () => OrdersApi.rating('9104/../9105', ratedLines),
      post('/Orders/Rating/9104%2F..%2F9105', ratedLines),
    ],
  ])('%s', (_name, account, call, expected) => exchange(account, call, expected));
});

// A typed voucher is encoded as a value: `A&payment=1` is sent as `A%26payment%3D1`, so the row's
// own `payment=0` remains the only payment key. `GetDetail` encodes its id in the same way and
// asks for id 0 when it gets none.
describe('PromotionUsersApi', () => {
  // The chosen offers, 7104 and 7101, travel inside the posted draft and not in the query, so both
  // sides of that row apply the same overrides. `GetByUser` takes its key, offset and limit in
  // that order and falls back to an empty key, offset 0 and limit 100.
  it.each<Row>([
    [
      'GetByOrderV2 posts the draft',
      'customer',
      () => PromotionUsersApi.GetByOrderV2(orderDraft()),
      post('/PromotionUsers/GetByOrderV2', orderDraft()),
    ],
    [
      'CalcOrderSelected posts the draft with the chosen offers',
      'customer',
      () =>
        PromotionUsersApi.CalcOrderSelected(orderDraft({ idPromotionUser: 7104, idPromotionUserShip: 7101 })),
      post(
        '/PromotionUsers/CalcOrderSelected',
        orderDraft({ idPromotionUser: 7104, idPromotionUserShip: 7101 }),
      ),
    ],
    [
      'GetByVoucherOrder',
      'customer',
      () => PromotionUsersApi.GetByVoucherOrder('1,43', 'DIROZ50K', 3, 520000),
      get('/PromotionUsers/GetByVoucherOrder', 'idProducts=1%2C43&voucher=DIROZ50K&payment=3&total=520000'),
    ],
    [
      'GetByVoucherOrder of a typed code that looks like more query keys',
      'customer',
      () => PromotionUsersApi.GetByVoucherOrder('1', 'A&payment=1', 0, 15000),
      get('/PromotionUsers/GetByVoucherOrder', 'idProducts=1&voucher=A%26payment%3D1&payment=0&total=15000'),
    ],
    [
      'GetByOrder with a channel and a total',
      'customer',
      () => PromotionUsersApi.GetByOrder('1,43', '', 2, 109000),
      get(
        '/PromotionUsers/GetByOrder',
        'key=&idProducts=1%2C43&payment=2&voucher=&total=109000&offset=0&limit=100&sortField=&isAsc=false',
      ),
    ],
    [
      'GetByOrder without payment or total',
      'customer',
      () => PromotionUsersApi.GetByOrder('1,43'),
      get(
        '/PromotionUsers/GetByOrder',
        'key=&idProducts=1%2C43&payment=undefined&voucher=&total=undefined&offset=0&limit=100&sortField=&isAsc=false',
      ),
    ],
    [
      'GetByUser as the promotion list pages it',
      'customer',
      () => PromotionUsersApi.GetByUser('', 20, 20),
      get('/PromotionUsers/GetByUser', 'key=&offset=20&limit=20&sortField=&isAsc=false'),
    ],
    [
      'GetByUser with its defaults',
      'collaborator',
      () => PromotionUsersApi.GetByUser(),
      get('/PromotionUsers/GetByUser', 'key=&offset=0&limit=100&sortField=&isAsc=false'),
    ],
    ['GetDetail', 'customer', () => PromotionUsersApi.GetDetail(10), get('/PromotionUsers/GetDetail/10')],
    [
      'GetDetail without an id',
      'customer',
      () => PromotionUsersApi.GetDetail(),
      get('/PromotionUsers/GetDetail/0'),
    ],
    [
      'GetDetail of a promotion id from a push message',
      'customer',
      () => PromotionUsersApi.GetDetail('3?all=1'),
      get('/PromotionUsers/GetDetail/3%3Fall%3D1'),
    ],
  ])('%s', (_name, account, call, expected) => exchange(account, call, expected));
});

// These calls live in a client of their own but still go to paths under `/Orders`. The shop
// statistics send `orderType=-1` when no type is given, so the key is present in both cases.
describe('OrdersStatsApi', () => {
  // The arguments of `GetRewardsByUser` follow the order of the query keys, from `key` to `isAsc`.
  // Its default limit is 0, whereas the commission list passes 15. Text is percent-encoded as
  // UTF-8 with spaces as `%20`, so `Thu Hà` becomes `Thu%20H%C3%A0`.
  it.each<Row>([
    [
      'GetStatisticalOrdersList',
      'customer',
      () => OrdersStatsApi.GetStatisticalOrdersList(),
      get('/Orders/GetStatisticalOrdersList'),
    ],
    [
      'GetStatisticalOrdersListShop without an order type',
      'shop',
      () => OrdersStatsApi.GetStatisticalOrdersListShop(),
      get('/Orders/GetStatisticalOrdersListShop', 'orderType=-1'),
    ],
    [
      'GetStatisticalOrdersListShop for the shop’s own purchases',
      'shop',
      () => OrdersStatsApi.GetStatisticalOrdersListShop(3),
      get('/Orders/GetStatisticalOrdersListShop', 'orderType=3'),
    ],
    [
      'GetRewardsByUser with its defaults',
      'collaborator',
      () => OrdersStatsApi.GetRewardsByUser(''),
      get(
        '/Orders/GetRewardsByUser',
        'key=&dateType=-1&fromDate=&toDate=&offset=0&limit=0&sortField=&isAsc=false',
      ),
    ],
    [
      'GetRewardsByUser as the commission list opens',
      'collaborator',
      () => OrdersStatsApi.GetRewardsByUser('', 5, 'null', 'null', 0, 15, '', false),
      get(
        '/Orders/GetRewardsByUser',
        'key=&dateType=5&fromDate=null&toDate=null&offset=0&limit=15&sortField=&isAsc=false',
      ),
    ],
    [
      'GetRewardsByUser over a custom range for a buyer',
      'collaborator',
      () => OrdersStatsApi.GetRewardsByUser('Thu Hà', -1, '2024-03-01', '2024-05-31', 0, 15),
      get(
        '/Orders/GetRewardsByUser',
        'key=Thu%20H%C3%A0&dateType=-1&fromDate=2024-03-01&toDate=2024-05-31&offset=0&limit=15&sortField=&isAsc=false',
      ),
    ],
  ])('%s', (_name, account, call, expected) => exchange(account, call, expected));
});
