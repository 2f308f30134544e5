import type { ScrollPlace } from '../../platform/scrollRest.types';

/** How close to its end a page must come to rest for the next page to be asked. */
const NEAR_BOTTOM = 170;

/** Whether the visible height and the scroll offset reach within 170 of the content's end. */
export function isNearBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollPlace): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_BOTTOM;
}
