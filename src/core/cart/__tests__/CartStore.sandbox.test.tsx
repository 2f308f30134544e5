import { screen, waitFor } from '@testing-library/react-native';

import { checkoutOf, withFreshCheckout } from '../../../../test/checkoutStore';
import { catalogueProduct, heldAddress } from '../../../../test/orderDrafts';
import { storageWritesLanded, withSlowStorageWrites } from '../../../../test/slowStorage';
import { withTestSandbox } from '../../../../test/withTestSandbox';
import { OrdersApi } from '../../../services/OrdersApi';
import { CustomerHolder } from '../../holders/CustomerHolder';
import { AppStorage } from '../../storage/AppStorage';
import { CartStore } from '../CartStore';
import { cartState, type CheckoutChoices } from '../cartState';
import type { CartLine, CartProduct, OrderDraft } from '../OrderDraft';

const sandbox = withTestSandbox();

function received(path: string) {
  return sandbox.context.received.all().filter((request) => request.path === `/api${path}`);
}

function sentDraft(path: string): OrderDraft {
  return received(path).at(-1)?.body as OrderDraft;
}

function customerBalance(): number {
  return sandbox.context.state.users.find((user) => user.userId === 101)!.info.balance;
}

const placedOrder = () => sandbox.context.state.orders.at(-1)!;

withFreshCheckout();

describe('placing the order', () => {
  it.each<[string, number, boolean]>([
    ['cash on delivery (0)', 0, false],
    ['the points wallet (1)', 1, true],
  ])(
    'paid by %s: resolves with the whole reply, empties the cart and flashes "Đặt hàng"',
    async (_name, channel, isPrepay) => {
      checkoutOf([[1, 2]], { paymentChannel: channel, isPrepay: channel });
      const balance = customerBalance();

      const reply = await CartStore.setOrder();

      const order = placedOrder();
      expect(reply).toEqual({
        status: true,
        message: 'Đặt hàng thành công',
        data: [{ id: order.id, idOrderGroup: order.idOrderGroup, totalBill: 50000 }],
      });
      expect(CartStore.orderId).toBe(order.id);
      expect(CartStore.getNumCart()).toBe(0);
      await waitFor(async () => expect(await AppStorage.get('cart')).toEqual([]));
      expect(await screen.findByText('Đặt hàng')).toBeOnTheScreen();
      expect(screen.getByText('Đặt hàng thành công')).toBeOnTheScreen();
      expect(order).toMatchObject({ paymentChannel: channel, isPrepay, awaitingPartner: null });
      expect(customerBalance()).toBe(isPrepay ? balance - 50000 : balance);
    },
  );

  it('paid through ZaloPay or a card (3): resolves with the order record and keeps the cart for the payment', async () => {
    checkoutOf([[1, 2]], { paymentChannel: 3, isPrepay: 5, bankCode: 'VCB' });

    const placed = await CartStore.setOrder();

    const order = placedOrder();
    expect(placed).toEqual({ id: order.id, idOrderGroup: order.idOrderGroup, totalBill: 50000 });
    expect(CartStore.orderId).toBe(order.id);
    expect(CartStore.getNumCart()).toBe(1);
    expect(order).toMatchObject({ paymentChannel: 3, bankCode: 'VCB', awaitingPartner: 'zalo' });
    expect(screen.queryByText('Đặt hàng')).toBeNull();
  });

  it('without a channel (-1) that the platform takes anyway: resolves with the order record and keeps the cart', async () => {
    checkoutOf([[1, 2]], { paymentChannel: -1, isPrepay: -1 });
    const placed = { id: 9901, idOrderGroup: 9902, totalBill: 50000 };
    const post = jest
      .spyOn(OrdersApi, 'setOrder')
      .mockResolvedValue({ status: true, message: 'Đặt hàng thành công', data: [placed] });
    try {
      await expect(CartStore.setOrder()).resolves.toEqual(placed);
    } finally {
      post.mockRestore();
    }
    expect(CartStore.getNumCart()).toBe(1);
    expect(screen.queryByText('Đặt hàng')).toBeNull();
  });

  it.each<[string, [number, number][], Partial<CheckoutChoices>, string]>([
    ['a sold-out product', [[3, 1]], { paymentChannel: 0 }, '"Xà lách thủy tinh Đà Lạt (300g)" đã hết hàng'],
    [
      'a wallet short of the bill',
      [
        [1, 3],
        [43, 2],
      ],
      { paymentChannel: 1, isPrepay: 1 },
      'Số dư Ví Diroz không đủ để thanh toán đơn hàng',
    ],
    ['no payment channel', [[1, 1]], {}, 'Vui lòng chọn hình thức thanh toán'],
  ])(
    'refused for %s: flashes the reply’s message and rejects with false',
    async (_name, lines, choices, message) => {
      checkoutOf(lines, choices);
      const ordersBefore = sandbox.context.state.orders.length;

      await expect(CartStore.setOrder()).rejects.toBe(false);

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByText('Đặt hàng')).toBeOnTheScreen();
      expect(CartStore.getNumCart()).toBe(lines.length);
      expect(sandbox.context.state.orders).toHaveLength(ordersBefore);
    },
  );

  it('places the totals the sandbox computes, whatever the phone holds', async () => {
    checkoutOf(
      [
        [11, 2],
        [13, 2],
      ],
      { paymentChannel: 0, idPromotionUser: 7104, total: 1, ship: 0, totalBill: 1, discount: 999999 },
    );

    const calc = await CartStore.CalcOrderSelected();
    const reply = await CartStore.setOrder();

    expect(calc).toMatchObject({
      status: 1,
      data: { totalBill: 332300, totalPromotionUser: 34700, shipPromotionUser: 0 },
    });
    expect(reply).toMatchObject({ data: [{ totalBill: 332300 }] });
    expect(sentDraft('/Orders')).toMatchObject({ total: 1, totalBill: 1, discount: 999999 });
    expect(placedOrder()).toMatchObject({ total: 347000, ship: 20000, discount: 34700, totalBill: 332300 });
  });
});

