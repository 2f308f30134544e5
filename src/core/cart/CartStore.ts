import { OrdersApi } from '../../services/OrdersApi';
import type { PlacedOrder } from '../../services/OrdersApi.types';
import { PromotionUsersApi } from '../../services/PromotionUsersApi';
import type { ApiResponse } from '../http/ApiResponse';
import { MessageHelper } from '../MessageHelper';
import { AppStorage } from '../storage/AppStorage';
import { cartState } from './cartState';
import type { CartLine, CartProduct, OrderDraft } from './OrderDraft';
import { setParamOrder } from './setParamOrder';
import { storedCartLines } from './storedCart';

let loading: Promise<CartLine[]> | undefined;

function saveCart(): void {
  AppStorage.save({ key: 'cart', params: cartState.products }).catch((error: unknown) =>
    console.log('The cart could not be stored', error),
  );
}

/** The checkout calculations share one shape: nothing is asked for an empty cart. */
function calculation<T>(send: (draft: OrderDraft) => Promise<T | undefined>) {
  return async (lines: readonly CartLine[] = cartState.products): Promise<T | []> => {
    const draft = setParamOrder(lines);
    if (!draft) throw false;
    if (lines.length === 0) return [];
    const reply = await send(draft).catch(() => undefined);
    // A 401 ends without a reply: a failure like any other.
    if (reply === undefined) throw false;
    return reply;
  };
}

/** The cart (kept on the phone), the checkout's choices, and the order built from them. */
export const CartStore = Object.assign(cartState, {
  /** Adds a quantity of a product: to its line when the cart has one, else as a new line. */
  addProduct(product: CartProduct, quantity: number): void {
    // The cart keeps a product under its `idProduct` when it has one.
    if (product.idProduct !== undefined && product.idProduct !== null) product.id = product.idProduct;
    const line = cartState.products.find((candidate) => candidate.product.id === product.id);
    if (line) {
      line.product.qti = (line.product.qti ?? 0) + quantity;
    } else {
      product.qti = quantity;
      cartState.products.push({ product, qti: quantity });
    }
    saveCart();
  },

  /** A line's new quantity, stored at once so that a closed app keeps it. */
  setQuantity(index: number, quantity: number): void {
    const line = cartState.products[index];
    if (!line) return;
    line.product.qti = quantity;
    saveCart();
  },

  removeItemCart(index: number): void {
    cartState.products.splice(index, 1);
    saveCart();
  },

  clear(): void {
    cartState.products.splice(0);
    saveCart();
  },

  /** The cart lines, once the stored cart is in memory. */
  getCart(): Promise<CartLine[]> {
    if (cartState.products.length > 0) return Promise.resolve(cartState.products);
    loading ??= AppStorage.get('cart')
      .then((entry) => {
        if (cartState.products.length === 0) cartState.products.push(...storedCartLines(entry));
      })
      .catch(() => undefined)
      .then(() => {
        loading = undefined;
        return cartState.products;
      });
    return loading;
  },

  /** The number of lines, not of units. */
  getNumCart(): number {
    return cartState.products.length;
  },

  setParamOrder,

  /**
   * Places the order. Paid at once (cash, wallet, or no channel): the cart is emptied and the
   * whole reply comes back. A partner payment follows otherwise: the cart stays and the placed
   * order's numbers come back.
   */
  async setOrder(
    lines: readonly CartLine[] = cartState.products,
    _isCart?: unknown,
  ): Promise<ApiResponse<PlacedOrder[]> | PlacedOrder> {
    const draft = setParamOrder(lines);
    if (!draft) throw undefined;
    let reply: ApiResponse<PlacedOrder[]> | undefined;
    try {
      reply = await OrdersApi.setOrder(draft);
    } catch (error) {
      console.log('The order could not be placed', error);
      throw undefined;
    }
    if (!reply || typeof reply !== 'object') {
      console.log('The order reply has no body', reply);
      throw undefined;
    }
    if (reply.status !== true && reply.status !== 1) {
      MessageHelper.showMessageWarning('Đặt hàng', reply.message ?? '');
      throw false;
    }
    const placed = reply.data?.[0];
    cartState.orderId = placed?.id;
    // Cash on delivery and the wallet are paid at once; no channel (-1) is not.
    const channel = cartState.paymentChannel ?? 0;
    if (channel === 0 || channel === 1) {
      CartStore.clear();
      MessageHelper.showMessageSuccess('Đặt hàng', reply.message ?? '');
      return reply;
    }
    return placed;
  },

  CalcOrderSelected: calculation((draft) => PromotionUsersApi.CalcOrderSelected(draft)),
  GetByOrderV2: calculation((draft) => PromotionUsersApi.GetByOrderV2(draft)),
  CheckPreOrder: calculation((draft) => OrdersApi.CheckPreOrder(draft)),
});
