import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { endpointPath } from '../core/http/endpointPath';
import { restResource } from '../core/http/restResource';
import type { Brand, BrandSummary } from './BrandsApi.types';

const brands = restResource(`${environment.apiDomain.dudodozOvuZirad}/Brands`);

/** The brands: the home strip, the brand list and a brand's page. */
export const BrandsApi = {
  Home: () => brands.get<ApiResponse<BrandSummary[]>>('/Home'),

  List: (key = '', isActive = 1, offset = 0, limit = 10, sortField = '', isAsc = false) =>
    brands.get<ApiResponse<BrandSummary[]>>('', { key, isActive, offset, limit, sortField, isAsc }),

  /** The platform spells the path so. */
  Detail: (id: number | string = 0) => brands.get<ApiResponse<Brand>>(endpointPath`/GeDetail/${id}`),
};
