import type { CommerceState } from '../commerceState';
import { pick } from '../pick';

/** A banner as carousels, sliders and popups receive it. */
export function bannerRow(banner: CommerceState['banners'][number]) {
  return pick(banner, ['id', 'type', 'url', 'objectId', 'image', 'name']);
}
