import type { SandboxProduct } from '../commerceState';
import { pick } from '../pick';
import type { SandboxState } from '../SandboxState';

const productFields = [
  'id',
  'code',
  'name',
  'image',
  'price',
  'promotion',
  'mode',
  'isSoldOut',
  'reward',
  'idClient',
  'idProductRef',
  'totalSales',
] as const;

/** A product as lists, sections, recipes and the cart receive it. */
export function productRow(product: SandboxProduct) {
  return pick(product, productFields);
}

/** Whether the product is sold in the province; -1 (none chosen) sees everything. */
export function soldIn(product: SandboxProduct, idProvince: number): boolean {
  return idProvince === -1 || product.provinces === null || product.provinces.includes(idProvince);
}

/** Whether the product sits in the category or in one of its children. */
export function inCategory(state: SandboxState, product: SandboxProduct, idCategory: number): boolean {
  const own = state.categories.find((category) => category.id === product.idCategory);
  return product.idCategory === idCategory || own?.idParent === idCategory;
}

export function likedBy(state: SandboxState, userId: number | undefined, productId: number): boolean {
  return state.productLikes.some((like) => like.userId === userId && like.productId === productId);
}

export function reviewsOf(state: SandboxState, productIds: number[]) {
  return state.productReviews.filter((review) => productIds.includes(review.productId));
}