describe('the checkout calculations', () => {
  const calculations: [string, string, () => Promise<unknown>][] = [
    ['CalcOrderSelected', '/PromotionUsers/CalcOrderSelected', () => CartStore.CalcOrderSelected()],
    ['GetByOrderV2', '/PromotionUsers/GetByOrderV2', () => CartStore.GetByOrderV2()],
    ['CheckPreOrder', '/Orders/CheckPreOrder', () => CartStore.CheckPreOrder()],
  ];

  it.each(calculations)(
    '%s of an empty cart resolves with an empty list and asks nothing',
    async (_name, path, calculate) => {
      CustomerHolder.addCustomer(heldAddress(502));

      await expect(calculate()).resolves.toEqual([]);

      expect(received(path)).toEqual([]);
    },
  );

  it.each(calculations)(
    '%s without a delivery time or customer sends neither',
    async (_name, path, calculate) => {
      CartStore.addProduct(catalogueProduct(26), 1);

      await expect(calculate()).resolves.toMatchObject({ status: expect.anything() });

      const draft = sentDraft(path);
      expect(draft.deliveryDate).toBeNull();
      ['idProvince', 'idDistrict', 'idWard', 'address', 'name', 'phone', 'idUserAddress'].forEach((field) =>
        expect(draft).not.toHaveProperty(field),
      );
      expect(Object.keys(draft)).toHaveLength(23);
    },
  );

  it('sends a product without idProductRef or totalSales with 0 for them', async () => {
    const { idProductRef: _ref, totalSales: _sales, ...partial } = catalogueProduct(26);
    CartStore.addProduct(partial as CartProduct, 2);

    await CartStore.GetByOrderV2();

    expect(sentDraft('/PromotionUsers/GetByOrderV2').OrderDetails).toEqual([
      expect.objectContaining({ id: 26, idProductRef: 0, quantity: 2, totalSales: 0 }),
    ]);
  });

  it('reads its offers from the sandbox for the order as the sandbox prices it', async () => {
    checkoutOf([[26, 2]], { paymentChannel: 2, total: 1 });

    const reply = await CartStore.GetByOrderV2();

    expect(reply).toMatchObject({
      data: expect.arrayContaining([
        expect.objectContaining({ id: 7102, available: 1, moneyIfUsed: 30000 }),
        expect.objectContaining({ id: 7104, available: 1, moneyIfUsed: 36000 }),
      ]),
    });
  });
});

describe('an order that cannot be built', () => {
  const brokenLine = { product: null, qti: 1 } as unknown as CartLine;
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['setOrder', () => CartStore.setOrder(), undefined],
    ['CalcOrderSelected', () => CartStore.CalcOrderSelected(), false],
    ['GetByOrderV2', () => CartStore.GetByOrderV2(), false],
    ['CheckPreOrder', () => CartStore.CheckPreOrder(), false],
  ])('%s fails and sends nothing, not even the draft built before', async (_name, call, rejection) => {
    checkoutOf([[26, 1]], { paymentChannel: 0 });
    await CartStore.CheckPreOrder();
    sandbox.context.received.clear();
    cartState.products.push(brokenLine);

    await expect(call()).rejects.toBe(rejection);

    expect(CartStore.dataOrder).toBeUndefined();
    expect(sandbox.context.received.all()).toEqual([]);
    cartState.products.pop();
  });
});

describe('the cart after an order paid at once, on a phone slow to write', () => {
  withSlowStorageWrites();

  it('is empty for the cart button that reads it right after, and stays empty', async () => {
    checkoutOf(
      [
        [1, 2],
        [2, 1],
      ],
      { paymentChannel: 0, isPrepay: 0 },
    );
    await storageWritesLanded();

    await CartStore.setOrder();

    expect(await CartStore.getCart()).toEqual([]);
    await storageWritesLanded();
    await expect(AppStorage.get('cart')).resolves.toEqual([]);
  });
});
