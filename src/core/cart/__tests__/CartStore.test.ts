import { waitFor } from '@testing-library/react-native';

import { storageWritesLanded, withSlowStorageWrites } from '../../../../test/slowStorage';
import type * as AppStorageModule from '../../storage/AppStorage';
import type * as CartStoreModule from '../CartStore';
import type { CartLine, CartProduct } from '../OrderDraft';

function product(id: number, extra: Partial<CartProduct> = {}): CartProduct {
  return {
    id,
    code: `SP${id}`,
    name: `Sản phẩm ${id}`,
    image: `sp-${id}.png`,
    price: 50000,
    promotion: null,
    mode: '',
    isSoldOut: false,
    reward: 0,
    idClient: 1,
    idProductRef: 900 + id,
    totalSales: 3,
    ...extra,
  };
}

/** The cart and the storage it keeps itself in, afresh, as after a restart of the app. */
function restartedApp() {
  let storage!: typeof AppStorageModule;
  let cart!: typeof CartStoreModule;
  jest.isolateModules(() => {
    storage = require('../../storage/AppStorage');
    cart = require('../CartStore');
  });
  return { AppStorage: storage.AppStorage, CartStore: cart.CartStore };
}

const restartedCartStore = () => restartedApp().CartStore;

/** The cart on the phone, as the next start of the app would read it. */
const storedCart = () => restartedApp().AppStorage.get('cart');

describe('the cart', () => {
  let CartStore: typeof CartStoreModule.CartStore;
  beforeEach(async () => {
    await restartedApp().AppStorage.remove('cart');
    CartStore = restartedCartStore();
  });

  it('adds the same product twice to one line whose product holds the sum', async () => {
    const tea = product(1);
    CartStore.addProduct(tea, 2);
    CartStore.addProduct(product(1), 3);
    expect(CartStore.getNumCart()).toBe(1);
    expect(CartStore.products[0]).toMatchObject({ qti: 2, product: { id: 1, qti: 5 } });
    await waitFor(async () => expect(await storedCart()).toEqual([expect.objectContaining({ qti: 2 })]));
  });

  it('keeps a product under its idProduct, so a record with another id adds to that line', () => {
    CartStore.addProduct(product(7), 1);
    const sameProductElsewhere = product(42, { idProduct: 7 });
    CartStore.addProduct(sameProductElsewhere, 4);
    expect(sameProductElsewhere.id).toBe(7);
    expect(CartStore.getNumCart()).toBe(1);
    expect(CartStore.products[0].product.qti).toBe(5);
  });

  it('tells lines apart by id of the same value and type', () => {
    CartStore.addProduct(product(3), 1);
    CartStore.addProduct({ ...product(3), id: '3' as unknown as number }, 1);
    expect(CartStore.getNumCart()).toBe(2);
  });

  it('removes one line and clears all lines, in memory and on the phone', async () => {
    [1, 2, 3, 4].forEach((id) => CartStore.addProduct(product(id), 1));
    CartStore.removeItemCart(1);
    expect(CartStore.products.map((line) => line.product.id)).toEqual([1, 3, 4]);
    CartStore.clear();
    expect(CartStore.getNumCart()).toBe(0);
    await waitFor(async () => expect(await storedCart()).toEqual([]));
  });

  it('survives a restart: the stored lines are in memory once getCart resolves', async () => {
    CartStore.addProduct(product(1), 2);
    CartStore.addProduct(product(2), 1);
    await waitFor(async () => expect(await storedCart()).toHaveLength(2));

    const afterRestart = restartedCartStore();
    expect(afterRestart.getNumCart()).toBe(0);
    const [lines, again] = await Promise.all([afterRestart.getCart(), afterRestart.getCart()]);
    expect(lines.map((line) => [line.product.id, line.product.qti])).toEqual([
      [1, 2],
      [2, 1],
    ]);
    expect(again).toBe(lines);
    expect(afterRestart.getNumCart()).toBe(2);
  });

  it('drops stored entries that are not cart lines', async () => {
    await restartedApp().AppStorage.save({
      key: 'cart',
      params: [{ product: product(1), qti: 1 }, { qti: 2 }, 'junk', null],
    });
    await expect(restartedCartStore().getCart()).resolves.toHaveLength(1);
  });

  it('starts empty without a stored cart', async () => {
    await expect(CartStore.getCart()).resolves.toEqual([]);
  });
});

describe('the cart read again at once after a change, on a phone slow to write', () => {
  withSlowStorageWrites();
  let CartStore: typeof CartStoreModule.CartStore;

  /** A cart of three lines on the phone, loaded by a screen after a restart. */
  beforeEach(async () => {
    const before = restartedCartStore();
    [1, 2, 3].forEach((id) => before.addProduct(product(id), 1));
    await storageWritesLanded();
    CartStore = restartedCartStore();
    await CartStore.getCart();
  });

  const ids = (lines: readonly { product: CartProduct }[]) => lines.map((line) => line.product.id);

  it.each<[string, (cart: typeof CartStore) => void, number[]]>([
    ['emptied', (cart) => cart.clear(), []],
    ['with a line removed', (cart) => cart.removeItemCart(0), [2, 3]],
    ['with a line removed, then emptied', (cart) => (cart.removeItemCart(2), cart.clear()), []],
  ])('stays %s, in memory and on the phone', async (_case, change, left) => {
    change(CartStore);
    expect(ids(await CartStore.getCart())).toEqual(left);
    CartStore.addProduct(product(9), 1);
    await storageWritesLanded();
    expect(ids((await storedCart()) as CartLine[])).toEqual([...left, 9]);
  });

  it('does not take the stored lines back over a cart emptied while they were read', async () => {
    const restarted = restartedCartStore();
    const loading = restarted.getCart();
    restarted.clear();
    expect(await loading).toEqual([]);
    expect(await restarted.getCart()).toEqual([]);
  });
});
