import { create } from 'axios';

import { deliverySlot, draftWithoutCustomer, orderDraft, orderLine } from '../../../test/orderDrafts';
import { testSandboxUrl } from '../../../test/testSandboxUrl';
import { withTestSandbox } from '../../../test/withTestSandbox';
import type { OrderDetailLine, OrderDraft } from '../../../src/core/cart/OrderDraft';
import { issueAccessToken } from '../account/tokens';

const sandbox = withTestSandbox();
const http = create({ baseURL: testSandboxUrl(), validateStatus: () => true });

type Account = 101 | 102 | 103;

function as(userId: Account) {
  const user = sandbox.context.state.users.find((candidate) => candidate.userId === userId)!;
  return { headers: { Authorization: `Bearer ${issueAccessToken(user)}` } };
}

const state = () => sandbox.context.state;
const order = (id: number) => state().orders.find((candidate) => candidate.id === id)!;
const statusOf = (id: number) => order(id).history.at(-1)!.idStatus;
const balanceOf = (userId: Account) => state().users.find((user) => user.userId === userId)!.info.balance;
const ledgerOf = (userId: Account) =>
  state()
    .statements.filter((row) => row.userId === userId)
    .reduce((sum, row) => sum + row.deal, 0);

const withoutReference = ({ idProductRef: _ref, ...line }: OrderDetailLine) => line;

const place = (draft: OrderDraft, userId: Account = 101) => http.post('/api/Orders', draft, as(userId));
const act = (idOrder: number, idStatus: number, note: string, userId: Account) =>
  http.post('/api/Orders/Actions', { idOrder, idStatus, note }, as(userId));
const detail = (id: number, userId: Account) => http.get(`/api/Orders/GetDetail/${id}`, as(userId));

