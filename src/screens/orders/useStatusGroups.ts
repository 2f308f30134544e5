import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '../../core/navigation/RootStackParamList';
import { setBackgroundPushDelegate } from '../../core/push/backgroundPush';
import { readPushMessage } from '../../core/push/PushMessage';
import { UserSession } from '../../core/session/UserSession';
import { push } from '../../platform/push';
import type { ReceivedPush } from '../../platform/push.types';
import { OrdersStatsApi } from '../../services/OrdersStatsApi';
import type { OrderStatusGroup } from '../../services/OrdersStatsApi.types';
import { ALL_STATUSES, type OrderListOwner } from './orderListOwner';

/** The first tab, which lists every order. */
export const ALL_ORDERS_TAB = '0';

const isGroup = (entry: unknown): entry is OrderStatusGroup => entry !== null && typeof entry === 'object';

function getGroups(owner: OrderListOwner) {
  return owner.kind === 'shop'
    ? OrdersStatsApi.GetStatisticalOrdersListShop(owner.isShop)
    : OrdersStatsApi.GetStatisticalOrdersList();
}

interface TabSetState {
  groups: readonly OrderStatusGroup[];
  /** The open tab's route name: "0" or a group's `idStatus`. */
  openTab: string;
}

/**
 * The status groups of a tab set with their counts, and the open tab. The tab to open first is
 * chosen when the groups first come: the group whose `id` is `status`, else one listing every
 * status, else "0". Only the latest load's reply is taken; a shop's sum goes to `onCounts`.
 */
export function useStatusGroups(
  owner: OrderListOwner,
  status: Id | undefined,
  onCounts?: (sum: number) => void,
) {
  const [state, setState] = useState<TabSetState>({ groups: [], openTab: ALL_ORDERS_TAB });
  const firstTab = useRef(ALL_STATUSES);
  const latest = useRef(0);

  const reload = useCallback(async () => {
    if (!UserSession.isLogin()) return;
    const asked = ++latest.current;
    let data: unknown;
    try {
      data = (await getGroups(owner))?.data;
    } catch {
      // The HTTP client has told the user; the tabs stay as they were.
      return;
    }
    if (asked !== latest.current || !Array.isArray(data)) return;
    const groups = data.filter(isGroup);
    const matched = groups.find((group) => String(group.id) === String(status));
    if (matched) firstTab.current = String(matched.idStatus);
    setState((held) => {
      if (held.groups.length > 0 || groups.length === 0) return { ...held, groups };
      const opens = groups.some((group) => String(group.idStatus) === firstTab.current);
      return { groups, openTab: opens ? firstTab.current : ALL_ORDERS_TAB };
    });
    onCounts?.(groups.reduce((sum, group) => sum + (Number(group.count) || 0), 0));
  }, [owner, status, onCounts]);

  // Loaded when the tab set is created; a reply after it has gone changes nothing.
  useEffect(() => {
    void reload();
    return () => {
      latest.current += 1;
    };
  }, [reload]);

  const openTab = useCallback((key: string) => setState((held) => ({ ...held, openTab: key })), []);

  return { groups: state.groups, openTab: state.openTab, setOpenTab: openTab, reload };
}

/** Order pushes, in the foreground or the background, reload the customer's counts (when `follows`). */
export function useOrderPushCounts(reload: () => unknown, follows: boolean) {
  useEffect(() => {
    if (!follows) return undefined;
    const received = (message: ReceivedPush) => {
      const group = readPushMessage(message).data?.groupName;
      if (group === 'Order' || group === 'order') void reload();
    };
    let unsubscribe = () => {};
    try {
      unsubscribe = push.onMessage(received);
    } catch {
      // Without a subscription the counts follow the tabs only.
    }
    const release = setBackgroundPushDelegate(received);
    return () => {
      unsubscribe();
      release();
    };
  }, [reload, follows]);
}
