import type { ApiResponse, Reply } from '../../core/http/ApiResponse';
import { idParam } from '../../core/idParam';
import type { FoodCategory } from '../../services/FoodCategoriesApi.types';
import type { Food } from '../../services/FoodsApi.types';

/** The recipes a page is asked for, and after which ones. */
export const FOOD_PAGE_SIZE = 20;

/** The filter of one recipe list screen; every choice and every page reads and changes it. */
export interface FoodQuery {
  /** The search text. */
  key: string;
  /** The category listed; 0 is none. */
  cate: number;
  showAllDate: number;
  /** Where the next page starts. */
  offset: number;
  limit: number;
  sortField: string;
  /** The parent whose children are the chips. */
  idParent: number;
}

/** What a recipe list is opened with; ids come as text from links and notifications. */
export interface FoodListParams {
  keyword?: unknown;
  idCategory?: unknown;
  idParent?: unknown;
  isShowPrivate?: unknown;
}

/** A text param, which a link or a notification may send as a number. */
export const textParam = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The query a list opens with, and returns to whenever it loses focus. */
export function initialFoodQuery(params: FoodListParams | undefined): FoodQuery {
  return {
    key: textParam(params?.keyword),
    cate: params?.idCategory === undefined ? 1 : idParam(params.idCategory),
    showAllDate: -1,
    offset: 0,
    limit: FOOD_PAGE_SIZE,
    sortField: '',
    idParent: idParam(params?.idParent),
  };
}

/** Whether the private categories are asked for: 1 only when the opener says so. */
export const isShowPrivateOf = (params: FoodListParams | undefined) =>
  idParam(params?.isShowPrivate) === 1 ? 1 : 0;

export const isFood = (row: unknown): row is Food =>
  Boolean(row && typeof row === 'object' && typeof (row as Food).id === 'number');

function isFoodCategory(entry: unknown): entry is FoodCategory {
  if (!entry || typeof entry !== 'object') return false;
  const { id, idParent, name } = entry as FoodCategory;
  return typeof id === 'number' && typeof idParent === 'number' && typeof name === 'string';
}

/** The recipes of a page; nothing when the reply holds no list. */
export function foodsOf(reply: Reply<ApiResponse<Food[]>>): Food[] | undefined {
  return Array.isArray(reply?.data) ? reply.data.filter(isFood) : undefined;
}

/** The categories of a reply, every level in one list; nothing when it holds no list. */
export function foodCategoriesOf(reply: Reply<ApiResponse<FoodCategory[]>>): FoodCategory[] | undefined {
  return Array.isArray(reply?.data) ? reply.data.filter(isFoodCategory) : undefined;
}
