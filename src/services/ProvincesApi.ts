import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { restResource } from '../core/http/restResource';
import type { SelectOption } from './ProvincesApi.types';

const provinces = restResource(`${environment.apiDomain.dudodozOvuZirad}/Provinces`);

/** The province pickers; each method takes the whole query text from its caller. */
export const ProvincesApi = {
  GetShortProvinces: (query?: string) => provinces.get<ApiResponse<SelectOption[]>>(`/GetShort?${query}`),

  /** The provinces where the app sells. */
  GetShortProduct: (query?: string) =>
    provinces.get<ApiResponse<SelectOption[]>>(`/GetShortProduct?${query}`),
};
