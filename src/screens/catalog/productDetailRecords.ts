import type { CartProduct } from '../../core/cart/OrderDraft';
import type { ProductDetail, ProductReview } from '../../services/ProductsApi.types';

/** The reviews sorted by their stars: one to five. */
export interface StarBuckets {
  one: ProductReview[];
  two: ProductReview[];
  three: ProductReview[];
  four: ProductReview[];
  five: ProductReview[];
}

export const noStarBuckets: StarBuckets = { one: [], two: [], three: [], four: [], five: [] };

/** The detail's reviews; none when it sends no list. */
export function reviewsOf(detail: ProductDetail): ProductReview[] {
  const reviews: unknown = detail.orderDetails;
  return Array.isArray(reviews)
    ? reviews.filter((review): review is ProductReview => Boolean(review) && typeof review === 'object')
    : [];
}

/**
 * Each review in the bucket of its rating read as a number: up to 1 (0 and null too) one star,
 * up to 2 two, and so on; a rating above 5 or none at all in no bucket. Each keeps the list's order.
 */
export function starBuckets(reviews: readonly ProductReview[]): StarBuckets {
  const buckets: StarBuckets = { one: [], two: [], three: [], four: [], five: [] };
  for (const review of reviews) {
    const stars = Number(review.rating);
    if (Number.isNaN(stars) || stars > 5) continue;
    if (stars <= 1) buckets.one.push(review);
    else if (stars <= 2) buckets.two.push(review);
    else if (stars <= 3) buckets.three.push(review);
    else if (stars <= 4) buckets.four.push(review);
    else buckets.five.push(review);
  }
  return buckets;
}

/** The slider's pictures: the names of `listImages`, or the product's one picture without them. */
export function slidesOf(detail: ProductDetail): string[] {
  const names = (typeof detail.listImages === 'string' ? detail.listImages : '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return names.length > 0 ? names : [detail.image];
}

/** The price after the promotion, and the promotion itself when there is one to show. */
export function promotionPrice(detail: ProductDetail): {
  price: number;
  sale: number;
  percent: boolean;
} {
  const listPrice = Number(detail.price) || 0;
  const sale = Number(detail.promotionUser?.sale) || 0;
  const percent = Number(detail.promotionUser?.mode) === 1;
  if (sale === 0) return { price: listPrice, sale, percent };
  const taken = percent ? (listPrice * sale) / 100 : sale;
  // A sale larger than the price leaves it free, never below 0.
  return { price: Math.max(0, listPrice - taken), sale, percent };
}

/** The description block's HTML: the short description, a line break and the long one. */
export function descriptionHtml(detail: ProductDetail): string {
  const long = detail.detail ?? '';
  return detail.description ? `${detail.description}<br>${long}` : long;
}

/**
 * What the cart keeps of a product's detail: its product fields, not its descriptions and
 * reviews. The fields an order line sends that a detail may lack are left 0 or empty.
 */
export function cartRecordOf(detail: ProductDetail): CartProduct {
  const {
    orderDetails: _reviews,
    foods: _recipes,
    description: _description,
    detail: _long,
    ...product
  } = detail;
  return { mode: '', idProductRef: 0, totalSales: 0, ...product };
}