describe('placing an order', () => {
  it.each<[string, OrderDraft, string]>([
    ['an order without a delivery address', draftWithoutCustomer(), 'Vui lòng chọn địa chỉ giao hàng'],
    [
      'a product the platform does not sell',
      orderDraft({ OrderDetails: [{ ...orderLine(1, 1), id: 999, idProduct: 999 }] }),
      'Sản phẩm #999 không tồn tại',
    ],
    [
      'a sold-out product',
      orderDraft({ OrderDetails: [orderLine(3, 1)] }),
      '"Xà lách thủy tinh Đà Lạt (300g)" đã hết hàng',
    ],
    [
      'more than the stock',
      orderDraft({ OrderDetails: [orderLine(9, 4)] }),
      '"Dưa lưới Taki (1 quả ~1,8kg)" chỉ còn 3 sản phẩm',
    ],
    [
      'a product not sold where it goes',
      orderDraft({ OrderDetails: [orderLine(25, 1)] }),
      '"Ghẹ xanh Phú Quốc (1kg)" không bán tại khu vực giao hàng',
    ],
    ['no delivery time', orderDraft({ deliveryDate: null }), 'Vui lòng chọn thời gian giao hàng'],
    [
      'the out-of-hours slot',
      orderDraft({ deliveryDate: deliverySlot(1, '-1') }),
      'Ngoài giờ phục vụ, vui lòng chọn khung giờ khác',
    ],
    [
      'a day past the offered ones',
      orderDraft({ deliveryDate: deliverySlot(3, '9:00') }),
      'Chỉ nhận giao hàng trong 3 ngày tới, vui lòng chọn ngày khác',
    ],
    [
      'a pre-order before its goods arrive',
      orderDraft({ OrderDetails: [orderLine(22, 1)] }),
      'Đơn hàng có sản phẩm đặt trước, giao sớm nhất từ',
    ],
    [
      'a late pre-order paid on delivery',
      orderDraft({ OrderDetails: [orderLine(22, 1)], deliveryDate: deliverySlot(3, '9:00') }),
      'Đơn đặt trước giao từ ngày thứ ba không hỗ trợ thanh toán khi nhận hàng',
    ],
    [
      'a wallet short of the bill',
      orderDraft({ paymentChannel: 1, isPrepay: true }),
      'Số dư Ví Diroz không đủ để thanh toán đơn hàng',
    ],
    ['no payment channel', orderDraft({ paymentChannel: null }), 'Vui lòng chọn hình thức thanh toán'],
    [
      'a card of a bank that takes no card payments',
      orderDraft({ paymentChannel: 3, bankCode: 'ACB' }),
      'Ngân hàng không hỗ trợ thanh toán thẻ nội địa',
    ],
    [
      'an offer bound to another channel',
      orderDraft({ OrderDetails: [orderLine(26, 2)], idPromotionUser: 7102 }),
      '"Giảm 30.000đ khi thanh toán bằng Ví MoMo": Chỉ áp dụng khi thanh toán bằng Ví MoMo',
    ],
    [
      'an offer already used',
      orderDraft({ idPromotionUser: 7103 }),
      '"Giảm 10% cho đơn hàng từ 300.000đ" đã được sử dụng',
    ],
    ['another user’s offer', orderDraft({ idPromotionUser: 7201 }), 'Ưu đãi #7201 không tồn tại'],
    [
      'a discount given as the shipping offer',
      orderDraft({ idPromotionUserShip: 7104 }),
      '"Giảm 10% cho đơn hàng từ 300.000đ" không phải ưu đãi vận chuyển',
    ],
  ])('refuses %s, keeping everything as it was', async (_case, draft, message) => {
    const before = structuredClone(state());
    const reply = await place(draft);
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ status: 0, data: null });
    expect(reply.data.message).toContain(message);
    expect(state()).toEqual(before);
  });

  it.each<[string, object, number, string]>([
    [
      'a draft with its fields out of order',
      (({ idProvince, ...draft }) => ({ ...draft, idProvince }))(orderDraft()),
      400,
      'body fields must be',
    ],
    [
      'a line without its reference',
      { ...orderDraft(), OrderDetails: [withoutReference(orderLine(1, 1))] },
      400,
      'OrderDetails[0] fields must be',
    ],
    ['another role’s order type', orderDraft({ orderType: 3 }), 403, 'orderType 3 is not the signed-in user'],
    [
      'another user’s address',
      orderDraft({ idUserAddress: 503 }),
      403,
      'idUserAddress 503 is not an address',
    ],
  ])('rejects %s', async (_case, draft, status, message) => {
    const reply = await http.post('/api/Orders', draft, as(101));
    expect(reply.status).toBe(status);
    expect(reply.data.message).toContain(message);
  });

  it('turns a guest away', async () => {
    expect((await http.post('/api/Orders', orderDraft())).status).toBe(401);
  });

  it('settles cash at once, from its own prices, to the shop of the district', async () => {
    const reply = await place(orderDraft({ total: 1, totalBill: 1, ship: 0, note: 'Gọi trước khi giao' }));
    const placed = state().orders.at(-1)!;
    expect(reply.data).toEqual({
      status: true,
      message: 'Đặt hàng thành công',
      data: [{ id: placed.id, idOrderGroup: placed.idOrderGroup, totalBill: 129000 }],
    });
    expect(placed).toMatchObject({
      userId: 101,
      idShop: 1,
      total: 109000,
      ship: 20000,
      note: 'Gọi trước khi giao',
      awaitingPartner: null,
      history: [expect.objectContaining({ idStatus: 1 })],
    });
    expect(state().stock[1]).toBe(97);
  });

  it('debits the wallet at once, and the ledger still adds up to the balance', async () => {
    await place(orderDraft({ OrderDetails: [orderLine(1, 2)], paymentChannel: 1, isPrepay: true }));
    expect(balanceOf(101)).toBe(70000);
    expect(ledgerOf(101)).toBe(70000);
    expect(state().orders.at(-1)).toMatchObject({
      isPrepay: true,
      history: [expect.objectContaining({ idStatus: 1 })],
    });
  });

  it('keeps a partner order awaiting its payment, which the payment confirmation then settles', async () => {
    const reply = await place(orderDraft({ paymentChannel: 2 }));
    const [{ id, idOrderGroup }] = reply.data.data;
    expect(reply.data.message).toBe('Đơn hàng đã được tạo, vui lòng hoàn tất thanh toán');
    expect(order(id)).toMatchObject({ awaitingPartner: 'momo' });
    expect(statusOf(id)).toBe(1000);

    const start = await http.get(`/api/Payment/MomoPayment?idOrderGroup=${idOrderGroup}`, as(101));
    expect(start.data).toMatchObject({ status: true, data: { amount: 129000 } });
    await http.post('/__sandbox/settlements', { partner: 'momo', idOrderGroup });
    const confirmation = await http.post(
      '/api/Payment/ConfirmPaymentClient',
      {
        id: String(id),
        groupId: String(idOrderGroup),
        partner: 'momo',
        isCart: 'true',
        paymentChannel: 2,
        environment: 'prod',
      },
      as(101),
    );
    expect(confirmation.data.status).toBe(true);
    expect(statusOf(id)).toBe(1);
  });

  it('uses the picked offers up, and takes off what they save', async () => {
    const draft = orderDraft({
      OrderDetails: [orderLine(11, 2), orderLine(13, 2)],
      idPromotionUser: 7104,
      idPromotionUserShip: 7101,
    });
    const reply = await place(draft);
    expect(reply.data.data[0].totalBill).toBe(347000 + 20000 - 34700 - 20000);
    expect((await place(draft)).data.message).toContain('đã được sử dụng');
  });

  it('adds the gift a large order earns', async () => {
    await place(orderDraft({ OrderDetails: [orderLine(26, 6)] }));
    expect(state().orders.at(-1)!.lines).toEqual([
      expect.objectContaining({ idProduct: 26, price: 180000, quantity: 6 }),
      expect.objectContaining({ idProduct: 47, price: 0, quantity: 1 }),
    ]);
  });
});

