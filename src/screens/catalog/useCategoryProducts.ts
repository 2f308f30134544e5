import { useEffect, useState } from 'react';

import type { PagingRules } from '../../core/paging/paging';
import { usePagedList, type PageOutcome } from '../../core/paging/usePagedList';
import { CategoriesApi } from '../../services/CategoriesApi';
import type { Category } from '../../services/CategoriesApi.types';
import type { Product } from '../../services/ProductsApi.types';
import type { BarScroll } from '../../components/CategoryBar';
import { allCategory, categoriesOf } from './categoryList';
import { isProductRow, productPageSize, productPages, type ProductQuery } from './productQuery';

// No page ends the list: an empty one changes nothing and the same offset is asked again.
const listPaging: PagingRules<Product> = {
  limit: productPageSize,
  advancesByPageSize: true,
  drawsRow: isProductRow,
};

/**
 * A product grid chosen by category tabs and sub-category chips: its query, the tabs and chips,
 * and the grid's pages. `startQuery` gives the query the grid opens with; a tap lists the
 * home-section group `tapGroup`, whatever the grid opened on.
 */
export function useCategoryProducts(startQuery: () => ProductQuery, tapGroup: number) {
  const [query, setQuery] = useState(startQuery);
  const [tree, setTree] = useState<Category[]>([]);
  const [chips, setChips] = useState<Category[]>([]);
  const [loadingCategories, setLoadingCategories] = useState(true);
  const [tabScroll, setTabScroll] = useState<BarScroll>();
  const [chipScroll, setChipScroll] = useState<BarScroll>();
  const { rows, loading, loadMore, restart } = usePagedList<Product>(listPaging);

  // A top-level category brings its children as chips once its products come.
  const takeChips = (shown: ProductQuery, categories: Category[]) => (outcome: PageOutcome) => {
    if (outcome === 'received' && shown.cate !== 0 && shown.idParent === 0)
      setChips(categories.filter((category) => category.idParent === shown.cate));
  };

  // The list's title is its key, but the products are not searched for it.
  const loadFirstPage = (next: ProductQuery, categories: Category[]) =>
    restart(productPages(next, ''), { clear: true }).then(takeChips(next, categories));

  useEffect(() => {
    let open = true;
    CategoriesApi.GetShort()
      .then((reply) => {
        const categories = categoriesOf(reply);
        if (!open || !categories) return;
        const withAll = [allCategory, ...categories];
        setTree(withAll);
        const place = withAll.findIndex((category) => category.id === query.cate);
        if (query.cate !== 0 && place !== -1) setTabScroll({ index: place });
        return loadFirstPage(query, withAll);
      })
      // Without the categories no page is asked for; the grid shows its empty view.
      .catch(() => undefined)
      .finally(() => {
        if (open) setLoadingCategories(false);
      });
    return () => {
      open = false;
    };
    // Once, with the query the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openTab = (tab: Category) => {
    const next = {
      ...query,
      key: tab.id === 0 ? '' : tab.name,
      brand: 0,
      group: tapGroup,
      cate: tab.id,
      idParent: tab.idParent,
    };
    setQuery(next);
    setChips([]);
    setChipScroll(undefined);
    setTabScroll({ index: tree.indexOf(tab) });
    void loadFirstPage(next, tree);
  };

  const openChip = (chip: Category) => {
    const next = {
      ...query,
      key: chip.name,
      brand: 0,
      group: tapGroup,
      cate: chip.id,
      idParent: chip.idParent,
    };
    setQuery(next);
    setChipScroll({ index: chips.indexOf(chip) });
    void loadFirstPage(next, tree);
  };

  const loadNextPage = () => {
    void loadMore().then(takeChips(query, tree));
  };

  // A sub-category lights its parent's tab.
  const current = tree.find((category) => category.id === query.cate);
  const activeTab = current && current.idParent !== 0 ? current.idParent : query.cate;

  return {
    query,
    tabs: tree,
    activeTab,
    tabScroll,
    chips,
    activeChip: query.cate,
    chipScroll,
    rows,
    loading: loading || loadingCategories,
    openTab,
    openChip,
    loadNextPage,
  };
}
