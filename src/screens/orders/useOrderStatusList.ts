import { useCallback, useEffect, useMemo } from 'react';

import { REFUSED_PAGE, type PagingRules } from '../../core/paging/paging';
import { usePagedList, type FetchPage } from '../../core/paging/usePagedList';
import { UserSession } from '../../core/session/UserSession';
import type { Order } from '../../services/OrdersApi.types';
import { getOrderPage, ORDER_PAGE_SIZE, type OrderListOwner } from './orderListOwner';

// Pages move by whole pages; a refused page empties the list, which then starts over.
const orderPaging: PagingRules = { limit: ORDER_PAGE_SIZE, advancesByPageSize: true, refusalEmpties: true };

function orderPages(owner: OrderListOwner, idStatus: string): FetchPage<Order> {
  return async (offset) => {
    const reply = await getOrderPage(owner, idStatus, offset);
    if (reply?.status === true || reply?.status === 1)
      return Array.isArray(reply.data) ? reply.data : undefined;
    return reply?.status === false || reply?.status === 0 ? REFUSED_PAGE : undefined;
  };
}

/**
 * One status tab's orders, page by page from its creation on: the end of the list asks the next
 * page, a pull starts it over from the first. Nothing is asked without a signed-in user.
 */
export function useOrderStatusList(owner: OrderListOwner, idStatus: string) {
  const fetchPage = useMemo(() => orderPages(owner, idStatus), [owner, idStatus]);
  const { rows, loading, loadMore, restart } = usePagedList(orderPaging, fetchPage);

  const loadNextPage = useCallback(async () => {
    if (UserSession.isLogin()) await loadMore();
  }, [loadMore]);

  // A pull always asks the first page: a page still on its way is dropped when it comes.
  const refresh = useCallback(async () => {
    if (UserSession.isLogin()) await restart(fetchPage, { clear: true });
  }, [fetchPage, restart]);

  useEffect(() => {
    void loadNextPage();
  }, [loadNextPage]);

  return { rows, loading, loadNextPage, refresh };
}
