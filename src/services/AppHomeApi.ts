import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { restResource } from '../core/http/restResource';
import type { HomeSection } from './AppHomeApi.types';

const products = restResource(`${environment.apiDomain.dudodozOvuZirad}/Products`);

/** The server-driven home sections. */
export const AppHomeApi = {
  Get: (idProvince = -1) => products.get<ApiResponse<HomeSection[]>>('/AppHome/', { idProvince }),
};
