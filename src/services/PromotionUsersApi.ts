import type { OrderDraft } from '../core/cart/OrderDraft';
import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { endpointPath } from '../core/http/endpointPath';
import { restResource } from '../core/http/restResource';
import type { PromotionCalc, PromotionDetail, PromotionUser } from './PromotionUsersApi.types';

const promotions = restResource(`${environment.apiDomain.dudodozOvuZirad}/PromotionUsers`);

/** The promotions and vouchers offered to the user, in lists and for the order being built. */
export const PromotionUsersApi = {
  GetByOrderV2: (order: OrderDraft) => promotions.post<ApiResponse<PromotionUser[]>>('/GetByOrderV2', order),

  CalcOrderSelected: (order: OrderDraft) =>
    promotions.post<ApiResponse<PromotionCalc>>('/CalcOrderSelected', order),

  /** `payment`: the channel, a domestic card sent as 3; `total`: the goods subtotal. */
  GetByVoucherOrder: (idProducts: string, voucher: string, payment: number | string, total: number) =>
    promotions.get<ApiResponse<PromotionUser>>('/GetByVoucherOrder', { idProducts, voucher, payment, total }),

  GetByOrder: (
    idProducts: string,
    voucher = '',
    payment?: number | string,
    total?: number,
    offset = 0,
    limit = 100,
  ) =>
    promotions.get<ApiResponse<PromotionUser[]>>('/GetByOrder', {
      key: '',
      idProducts,
      payment,
      voucher,
      total,
      offset,
      limit,
      sortField: '',
      isAsc: false,
    }),

  GetByUser: (key = '', offset = 0, limit = 100) =>
    promotions.get<ApiResponse<PromotionUser[]>>('/GetByUser', {
      key,
      offset,
      limit,
      sortField: '',
      isAsc: false,
    }),

  GetDetail: (id: number | string = 0) =>
    promotions.get<ApiResponse<PromotionDetail>>(endpointPath`/GetDetail/${id}`),
};
