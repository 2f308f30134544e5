import type { SandboxState } from '../SandboxState';
import { reviewsOf } from './productRecords';

/** A brand's product count and the reviews of its products, as its tiles and blocks show them. */
export function brandStats(state: SandboxState, idBrand: number) {
  const productIds = state.products
    .filter((product) => product.idBrand === idBrand)
    .map((product) => product.id);
  const reviews = reviewsOf(state, productIds);
  return {
    totalProducts: productIds.length,
    totalReviews: reviews.length,
    totalComment: reviews.filter((review) => review.comment !== '').length,
  };
}