describe('the checkout calculations', () => {
  it.each<[string, OrderDraft, object]>([
    ['an ordinary cart', orderDraft(), { isPreOrder: false, extendDateOrder: 2 }],
    [
      'a cart with a pre-ordered product',
      orderDraft({ OrderDetails: [orderLine(1, 1), orderLine(48, 1)] }),
      { isPreOrder: true, extendDateOrder: 6 },
    ],
  ])('CheckPreOrder of %s', async (_case, draft, data) => {
    const reply = await http.post('/api/Orders/CheckPreOrder', draft, as(101));
    expect(reply.data).toEqual({ status: true, message: '', data });
  });

  it.each<[string, OrderDraft, object]>([
    ['Hà Nội, one shipment', orderDraft(), [{ fee: 20000 }]],
    [
      'Hà Nội, the pre-ordered goods shipped apart',
      orderDraft({ OrderDetails: [orderLine(1, 1), orderLine(45, 1)] }),
      [{ fee: 20000 }, { fee: 20000 }],
    ],
    ['Cần Thơ', orderDraft({ idProvince: 8, idDistrict: 801, idWard: 80101 }), [{ fee: 35000 }]],
  ])('GetShipFee for %s', async (_case, draft, fees) => {
    const reply = await http.post('/api/Orders/GetShipFee', draft, as(101));
    expect(reply.data).toMatchObject({ status: true, data: fees });
  });

  it('GetShipFee refuses a province where the app does not sell', async () => {
    const reply = await http.post('/api/Orders/GetShipFee', orderDraft({ idProvince: 5 }), as(101));
    expect(reply.data).toMatchObject({ status: 0, message: 'Diroz chưa giao hàng tại Đắk Lắk' });
  });

  it('EstimateOrderDetailShop gives each line the stock’s word, the gifts and the order’s word', async () => {
    const draft = orderDraft({
      OrderDetails: [orderLine(9, 4), orderLine(3, 1), orderLine(22, 1), orderLine(17, 1)],
    });
    const reply = await http.post('/api/Orders/EstimateOrderDetailShop', draft, as(101));
    expect(reply.data.data).toEqual({
      orderDetails: [
        {
          id: 9,
          quantityShop: 3,
          noteShop: 'Kho còn 3 sản phẩm',
          message: null,
          alert: 'Chỉ còn 3 sản phẩm, vui lòng giảm số lượng',
          danger: null,
        },
        {
          id: 3,
          quantityShop: 0,
          noteShop: 'Kho còn 0 sản phẩm',
          message: null,
          alert: null,
          danger: 'Sản phẩm đã hết hàng',
        },
        {
          id: 22,
          quantityShop: 1,
          noteShop: '',
          message: 'Hàng đặt trước, giao sau 3 ngày',
          alert: null,
          danger: null,
        },
        { id: 17, quantityShop: 1, noteShop: '', message: null, alert: null, danger: null },
      ],
      giftProducts: [
        expect.objectContaining({ id: 47, quantity: 1, isSoldOut: false }),
        expect.objectContaining({ id: 44, name: 'Sữa chua Mộc Châu (lốc 4 hộp)', quantity: 2 }),
      ],
      message: null,
      alert: null,
      danger: 'Đơn hàng có sản phẩm đã hết hàng, vui lòng xóa khỏi giỏ hàng',
    });
  });

  it.each<[string, OrderDraft, number | boolean, string]>([
    [
      'a slot it serves',
      orderDraft({ deliveryDate: deliverySlot(1, '13:30') }),
      true,
      'Dự kiến giao hàng từ 13:30 đến 14:00, ',
    ],
    ['no slot', orderDraft({ deliveryDate: null }), 0, 'Vui lòng chọn thời gian giao hàng'],
    [
      'a slot off the half hour',
      orderDraft({ deliveryDate: deliverySlot(1, '9:15') }),
      0,
      'Ngoài giờ phục vụ',
    ],
    ['a slot after closing', orderDraft({ deliveryDate: deliverySlot(1, '19:30') }), 0, 'Ngoài giờ phục vụ'],
    ['yesterday', orderDraft({ deliveryDate: deliverySlot(-1, '9:00') }), 0, 'Khung giờ này đã qua'],
  ])('ShowDeliveryDate for %s', async (_case, draft, status, message) => {
    const reply = await http.post('/api/Orders/ShowDeliveryDate', draft, as(101));
    expect(reply.data.status).toBe(status);
    expect(reply.data.message).toContain(message);
  });

  it.each<[string, number, string]>([
    ['a delivered order', 9104, 'Đã giao hàng lúc 10:12, Chủ nhật 20/12/2026'],
    ['an order on its way', 9101, 'Dự kiến giao hàng từ 11:00 đến 11:30, Thứ năm 31/12/2026'],
  ])('ShowDeliveryDate of %s as its detail loaded it', async (_case, id, message) => {
    const loaded = (await detail(id, 101)).data.data;
    const reply = await http.post(
      '/api/Orders/ShowDeliveryDate',
      { ...loaded, deliveryDate: '2030-01-01T00:00:00.000Z' },
      as(101),
    );
    expect(reply.data).toEqual({ status: true, message, data: null });
  });

  it('ShowDeliveryDate does not describe another user’s order', async () => {
    const reply = await http.post('/api/Orders/ShowDeliveryDate', { id: 9003 }, as(101));
    expect(reply.data).toMatchObject({ status: 0, message: 'Đơn hàng không tồn tại' });
  });
});

