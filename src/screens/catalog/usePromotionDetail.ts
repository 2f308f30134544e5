import { useEffect, useState } from 'react';

import { PromotionUsersApi } from '../../services/PromotionUsersApi';
import type { PromotionDetail } from '../../services/PromotionUsersApi.types';
import { shownPromotion } from './promotionDetail';

/** One promotion's terms and products, loaded once for `id`; nothing is asked without one. */
export function usePromotionDetail(id: number | undefined) {
  const [detail, setDetail] = useState<PromotionDetail>();
  const [loading, setLoading] = useState(id !== undefined);

  useEffect(() => {
    if (id === undefined) return;
    let open = true;
    PromotionUsersApi.GetDetail(id)
      .then((reply) => {
        // A refused reply changes nothing.
        const shown = shownPromotion(reply);
        if (open && shown) setDetail(shown);
      })
      // The HTTP client has already told the user; the view stays empty.
      .catch(() => undefined)
      .finally(() => {
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
    // Once, for the promotion the view was placed with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { detail, loading };
}
