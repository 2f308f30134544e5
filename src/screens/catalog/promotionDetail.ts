import { badgeText } from '../../components/badgeLook';
import { succeeded, type ApiResponse, type Reply } from '../../core/http/ApiResponse';
import type { PromotionDetail } from '../../services/PromotionUsersApi.types';
import { idParam } from '../../core/idParam';
import { isProductRow } from './productQuery';

/** A promotion id from a screen or a link: a whole number above 0, else nothing. */
export function promotionIdOf(value: unknown): number | undefined {
  const id = idParam(value);
  return id > 0 ? id : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The promotion of a detail reply as the views show it, the reply's message standing in for an
 * empty badge; nothing for a refused or malformed reply.
 */
export function shownPromotion(reply: Reply<ApiResponse<PromotionDetail>>): PromotionDetail | undefined {
  if (!succeeded(reply) || !isRecord(reply.data) || !isRecord(reply.data.promotion)) return undefined;
  const { promotion, products, nameImage } = reply.data;
  return {
    promotion,
    // A row that is no product would break its card.
    products: Array.isArray(products) ? products.filter(isProductRow) : [],
    nameImage: badgeText(nameImage) || badgeText(reply.message),
  };
}
