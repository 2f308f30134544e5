/*
 * Drives a cart screen from the stored cart and the held delivery address. On mount it sets up the
 * session, loads the cart, settles the address, then checks for a pre-order and asks for an
 * estimate, each step waiting for the one before. A signed-in focus repeats the last two steps,
 * and a changed or removed line asks for the estimate alone. `CartStore` and `CustomerHolder` are
 * the source that requests read, while the React state is a copy for drawing, so changes go to the
 * store first and are then shown.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CartStore } from '../../core/cart/CartStore';
import type { CartLine } from '../../core/cart/OrderDraft';
import { CustomerHolder, type DeliveryCustomer } from '../../core/holders/CustomerHolder';
import { MessageHelper } from '../../core/MessageHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { UserSession } from '../../core/session/UserSession';
import { OrdersApi } from '../../services/OrdersApi';
import type { OrderNotice } from '../../services/OrdersApi.types';
import { UserAddressApi } from '../../services/UserAddressApi';
import type { UserAddress } from '../../services/UserAddressApi.types';
import { cartDeliveryDate, type PreOrderState } from './cartDeliveryDate';
import { draftBody } from './checkoutBody';
import { deliveryCustomerParam } from './checkoutParams';
import { withEstimate } from './lineNotes';

const ADDRESS_BOOK_DELAY_MS = 2_000;
const NO_ADDRESS = 'Mời bạn nhập địa chỉ giao hàng!';

/**
 * Used in a `catch`, the handler returns nothing, so a failed call resolves to undefined and its
 * caller handles it like a missing reply.
 */
function logFailure(what: string) {
  return (error: unknown) => console.log(`${what} failed`, error instanceof Error ? error.message : error);
}

/**
 * The cart screen's rules: the lines of the stored cart, the delivery address, the shop's word
 * on each line for the next delivery time, and the hand-over to the one-screen checkout.
 * `showNotice` shows the order's notice, when it says anything, on the screen's own flash host.
 */
