import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { restResource } from '../core/http/restResource';
import type { CommissionEntry, CommissionTotals, OrderStatusGroup } from './OrdersStatsApi.types';

const orders = restResource(`${environment.apiDomain.dudodozOvuZirad}/Orders`);

/** Order counts by status and the collaborator's commission list. */
export const OrdersStatsApi = {
  GetStatisticalOrdersList: () => orders.get<ApiResponse<OrderStatusGroup[]>>('/GetStatisticalOrdersList'),

  GetStatisticalOrdersListShop: (orderType: number | string = -1) =>
    orders.get<ApiResponse<OrderStatusGroup[]>>('/GetStatisticalOrdersListShop', { orderType }),

  /** `dateType` -1 is a custom range from `fromDate` to `toDate`. */
  GetRewardsByUser: (
    key: string,
    dateType: number = -1,
    fromDate: string | null = '',
    toDate: string | null = '',
    offset = 0,
    limit = 0,
    sortField = '',
    isAsc = false,
  ) =>
    orders.get<ApiResponse<CommissionEntry[]> & { dataTotal?: CommissionTotals }>('/GetRewardsByUser', {
      key,
      dateType,
      fromDate,
      toDate,
      offset,
      limit,
      sortField,
      isAsc,
    }),
};
