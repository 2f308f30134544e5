import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { restResource } from '../core/http/restResource';
import type { FoodCategory } from './FoodCategoriesApi.types';

const foodCategories = restResource(`${environment.apiDomain.dudodozOvuZirad}/FoodCategories`);

/** The recipe categories. */
export const FoodCategoriesApi = {
  /** idParent -1 gives every level in one list; isShowPrivate 1 adds the private ones. */
  GetShort: (idParent = -1, isAdmin = false, key = '', isShowPrivate = 0) =>
    foodCategories.get<ApiResponse<FoodCategory[]>>('/GetShort', { idParent, isAdmin, key, isShowPrivate }),
};
