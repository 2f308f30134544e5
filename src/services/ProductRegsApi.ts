import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { restResource } from '../core/http/restResource';
import type { Product } from './ProductsApi.types';

const productRegs = restResource(`${environment.apiDomain.dudodozOvuZirad}/ProductRegs`);

/** The products the user has registered by liking them, and product suggestions. */
export const ProductRegsApi = {
  MyProducts: (
    key?: string,
    category?: number,
    status?: number,
    offset?: number,
    limit?: number,
    sortField?: string,
    isAsc = false,
  ) =>
    productRegs.get<ApiResponse<Product[]>>('/MyProducts', {
      key,
      category,
      status,
      offset,
      limit,
      sortField,
      isAsc,
    }),

  SuggetItem: (key?: string, ids = '', offset?: number, limit?: number, sortField?: string, isAsc = false) =>
    productRegs.get<ApiResponse<Product[]>>('/Autocomplete', { key, ids, offset, limit, sortField, isAsc }),
};
