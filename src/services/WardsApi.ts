import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { restResource } from '../core/http/restResource';
import type { SelectOption } from './ProvincesApi.types';

const wards = restResource(`${environment.apiDomain.dudodozOvuZirad}/Wards`);

/** The ward picker; the caller gives the whole query text. */
export const WardsApi = {
  GetShortWard: (query?: string) => wards.get<ApiResponse<SelectOption[]>>(`/GetShort?${query}`),
};