export function useCart(showNotice: (notice: OrderNotice) => void) {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Cart'>>();
  const [lines, setLines] = useState<CartLine[]>([]);
  const [busy, setBusy] = useState(true);
  const [customer, setCustomer] = useState<DeliveryCustomer | null>(CustomerHolder.customer);
  const [quickAddVisible, setQuickAddVisible] = useState(false);
  // A ref, since only the delivery date is worked out from it and a change needs no redraw of its
  // own.
  const preOrder = useRef<PreOrderState>({ isPreOrder: false, extendDateOrder: 0 });
  // Number of the newest estimate asked for; a reply that carries an older number is dropped.
  const estimates = useRef(0);
  const mounted = useRef(true);
  const addressTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Lets the callbacks read current values without depending on them. As a dependency, a
  // `showNotice` made anew on each render would change `estimateOrder` and run the whole mount
  // chain again.
  const latest = useRef({ params, showNotice });
  // Declared first: the loads read the latest params.
  useEffect(() => {
    latest.current = { params, showNotice };
  });

  // Holder and state are set together: requests read the first, the screen draws the second.
  const holdCustomer = useCallback((record: DeliveryCustomer) => {
    CustomerHolder.addCustomer(record);
    setCustomer(record);
  }, []);

  // The copy matters: the store's array is edited in place, and React would skip a redraw for the
  // same reference.
  const showCart = useCallback(() => setLines([...CartStore.products]), []);

  const askForAddress = useCallback(() => {
    MessageHelper.showMessageWarning('Thông báo', NO_ADDRESS);
    // Asking twice restarts the wait, so at most one move to the address book is pending.
    clearTimeout(addressTimer.current);
    addressTimer.current = setTimeout(() => {
      // Only a screen still in front moves on.
      if (mounted.current && navigation.isFocused()) navigation.navigate('CustomerAddress');
    }, ADDRESS_BOOK_DELAY_MS);
  }, [navigation]);

  /** The sent address, else the default one. False when the chain of the first load stops. */
  const loadDeliveryAddress = useCallback(async (): Promise<boolean> => {
    // With a sent address the default one is never requested, and the false result also skips the
    // mount chain's own pre-order check and estimate.
    const sent = deliveryCustomerParam(latest.current.params?.customer);
    if (sent) {
      holdCustomer(sent);
      return false;
    }
    let reply: UserAddress | '' | undefined;
    try {
      reply = await UserAddressApi.GetDefault();
    } catch (error) {
      logFailure('The default address')(error);
      return false;
    }
    // A 401 ends without a reply: the platform has not said the user has no address.
    if (reply === undefined || !mounted.current) return false;
    // An empty string or an array counts as no address. A record is held even when it is blank,
    // but the buyer is still asked if it has neither name nor province.
    if (reply && typeof reply === 'object' && !Array.isArray(reply)) {
      holdCustomer(reply);
      if (!reply.name && !reply.idProvince) askForAddress();
    } else {
      askForAddress();
    }
    return true;
  }, [askForAddress, holdCustomer]);

  const refreshPreOrder = useCallback(async () => {
    // A failed or refused check leaves the previous pre-order answer in place.
    const reply = await CartStore.CheckPreOrder().catch(logFailure('The pre-order check'));
    if (!reply || Array.isArray(reply) || !reply.status || !reply.data) return;
    // A value that is not a number becomes 0: "2" gives 2, while undefined gives NaN and then 0.
    preOrder.current = {
      isPreOrder: Boolean(reply.data.isPreOrder),
      extendDateOrder: Number(reply.data.extendDateOrder) || 0,
    };
  }, []);

  const estimateOrder = useCallback(async () => {
    // Set before the customer check, so the store gets a delivery date even when no address is
    // held. It uses the latest pre-order answer, which is why that check runs first.
    CartStore.deliveryDate = cartDeliveryDate(Date.now(), preOrder.current);
    const held = CustomerHolder.customer;
    if (!held) return;
    // Two quick quantity changes may take numbers 4 and 5; when the reply to 4 arrives, the
    // counter reads 5 and that reply is ignored.
    const asked = ++estimates.current;
    const body = draftBody(held, CartStore, '', false);
    const reply = await OrdersApi.EstimateOrderDetailShop(body).catch(logFailure('The order estimate'));
    // A later estimate (a newer quantity) or a screen that is gone takes nothing of it.
    if (asked !== estimates.current || !mounted.current) return;
    const estimate = reply?.data;
    if (!estimate || typeof estimate !== 'object') return;
    const { orderDetails, message, alert, danger } = estimate;
    const products = CartStore.products;
    // Replaces the contents but keeps the store's own array. `withEstimate` is evaluated before
    // the splice removes anything, so it still sees the full lines.
    products.splice(
      0,
      products.length,
      ...withEstimate(products, Array.isArray(orderDetails) ? orderDetails : []),
    );
    latest.current.showNotice({ message, alert, danger });
    showCart();
  }, [showCart]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    void (async () => {
      await UserSession.setUser();
      if (!mounted.current || !UserSession.isLogin()) return;
      await CartStore.getCart();
      if (!mounted.current) return;
      showCart();
      setBusy(false);
      if (!(await loadDeliveryAddress())) return;
      await refreshPreOrder();
      await estimateOrder();
    })();
    return () => {
      mounted.current = false;
      clearTimeout(addressTimer.current);
    };
  }, [estimateOrder, loadDeliveryAddress, refreshPreOrder, showCart]);

  // At each focus, and when the address book sends an address back.
  const sentCustomer = params?.customer;
  // A new `customer` param changes the callback, so it also runs while the screen is already in
  // focus. Without a sent address the held one is shown again, as it may have changed elsewhere.
  useFocusEffect(
    useCallback(() => {
      if (!UserSession.isLogin()) return;
      const sent = deliveryCustomerParam(sentCustomer);
      if (sent) holdCustomer(sent);
      else setCustomer(CustomerHolder.customer);
      setBusy(true);
      // The check catches its own request failure, so busy is still switched off. Busy covers only
      // the check; the estimate runs with the screen usable.
      void refreshPreOrder()
        .then(() => mounted.current && setBusy(false))
        .then(() => estimateOrder());
    }, [sentCustomer, estimateOrder, holdCustomer, refreshPreOrder]),
  );

  const onChangeQti = useCallback(
    (quantity: number, index: number) => {
      // The store changes first because both the redraw and the estimate's body read from it.
      CartStore.setQuantity(index, quantity);
      showCart();
      void estimateOrder();
    },
    [estimateOrder, showCart],
  );

  const onRemoveItemCart = useCallback(
    (index: number) => {
      // `index` is a position in the store's array, which the drawn lines copy in the same order.
      CartStore.removeItemCart(index);
      showCart();
      void estimateOrder();
    },
    [estimateOrder, showCart],
  );

  const refresh = useCallback(() => {
    // Reloads and redraws only; no new estimate is requested.
    void CartStore.getCart().then(() => mounted.current && showCart());
  }, [showCart]);

  /** On with the address the block shows; without one, the address book first. */
  const proceed = useCallback(() => {
    // Read from the holder at the time of the tap, so the callback need not change with the
    // `customer` state.
    const held = CustomerHolder.customer;
    if (held) navigation.navigate('CartComfim', { customer: held });
    else navigation.navigate('CustomerAddress', { route_name: 'Cart' });
  }, [navigation]);

  const changeAddress = useCallback(
    () => navigation.navigate('CustomerAddress', { route_name: 'Cart' }),
    [navigation],
  );

  return {
    lines,
    busy,
    customer,
    quickAddVisible,
    setQuickAddVisible,
    onChangeQti,
    onRemoveItemCart,
    refresh,
    proceed,
    changeAddress,
    showCart,
  };
}
