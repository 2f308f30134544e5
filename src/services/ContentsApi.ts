import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { endpointPath } from '../core/http/endpointPath';
import { restResource } from '../core/http/restResource';
import type { ShareContent } from './ContentsApi.types';

const contents = restResource(`${environment.apiDomain.dudodozOvuZirad}/Contents`);

/** A collaborator's ready-made sales content. */
export const ContentsApi = {
  GetByIdProduct: (id: number | string) =>
    contents.get<ApiResponse<ShareContent[]>>(endpointPath`/GetByIdProduct/${id}`),
};
