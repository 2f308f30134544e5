import type { OrderDraft } from '../core/cart/OrderDraft';
import { setParamOrder } from '../core/cart/setParamOrder';
import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { endpointPath } from '../core/http/endpointPath';
import { restResource } from '../core/http/restResource';
import type {
  CustomerContact,
  Order,
  OrderActionRequest,
  OrderDetail,
  OrderEstimate,
  OrderLine,
  OrderStatusAction,
  PlacedOrder,
  PreOrderCheck,
  ShipFee,
} from './OrdersApi.types';

const orders = restResource(`${environment.apiDomain.dudodozOvuZirad}/Orders`);

/** Order lists for a status, for the customer or (same arguments) the shop. */
function statusList(endpoint: string) {
  return (
    status: string,
    idProduct: number | string = -1,
    _ignored?: unknown,
    fromDate = '',
    toDate = '',
    orderType: number | string = -1,
    offset = 0,
    limit = 50,
    isAsc = false,
  ) =>
    orders.get<ApiResponse<Order[]>>(endpoint, {
      key: '',
      idProduct,
      status,
      fromDate,
      toDate,
      orderType,
      offset,
      limit,
      sortField: '',
      isAsc,
    });
}

/** Placing orders, the server-side checkout calculations, order lists and detail, actions, ratings. */
export const OrdersApi = {
  setOrder: (order: OrderDraft) => orders.post<ApiResponse<PlacedOrder[]>>('', order),

  GetShipFee: (order: unknown) => orders.post<ApiResponse<ShipFee[]>>('/GetShipFee', order),

  CheckPreOrder: (order: OrderDraft) => orders.post<ApiResponse<PreOrderCheck>>('/CheckPreOrder', order),

  EstimateOrderDetailShop: (order: unknown) =>
    orders.post<ApiResponse<OrderEstimate>>('/EstimateOrderDetailShop', order),

  /** The delivery text for the order as the cart stands now; nothing is sent when it cannot be built. */
  ShowDeliveryDate() {
    const draft = setParamOrder();
    if (!draft) return Promise.reject(new Error('The order could not be built'));
    return orders.post<ApiResponse>('/ShowDeliveryDate', draft);
  },

  ShowDeliveryDateParam: (order: unknown) => orders.post<ApiResponse>('/ShowDeliveryDate', order),

  GetsIdsStatus: statusList('/GetsIdsStatus'),
  GetsIdsStatusShop: statusList('/GetsIdsStatusShop'),

  GetDetail: (id: number | string) =>
    orders.get<ApiResponse<OrderDetail> & { dataTotal?: OrderStatusAction[] }>(
      endpointPath`/GetDetail/${id}`,
    ),

  FindCustommerByPhone: (key: string, offset = 0, limit = 50) =>
    orders.get<ApiResponse<CustomerContact[]>>('/FindCustommerByPhone', { key, offset, limit }),

  actions(idOrder: number, note = '', idStatus = 999) {
    const body: OrderActionRequest = { idOrder, idStatus, note };
    return orders.post<ApiResponse>('/Actions', body);
  },

  rating: (orderId: number | string, lines: OrderLine[]) =>
    orders.post<ApiResponse<string>>(endpointPath`/Rating/${orderId}`, lines),
};
