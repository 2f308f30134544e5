import type { ApiResponse, Reply } from '../core/http/ApiResponse';
import type { Banner } from '../services/BannersApi.types';

/** How long each banner of a carousel shows. */
export const BANNER_INTERVAL_MS = 7000;

/** A row that can be drawn and tapped as a banner. */
export function isBanner(row: unknown): row is Banner {
  if (!row || typeof row !== 'object') return false;
  const { image, type } = row as Banner;
  return typeof image === 'string' && typeof type === 'string';
}

/** The banners of a reply, in the order received; none when the reply holds no list. */
export function bannersOf(reply: Reply<ApiResponse<Banner[]>>): Banner[] {
  return Array.isArray(reply?.data) ? reply.data.filter(isBanner) : [];
}
