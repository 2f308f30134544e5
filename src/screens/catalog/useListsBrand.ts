import { useEffect, useState } from 'react';

import { succeeded } from '../../core/http/ApiResponse';
import type { PagingRules } from '../../core/paging/paging';
import { usePagedList, type FetchPage } from '../../core/paging/usePagedList';
import { UserSession } from '../../core/session/UserSession';
import { BrandsApi } from '../../services/BrandsApi';
import type { BrandSummary } from '../../services/BrandsApi.types';

// No page ends the list: an empty one changes nothing and the same offset is asked again.
const brandListPaging: PagingRules<BrandSummary> = {
  limit: 10,
  advancesByPageSize: true,
  // A row without an id could not open its brand.
  drawsRow: (row) => Boolean(row) && typeof row.id === 'number',
};

/** A page of the active brands; nothing for a reply the platform refused or without a list. */
const activeBrands: FetchPage<BrandSummary> = async (offset, limit) => {
  const reply = await BrandsApi.List('', 1, offset, limit);
  return succeeded(reply) && Array.isArray(reply.data) ? reply.data : undefined;
};

/**
 * The brand list: ten active brands at a time, after the stored sign-in is read. Every trigger,
 * a pull too, asks for the next page: the list never starts over while the screen lives.
 */
export function useListsBrand() {
  const { rows, loading, loadMore } = usePagedList<BrandSummary>(brandListPaging, activeBrands);
  // Loading from the start, while the stored sign-in is read.
  const [starting, setStarting] = useState(true);

  useEffect(() => {
    let open = true;
    void UserSession.setUser().then(() => {
      if (!open) return;
      setStarting(false);
      void loadMore();
    });
    return () => {
      open = false;
    };
  }, [loadMore]);

  return { rows, loading: starting || loading, loadNextPage: () => void loadMore() };
}
