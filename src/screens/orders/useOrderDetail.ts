import { useCallback, useEffect, useRef, useState } from 'react';

import { succeeded } from '../../core/http/ApiResponse';
import type { Id } from '../../core/navigation/RootStackParamList';
import { UserSession } from '../../core/session/UserSession';
import { OrdersApi } from '../../services/OrdersApi';
import type { OrderDetail, OrderStatusEntry, OrderStatusAction } from '../../services/OrdersApi.types';
import { currentStatusEntry, heldOrder, type HeldOrder } from './heldOrder';

export interface OrderDetailState {
  /** Unknown until the stored sign-in has been read; a guest loads nothing. */
  signedIn: boolean | undefined;
  loading: boolean;
  order: HeldOrder | undefined;
  /** The history entry of the order's own status. */
  status: OrderStatusEntry | undefined;
  /** The shop's next statuses, when the platform gives them. */
  actions: OrderStatusAction[];
  /** The platform's reason for not showing the order, while none is shown. */
  refusal: string | undefined;
  /** Counts the orders adopted: each gets a body of its own, which asks for its delivery text. */
  generation: number;
  /** Set once the first load has ended, however it ended. */
  firstLoadEnded: boolean;
}

const isOrder = (data: unknown): data is OrderDetail => typeof data === 'object' && data !== null;

/** A whole-number or text id that names something; an empty text names nothing. */
const named = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

interface LoadOptions {
  /** Run ahead of every load. */
  beforeLoad?: () => Promise<void>;
  /** Each load first drops the order shown, so that everything is built anew from the reply. */
  emptiesFirst?: boolean;
}

/**
 * Loads one order's detail for a signed-in user (the stored sign-in is restored first). A load
 * asked for while one runs follows it, so replies never cross; nothing changes once the screen
 * has gone.
 */
export function useOrderDetail(
  orderId: Id | null | undefined,
  { beforeLoad, emptiesFirst }: LoadOptions = {},
) {
  const [state, setState] = useState<OrderDetailState>({
    signedIn: undefined,
    loading: true,
    order: undefined,
    status: undefined,
    actions: [],
    refusal: undefined,
    generation: 0,
    firstLoadEnded: false,
  });
  const mounted = useRef(true);
  const running = useRef(false);
  const again = useRef(false);
  const latest = useRef({ orderId, beforeLoad, emptiesFirst });
  useEffect(() => {
    latest.current = { orderId, beforeLoad, emptiesFirst };
  });

  const change = (update: (current: OrderDetailState) => OrderDetailState) => {
    if (mounted.current) setState(update);
  };

  const loadOnce = async () => {
    const { orderId: id, beforeLoad: before, emptiesFirst: empties } = latest.current;
    change((current) =>
      empties
        ? { ...current, loading: true, order: undefined, status: undefined, actions: [], refusal: undefined }
        : { ...current, loading: true },
    );
    if (!named(id)) {
      change((current) => ({ ...current, loading: false }));
      return;
    }
    await before?.();
    if (!mounted.current) return;
    try {
      const reply = await OrdersApi.GetDetail(id);
      if (succeeded(reply) && isOrder(reply.data)) {
        const order = heldOrder(reply.data);
        const actions = Array.isArray(reply.dataTotal) ? reply.dataTotal : [];
        change((current) => ({
          ...current,
          loading: false,
          order,
          status: currentStatusEntry(order),
          actions,
          refusal: undefined,
          generation: current.generation + 1,
        }));
      } else {
        // A refusal says why where the order would go; an order already shown stays.
        const refusal = reply && typeof reply.message === 'string' ? reply.message : undefined;
        change((current) => ({ ...current, loading: false, refusal: current.order ? undefined : refusal }));
      }
    } catch {
      // The HTTP policy has said what went wrong; what is shown stays.
      change((current) => ({ ...current, loading: false }));
    }
  };

  const load = useCallback(async () => {
    if (running.current) {
      again.current = true;
      return;
    }
    running.current = true;
    try {
      do {
        again.current = false;
        await loadOnce();
      } while (again.current && mounted.current);
    } finally {
      running.current = false;
      change((current) => ({ ...current, firstLoadEnded: true }));
    }
    // loadOnce reads the latest params through a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      await UserSession.setUser();
      const signedIn = UserSession.isLogin();
      change((current) => ({ ...current, signedIn, loading: signedIn }));
      if (signedIn) await load();
    })();
    return () => {
      mounted.current = false;
    };
    // The opening runs once; a new sign-in opens the route afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...state, load };
}
