import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { restResource } from '../core/http/restResource';
import type { Category } from './CategoriesApi.types';

const categories = restResource(`${environment.apiDomain.dudodozOvuZirad}/Categories`);

/** The product categories. */
export const CategoriesApi = {
  /** -1 gives every category, 0 the top level only. */
  GetShort: (idParent = -1) => categories.get<ApiResponse<Category[]>>('/GetShort', { idParent }),
};
