import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { endpointPath } from '../core/http/endpointPath';
import { restResource } from '../core/http/restResource';
import type { Product, ProductDetail } from './ProductsApi.types';

const products = restResource(`${environment.apiDomain.dudodozOvuZirad}/Products`);

/** Product search and product detail. */
export const ProductsApi = {
  Search: (
    key?: string,
    category?: number,
    brand?: number,
    group?: number,
    idClient?: number,
    idProvince = -1,
    offset = 0,
    limit = 10,
    sortField?: string,
    isAsc = false,
  ) =>
    products.get<ApiResponse<Product[]>>('/Search', {
      key,
      category,
      brand,
      group,
      idClient,
      idProvince,
      offset,
      limit,
      sortField,
      isAsc,
    }),

  /** A scanned code comes with id 0; the platform gives no `data` for an unknown product. */
  GetDetail: (id: number | string = 0, code = '') =>
    products.get<ApiResponse<ProductDetail | null>>(endpointPath`/GetDetail/${id}`, { code }),
};
