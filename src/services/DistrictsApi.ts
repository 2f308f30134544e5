import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { restResource } from '../core/http/restResource';
import type { SelectOption } from './ProvincesApi.types';

const districts = restResource(`${environment.apiDomain.dudodozOvuZirad}/Districts`);

/** The district picker; the caller gives the whole query text. */
export const DistrictsApi = {
  GetShortDistricts: (query?: string) => districts.get<ApiResponse<SelectOption[]>>(`/GetShort?${query}`),
};