describe('the offers for an order', () => {
  const offers = async (draft: OrderDraft) =>
    Object.fromEntries(
      (
        (await http.post('/api/PromotionUsers/GetByOrderV2', draft, as(101))).data.data as { id: number }[]
      ).map((offer) => [offer.id, offer]),
    );

  it('judges each held offer against the order the platform prices', async () => {
    const judged = await offers(orderDraft({ OrderDetails: [orderLine(26, 2)], paymentChannel: 2 }));
    expect(Object.keys(judged).map(Number)).toEqual([7101, 7102, 7104, 7106, 7108, 7109]);
    expect(judged[7101]).toMatchObject({
      type: 5,
      available: 1,
      moneyIfUsed: 20000,
      check: null,
      objectId: 5,
    });
    expect(judged[7102]).toMatchObject({ available: 1, moneyIfUsed: 30000 });
    expect(judged[7104]).toMatchObject({ available: 1, moneyIfUsed: 36000 });
    expect(judged[7106]).toMatchObject({ type: 5, available: 1, moneyIfUsed: 10000 });
    expect(judged[7108]).toMatchObject({
      available: 0,
      moneyIfUsed: 0,
      check: 'Chỉ áp dụng cho đơn hàng đầu tiên',
    });
    expect(judged[7109]).toMatchObject({ available: 0, check: 'Đơn hàng không có sản phẩm áp dụng ưu đãi' });
  });

  it.each<[string, OrderDraft, number, string]>([
    [
      'below the least subtotal',
      orderDraft(),
      7104,
      'Áp dụng cho đơn hàng từ 300.000đ.\nMua thêm 191.000đ để sử dụng ưu đãi.',
    ],
    [
      'paid another way',
      orderDraft({ OrderDetails: [orderLine(26, 2)] }),
      7102,
      'Chỉ áp dụng khi thanh toán bằng Ví MoMo',
    ],
    [
      'delivered elsewhere',
      orderDraft({ OrderDetails: [orderLine(26, 2)], idProvince: 2, idDistrict: 201, idWard: 20101 }),
      7101,
      'Chỉ áp dụng cho đơn hàng giao tại Hà Nội',
    ],
    [
      'without an address yet',
      draftWithoutCustomer({ OrderDetails: [orderLine(26, 2)] }),
      7101,
      'Chỉ áp dụng cho đơn hàng giao tại Hà Nội',
    ],
  ])('says why an offer is not usable %s', async (_case, draft, id, check) => {
    expect((await offers(draft))[id]).toMatchObject({ available: 0, moneyIfUsed: 0, check });
  });

  it('lists a held voucher only once its code is typed', async () => {
    expect(await offers(orderDraft())).not.toHaveProperty('7105');
    expect(await offers(orderDraft({ voucher: 'diroz50k' }))).toHaveProperty('7105');
  });

  it.each<[string, Partial<OrderDraft>, object]>([
    ['no offer', {}, { totalBill: 129000, shipPromotionUser: 0, totalPromotionUser: 0 }],
    [
      'the half-price shipping',
      { idPromotionUserShip: 7106 },
      { totalBill: 119000, shipPromotionUser: 10000, totalPromotionUser: 0 },
    ],
    [
      'a discount and free shipping',
      {
        OrderDetails: [orderLine(11, 2), orderLine(13, 2)],
        idPromotionUser: 7104,
        idPromotionUserShip: 7101,
      },
      { totalBill: 312300, shipPromotionUser: 20000, totalPromotionUser: 34700 },
    ],
  ])('CalcOrderSelected with %s', async (_case, picks, data) => {
    const reply = await http.post('/api/PromotionUsers/CalcOrderSelected', orderDraft(picks), as(101));
    expect(reply.data).toEqual({ status: 1, message: '', data });
  });

  it.each<[string, string, string, object]>([
    [
      'a code it holds',
      'DIROZ50K',
      '520000',
      {
        id: 7105,
        available: 1,
        moneyIfUsed: 50000,
        check: 'Áp dụng mã DIROZ50K thành công, đơn hàng được giảm 50.000đ',
      },
    ],
    [
      'a code below its least subtotal',
      'diroz50k',
      '109000',
      {
        id: 7105,
        available: 0,
        check: 'Áp dụng cho đơn hàng từ 500.000đ.\nMua thêm 391.000đ để sử dụng ưu đãi.',
      },
    ],
    ['an expired code', 'HE2026', '520000', { id: 7107, available: 0, check: 'Ưu đãi đã hết hạn' }],
    [
      'a code it does not hold',
      'NOPE',
      '520000',
      { id: 0, available: 0, check: 'Mã voucher NOPE không tồn tại' },
    ],
    ['no code', '', '520000', { id: 0, available: 0, check: 'Vui lòng nhập mã voucher' }],
  ])('GetByVoucherOrder with %s', async (_case, voucher, total, data) => {
    const reply = await http.get(
      `/api/PromotionUsers/GetByVoucherOrder?idProducts=1%2C43&voucher=${voucher}&payment=0&total=${total}`,
      as(101),
    );
    expect(reply.data).toMatchObject({ status: true, data });
  });

  it('GetByUser lists what the user holds, vouchers too, and not what is used or expired', async () => {
    const reply = await http.get(
      '/api/PromotionUsers/GetByUser?key=&offset=0&limit=100&sortField=&isAsc=false',
      as(101),
    );
    expect(reply.data.data.map((offer: { id: number }) => offer.id)).toEqual([
      7101, 7102, 7104, 7105, 7106, 7108, 7109,
    ]);
  });

  it('GetDetail gives a promotion with the products it covers', async () => {
    const reply = await http.get('/api/PromotionUsers/GetDetail/10', as(101));
    expect(reply.data.data).toMatchObject({
      promotion: { name: 'Giảm 20% hàng Nhật Hokkaido', mode: 1, sale: 20, maxValue: 100000 },
      products: [
        expect.objectContaining({ id: 22 }),
        expect.objectContaining({ id: 45 }),
        expect.objectContaining({ id: 48 }),
      ],
      nameImage: '20%',
    });
  });
});

