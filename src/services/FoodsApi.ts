import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { endpointPath } from '../core/http/endpointPath';
import { restResource } from '../core/http/restResource';
import type { Food, FoodDetail } from './FoodsApi.types';

const foods = restResource(`${environment.apiDomain.dudodozOvuZirad}/Foods`);

/** Recipes, their likes and the article list. */
export const FoodsApi = {
  /** The platform takes the category and date switch before the key. */
  GetByIdCategory: (
    key = '',
    idCategory = -1,
    showAllDate = 0,
    offset = 0,
    limit = 10,
    sortField?: string,
    isAsc = false,
  ) =>
    foods.get<ApiResponse<Food[]>>('/GetByIdCategory', {
      idCategory,
      showAllDate,
      key,
      offset,
      limit,
      sortField,
      isAsc,
    }),

  GetDetailMobile: (id: number | string) =>
    foods.get<ApiResponse<FoodDetail>>(endpointPath`/GetDetailMobile/${id}`),

  /** Likes the recipe, or removes the like; `totalRecord` is the new like count. */
  FoodLikes: (id: number | string) => foods.post<ApiResponse<unknown>>(endpointPath`/FoodLikes/${id}`),

  MyFoodsLike: (
    key?: string,
    category: number | null = null,
    offset = 0,
    limit = 20,
    sortField = '',
    isAsc = false,
  ) => foods.get<ApiResponse<Food[]>>('/MyFoodsLike', { key, category, offset, limit, sortField, isAsc }),

  GetsMobile: (isShowHome = 1, showAllDate = 1, take = 3) =>
    foods.get<ApiResponse<Food[]>>('/GetsMobile', { isShowHome, showAllDate, take }),
};
