import { useCallback, useEffect, useRef, useState } from 'react';

import { LocationService } from '../../core/location/LocationService';
import { LocationStore } from '../../core/location/LocationStore';
import type { PagingRules } from '../../core/paging/paging';
import { usePagedList, type PageOutcome } from '../../core/paging/usePagedList';
import type { Product } from '../../services/ProductsApi.types';
import { isProductRow, productPageSize, productPages, type ProductQuery } from './productQuery';

// A page shorter than the limit is the feed's last until the next reset.
const feedPaging: PagingRules<Product> = {
  limit: productPageSize,
  stopsAfterShortPage: true,
  advancesByPageSize: true,
  drawsRow: isProductRow,
};

/** Where nothing is chosen, the feed lists the first province. */
const FALLBACK_PROVINCE = 1;

/** The feed's query: every product sold in the province, in the platform's order. */
export function feedQuery(idProvince: number): ProductQuery {
  return { key: '', cate: 0, brand: 0, group: 0, idClient: 0, idProvince, sortField: '', idParent: 0 };
}

/**
 * The home feed "Gợi ý cho bạn": the province it lists (none until it is known), its pages, and
 * the pull that lists it anew. A page asked for before a reset is dropped when it comes.
 */
export function useHomeFeed() {
  const { rows, loading, loadMore, restart, reset } = usePagedList<Product>(feedPaging);
  const [idProvince, setIdProvince] = useState<number>();
  // On a first start the chooser comes first: nothing that hangs on the province (the home
  // sections, their popups) is placed until one is chosen.
  const [provinceChosen, setProvinceChosen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // After a failed page the feed asks again only once the user has scrolled: its height changes
  // as the widgets come in, and each change would otherwise ask for the failed page again.
  const waitsForScroll = useRef(false);
  const holdAfterFailure = useCallback((outcome: PageOutcome) => {
    waitsForScroll.current = outcome === 'failed';
  }, []);

  /** Lists the chosen province from its first page, whatever page is on its way. */
  const resetFeed = useCallback(() => {
    const listed = LocationStore.idProvince === -1 ? FALLBACK_PROVINCE : LocationStore.idProvince;
    setIdProvince(listed);
    setProvinceChosen(LocationStore.idProvince > 0);
    return restart(productPages(feedQuery(listed), ''), { clear: true }).then(holdAfterFailure);
  }, [restart, holdAfterFailure]);

  useEffect(() => {
    let mounted = true;
    // A province chosen earlier in this run is kept; otherwise the saved choice comes back into
    // the location store, and without one the feed lists the first province.
    const known =
      LocationStore.idProvince > 0
        ? Promise.resolve()
        : LocationService.getLocation().then(
            () => undefined,
            () => undefined,
          );
    void known.then(() => {
      if (mounted) void resetFeed();
    });
    return () => {
      mounted = false;
      reset();
    };
  }, [resetFeed, reset]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void resetFeed().finally(() => setRefreshing(false));
  }, [resetFeed]);

  const loadFeedPage = useCallback(() => {
    if (!waitsForScroll.current) void loadMore().then(holdAfterFailure);
  }, [loadMore, holdAfterFailure]);

  const scrolled = useCallback(() => {
    waitsForScroll.current = false;
  }, []);

  return { idProvince, provinceChosen, rows, loading, refreshing, refresh, loadFeedPage, scrolled };
}