describe('orders after they are placed', () => {
  it.each<[string, Account, string, number[]]>([
    ['the customer’s orders being handled', 101, '2,20,21,22', [9124, 9102]],
    ['the customer’s cancelled orders', 101, '40,41', [9005]],
    ['the collaborator’s orders awaiting payment', 102, '1000', [9007, 9008, 9004, 9003]],
  ])('GetsIdsStatus lists %s, newest first', async (_case, userId, status, ids) => {
    const reply = await http.get(
      `/api/Orders/GetsIdsStatus?key=&idProduct=-1&status=${encodeURIComponent(status)}&fromDate=&toDate=&orderType=-1&offset=0&limit=50&sortField=&isAsc=false`,
      as(userId),
    );
    expect(reply.data.data.map((row: { id: number }) => row.id)).toEqual(ids);
    expect(reply.data.totalRecord).toBe(ids.length);
  });

  it.each<[string, string, number[]]>([
    ['every order it delivers or placed', '-1', [9124, 9101, 9121, 9123, 9102, 9126, 9125, 9127, 9122]],
    ['its own purchases', '3', [9121, 9126, 9127, 9122]],
  ])('GetsIdsStatusShop lists %s', async (_case, orderType, ids) => {
    const reply = await http.get(
      `/api/Orders/GetsIdsStatusShop?key=&idProduct=-1&status=-1&fromDate=&toDate=&orderType=${orderType}&offset=0&limit=50&sortField=&isAsc=false`,
      as(103),
    );
    expect(reply.data.data.map((row: { id: number }) => row.id)).toEqual(ids);
  });

  it('keeps the shop lists from other accounts', async () => {
    const reply = await http.get('/api/Orders/GetStatisticalOrdersListShop?orderType=-1', as(101));
    expect(reply.status).toBe(403);
  });

  it('counts the customer’s orders per status tab', async () => {
    const reply = await http.get('/api/Orders/GetStatisticalOrdersList', as(101));
    expect(reply.data.data.map((group: { id: number; count: number }) => [group.id, group.count])).toEqual([
      [1000, 2],
      [1, 1],
      [20, 2],
      [30, 1],
      [31, 26],
      [40, 1],
    ]);
  });

  it('gives the buyer the detail with its history and what the buyer may do', async () => {
    const reply = await detail(9101, 101);
    expect(reply.data).not.toHaveProperty('dataTotal');
    expect(reply.data.data).toMatchObject({
      id: 9101,
      idStatus: 1,
      status: 'Chờ xác nhận',
      addressFull: 'Tầng 5, 89 Xuân Thủy, Phường Dịch Vọng Hậu, Quận Cầu Giấy, Hà Nội',
      listStatus: [{ idStatus: 1, name: 'Chờ xác nhận', note: '', createdDate: '2026-12-29T08:15:00' }],
      orderDetails: [
        expect.objectContaining({ id: 910101, idProduct: 1, price: 15000, quantity: 3, total: 45000 }),
        expect.objectContaining({ id: 910102, idProduct: 43, price: 32000, quantity: 2, total: 64000 }),
      ],
      canCancel: true,
      canFeedBack: true,
      delivery: '11:00 - 11:30',
    });
  });

  it('gives the delivering shop the statuses it may move the order to', async () => {
    const reply = await detail(9101, 103);
    expect(reply.data.dataTotal).toEqual([{ id: 2, name: 'Xác nhận đơn hàng' }]);
    expect(reply.data.data).toMatchObject({ canCancel: true, canFeedBack: false });
  });

  it('gives a gift line at no price, and a shipping promotion without a goods one', async () => {
    const gift = (await detail(9106, 101)).data.data;
    expect(gift.orderDetails.at(-1)).toMatchObject({ idProduct: 47, price: 0, quantity: 1, total: 0 });
    const shipOnly = (await detail(9107, 101)).data.data;
    expect(shipOnly).toMatchObject({
      promotionUsers: null,
      promotionUserShip: { name: 'Giảm 50% phí vận chuyển' },
      discountShip: 10000,
      totalBill: shipOnly.total + 20000 - 10000,
    });
  });

  it('shows the card’s bank on a card order', async () => {
    const reply = await detail(9004, 102);
    expect(reply.data.data.orderBank).toEqual({
      name: 'Vietcombank',
      logoLink: `${testSandboxUrl()}/file/banks/VCB.svg`,
    });
  });

  it.each<[string, number, Account]>([
    ['another customer’s order', 9003, 101],
    ['an order the shop does not deliver', 9103, 103],
    ['an invited customer’s order to anyone but the collaborator it earned a commission', 7001, 101],
  ])('hides %s', async (_case, id, userId) => {
    expect((await detail(id, userId)).data).toMatchObject({ status: 0, message: 'Đơn hàng không tồn tại' });
  });

  it('shows the collaborator, read-only, an invited customer’s order that earned a commission', async () => {
    const reply = await detail(7001, 102);
    expect(reply.data.status).toBe(true);
    expect(reply.data.data).toMatchObject({ id: 7001, canCancel: false, canFeedBack: false });
  });

  it('lists the buyers of the user’s earlier orders once each', async () => {
    const reply = await http.get('/api/Orders/FindCustommerByPhone?key=0938&offset=0&limit=50', as(102));
    expect(reply.data.data).toEqual([
      {
        name: 'Lê Thu Hà',
        phone: '0938111222',
        fullAddress: '18 Trần Quốc Thảo, Phường Võ Thị Sáu, Quận 3, Hồ Chí Minh',
        idProvince: 2,
        district: 202,
        ward: 20201,
        address: '18 Trần Quốc Thảo',
      },
    ]);
  });
});

