import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { endpointPath } from '../core/http/endpointPath';
import { restResource } from '../core/http/restResource';

const productRegs = restResource(`${environment.apiDomain.dudodozOvuZirad}/ProductRegs`);

/** The like toggle of a product. */
export const ProductFavoriteApi = {
  /** Likes the product, or removes the like; `totalRecord` is the new like count. */
  AddFavorite: (id: number | string) =>
    productRegs.post<ApiResponse<unknown>>(endpointPath`/AddFavorite/${id}`),
};
