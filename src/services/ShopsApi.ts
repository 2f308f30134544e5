import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { restResource } from '../core/http/restResource';
import type { Shop } from './ShopsApi.types';

const shops = restResource(`${environment.apiDomain.dudodozOvuZirad}/Shops`);

/** The store locator. */
export const ShopsApi = {
  GetShortByLocation: (key = '', isDC = -1, idProvince = -1, idDistrict = -1) =>
    shops.get<ApiResponse<Shop[]>>('/GetShortByLocation', { key, isDC, idProvince, idDistrict }),
};