describe('changing an order', () => {
  it('lets the buyer cancel with a reason, giving back the stock', async () => {
    const reply = await act(9101, 999, 'Đổi ý', 101);
    expect(reply.data).toMatchObject({ status: true, message: 'Hủy đơn hàng thành công' });
    expect(order(9101).history.at(-1)).toMatchObject({ idStatus: 40, note: 'Đổi ý' });
    expect(state().stock[1]).toBe(103);
    expect((await detail(9101, 101)).data.data).toMatchObject({ status: 'Đã hủy', canCancel: false });
  });

  it('refunds a wallet order that is cancelled', async () => {
    const placed = await place(
      orderDraft({ OrderDetails: [orderLine(1, 2)], paymentChannel: 1, isPrepay: true }),
    );
    await act(placed.data.data[0].id, 999, 'Đặt nhầm', 101);
    expect(balanceOf(101)).toBe(120000);
    expect(ledgerOf(101)).toBe(120000);
  });

  it('lets the shop refuse an order a customer placed', async () => {
    await act(9101, 999, 'Hết hàng', 103);
    expect(statusOf(9101)).toBe(41);
  });

  it.each<[string, number, number, string, Account, string]>([
    [
      'a cancel once the order is being prepared',
      9102,
      999,
      'Đổi ý',
      101,
      'Đơn hàng không thể hủy ở trạng thái hiện tại',
    ],
    ['a cancel without a reason', 9101, 999, '', 101, 'Vui lòng nhập lý do hủy đơn'],
    ['a status move by the buyer', 9101, 2, '', 101, 'Bạn không có quyền cập nhật trạng thái đơn hàng này'],
    [
      'a move the status does not allow',
      9124,
      31,
      '',
      103,
      'Không thể chuyển đơn hàng từ "Đã xác nhận" sang trạng thái này',
    ],
    ['an order of someone else', 9003, 999, 'Đổi ý', 101, 'Đơn hàng không tồn tại'],
  ])('refuses %s', async (_case, id, idStatus, note, userId, message) => {
    const before = structuredClone(order(id));
    expect((await act(id, idStatus, note, userId)).data).toMatchObject({ status: 0, message });
    expect(order(id)).toEqual(before);
  });

  it('lets the shop deliver, which books the collaborator’s commission for today', async () => {
    for (const idStatus of [30, 31]) {
      expect((await act(9123, idStatus, '', 103)).data.status).toBe(true);
    }
    expect(balanceOf(102)).toBe(2450000 + 4000 + 5000);
    expect(ledgerOf(102)).toBe(balanceOf(102));
    const today = await http.get(
      '/api/Orders/GetRewardsByUser?key=M%E1%BB%B9%20Linh&dateType=1&fromDate=null&toDate=null&offset=0&limit=15&sortField=&isAsc=false',
      as(102),
    );
    expect(today.data).toMatchObject({
      data: [{ id: 9123, dealName: 'Hoa hồng đơn hàng', fromName: 'Đặng Mỹ Linh', reward: 9000 }],
      dataTotal: { totalBill: 229500, reward: 9000 },
      totalRecord: 1,
    });
  });

  it('takes a rating of a delivered order once, adding the reviews to the products', async () => {
    const lines = (await detail(9104, 101)).data.data.orderDetails;
    const rated = [{ ...lines[0], rating: 5, comment: 'Xoài thơm' }, lines[1]];
    const reply = await http.post('/api/Orders/Rating/9104', rated, as(101));
    expect(reply.data).toMatchObject({ status: true, data: expect.stringContaining('Cảm ơn') });
    expect(order(9104)).toMatchObject({
      isRated: true,
      lines: [
        expect.objectContaining({ rating: 5, comment: 'Xoài thơm' }),
        expect.objectContaining({ rating: null }),
      ],
    });
    expect(state().productReviews.at(-1)).toMatchObject({
      productId: 11,
      rating: 5,
      userRating: 'Nguyễn Thị Lan',
    });
    expect((await http.post('/api/Orders/Rating/9104', rated, as(101))).data.message).toBe(
      'Đơn hàng đã được đánh giá',
    );
  });

  it.each<[string, number, (lines: object[]) => object[], number, string]>([
    [
      'an order not delivered yet',
      9101,
      (lines) => lines,
      200,
      'Chỉ đánh giá được đơn hàng đã giao thành công',
    ],
    ['no star at all', 9104, (lines) => lines, 200, 'Vui lòng chọn số sao cho ít nhất một sản phẩm'],
    ['six stars', 9104, ([first]) => [{ ...first, rating: 6 }], 400, 'rating must be 1 to 5 stars'],
    [
      'a photo it never stored',
      9104,
      ([first]) => [{ ...first, rating: 4, commentImages: 'x.png' }],
      400,
      'is not a stored picture',
    ],
    [
      'a line of another order',
      9104,
      ([first]) => [{ ...first, id: 910101, rating: 4 }],
      400,
      'is not a line of order 9104',
    ],
  ])('refuses a rating of %s', async (_case, id, rate, status, message) => {
    const lines = (await detail(id, 101)).data.data.orderDetails;
    const reply = await http.post(`/api/Orders/Rating/${id}`, rate(lines), as(101));
    expect(reply.status).toBe(status);
    expect(reply.data.message).toContain(message);
  });
});

