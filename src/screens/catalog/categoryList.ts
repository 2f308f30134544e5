import type { ApiResponse, Reply } from '../../core/http/ApiResponse';
import type { Category } from '../../services/CategoriesApi.types';

/** The entry the product lists put before the categories: every product. */
export const allCategory: Category = { id: 0, idParent: 0, image: '', name: 'Tất cả' };

function isCategory(entry: unknown): entry is Category {
  if (!entry || typeof entry !== 'object') return false;
  const { id, idParent, name } = entry as Category;
  return typeof id === 'number' && typeof idParent === 'number' && typeof name === 'string';
}

/** The categories of a reply, in the order received; nothing when the reply holds no list. */
export function categoriesOf(reply: Reply<ApiResponse<Category[]>>): Category[] | undefined {
  return Array.isArray(reply?.data) ? reply.data.filter(isCategory) : undefined;
}
