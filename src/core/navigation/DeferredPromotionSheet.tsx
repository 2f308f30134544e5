import { Suspense } from 'react';

import type { PromotionViewDetailProps } from '../../screens/catalog/PromotionViewDetail';
import { screenModules } from '../../screens/screenModules';
import { lazyComponent } from '../lazyComponent';

// Comes with the catalogue's screens when a banner outside them first opens a promotion.
const PromotionViewDetail = lazyComponent<PromotionViewDetailProps>(
  screenModules.catalog,
  'PromotionViewDetail',
);

/** The promotion sheet, its code loaded when it is first drawn. */
export function DeferredPromotionSheet(props: PromotionViewDetailProps) {
  return (
    <Suspense fallback={null}>
      <PromotionViewDetail {...props} />
    </Suspense>
  );
}