describe('the collaborator’s commissions', () => {
  it.each<[string, string, number[], object]>([
    [
      'of 2024',
      'dateType=-1&fromDate=2024-01-01&toDate=2024-12-31',
      [8804, 8802, 8801],
      { totalBill: 39431000, reward: 1730000 },
    ],
    [
      'in a custom range',
      'dateType=-1&fromDate=2024-03-15&toDate=2024-04-30',
      [8802],
      { totalBill: 12345000, reward: 520000 },
    ],
  ])('lists those %s with the page’s totals', async (_case, period, ids, dataTotal) => {
    const reply = await http.get(
      `/api/Orders/GetRewardsByUser?key=&${period}&offset=0&limit=0&sortField=&isAsc=false`,
      as(102),
    );
    expect(reply.data.data.map((row: { id: number }) => row.id)).toEqual(ids);
    expect(reply.data).toMatchObject({ dataTotal, totalRecord: ids.length });
  });

  it('lists those of every period the code names, whatever bounds ride along', async () => {
    const commissionsOf = async (query: string) =>
      (
        await http.get(
          `/api/Orders/GetRewardsByUser?key=&${query}&offset=0&limit=0&sortField=&isAsc=false`,
          as(102),
        )
      ).data.data.map((row: { createdDate: string }) => row.createdDate.slice(0, 7));
    const thisMonth = await commissionsOf('dateType=5&fromDate=2024-03-01&toDate=2024-05-31');
    const now = new Date();
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    expect(thisMonth.length).toBeGreaterThan(0);
    expect(new Set(thisMonth)).toEqual(new Set([month]));
    expect(await commissionsOf('dateType=5&fromDate=null&toDate=null')).toEqual(thisMonth);
    expect((await commissionsOf('dateType=0&fromDate=null&toDate=null')).length).toBeGreaterThan(30);
  });

  it('pages them, each page with its own totals', async () => {
    const reply = await http.get(
      '/api/Orders/GetRewardsByUser?key=&dateType=-1&fromDate=2024-01-01&toDate=2024-12-31&offset=1&limit=1&sortField=&isAsc=false',
      as(102),
    );
    expect(reply.data).toMatchObject({ data: [{ id: 8802 }], dataTotal: { reward: 520000 }, totalRecord: 3 });
  });

  it('refuses an unknown period', async () => {
    const reply = await http.get(
      '/api/Orders/GetRewardsByUser?key=&dateType=9&fromDate=&toDate=&offset=0&limit=0&sortField=&isAsc=false',
      as(102),
    );
    expect(reply.status).toBe(400);
  });
});
