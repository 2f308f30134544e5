import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { BarScroll } from '../../components/CategoryBar';
import { succeeded } from '../../core/http/ApiResponse';
import type { PagingRules } from '../../core/paging/paging';
import { usePagedList, type FetchPage, type PageOutcome } from '../../core/paging/usePagedList';
import { FoodCategoriesApi } from '../../services/FoodCategoriesApi';
import type { FoodCategory } from '../../services/FoodCategoriesApi.types';
import { FoodsApi } from '../../services/FoodsApi';
import type { Food } from '../../services/FoodsApi.types';
import {
  FOOD_PAGE_SIZE,
  foodCategoriesOf,
  foodsOf,
  initialFoodQuery,
  isShowPrivateOf,
  type FoodListParams,
  type FoodQuery,
} from './foodQuery';

// No page ends a recipe list: an empty one changes nothing and its offset is asked again.
const foodPaging: PagingRules = { limit: FOOD_PAGE_SIZE };

/** How one screen of the recipe list family differs from the others. */
export interface FoodListFamilyOptions {
  /** Whether a page sends the query's key; a list titled with its key searches nothing. */
  sendsKey: boolean;
  /** The categories of a reply the screen holds (its tabs), given the query. */
  holdCategories: (categories: FoodCategory[], query: FoodQuery) => FoodCategory[];
  /** The parent whose children become the chips once a page has come. */
  chipParent: (query: FoodQuery) => number;
  /** Whether a categories reply fills the tabs whatever its `status` (the recipe home's rule). */
  categoriesOfAnyStatus?: boolean;
  /** The query's parent after a tab is chosen; the tab itself unless told. */
  parentOfTab?: (tab: FoodCategory) => number;
}

/**
 * A recipe list chosen by category tabs, chips and a search text: one query that every choice
 * and every page reads and changes. Each focus loads the categories and then the first page;
 * each choice starts the list anew, and only the reply to the latest start counts.
 */
export function useFoodListFamily(params: FoodListParams | undefined, options: FoodListFamilyOptions) {
  const [routeQuery] = useState(() => initialFoodQuery(params));
  const [isShowPrivate] = useState(() => isShowPrivateOf(params));
  const query = useRef(routeQuery);
  const [shownQuery, setShownQuery] = useState(routeQuery);
  const categories = useRef<FoodCategory[]>([]);
  const [shownCategories, setShownCategories] = useState<FoodCategory[]>([]);
  const [chips, setChips] = useState<FoodCategory[]>([]);
  const [tabScroll, setTabScroll] = useState<BarScroll>();
  const [chipScroll, setChipScroll] = useState<BarScroll>();
  const [categoriesLoading, setCategoriesLoading] = useState(false);
  const { rows, loading, restart, loadMore, reset } = usePagedList<Food>(foodPaging);
  // Read synchronously, so that two ends of the grid in one moment ask for one page.
  const busy = useRef({ categories: false, page: false });
  // Each focus and each blur; a categories reply of an earlier focus is dropped.
  const focuses = useRef(0);
  // Each start of the list, and the blur; a page asked for under an earlier one is dropped.
  const starts = useRef(0);
  // Ends when the categories or the page now loading have come.
  const inFlight = useRef<Promise<unknown>>(Promise.resolve());

  const changeQuery = (next: FoodQuery) => {
    query.current = next;
    setShownQuery(next);
  };

  const holdCategories = (held: FoodCategory[]) => {
    categories.current = held;
    setShownCategories(held);
  };

  const fetchPage: FetchPage<Food> = async (_offset, limit) => {
    const asked = query.current;
    const start = starts.current;
    const reply = await FoodsApi.GetByIdCategory(
      options.sendsKey ? asked.key : '',
      asked.cate,
      asked.showAllDate,
      asked.offset,
      limit,
      asked.sortField,
    );
    const page = foodsOf(reply);
    // The next page starts a whole page further on, even after a short one.
    if (page && page.length > 0 && start === starts.current)
      changeQuery({ ...query.current, offset: asked.offset + limit });
    return page;
  };

  const whenPageCame = (start: number) => (outcome: PageOutcome) => {
    if (start !== starts.current) return;
    busy.current.page = false;
    const shown = query.current;
    if (outcome === 'received' && shown.cate !== 0) {
      const parent = options.chipParent(shown);
      setChips(categories.current.filter((category) => category.idParent === parent));
    }
  };

  /** The first page of the query as it stands, whatever is loading; `clear` empties the grid meanwhile. */
  const startList = (clear = true) => {
    const start = ++starts.current;
    busy.current.page = true;
    inFlight.current = restart(fetchPage, { clear }).then(whenPageCame(start));
    return inFlight.current;
  };

  /**
   * The next page at the grid's end; nothing while the categories or a page load. Ends when the
   * page it asked for, or the load it met, has come.
   */
  const loadFoodPage = async (): Promise<void> => {
    if (busy.current.categories || busy.current.page) return void (await inFlight.current);
    // A text typed since the last page is searched from its first page, which replaces the grid.
    if (query.current.offset === 0) return void (await startList(false));
    busy.current.page = true;
    inFlight.current = loadMore().then(whenPageCame(starts.current));
    await inFlight.current;
  };

  const loadFoodCategories = () => {
    const focus = ++focuses.current;
    changeQuery({ ...query.current, offset: 0 });
    busy.current.categories = true;
    setCategoriesLoading(true);
    const startBefore = starts.current;
    inFlight.current = FoodCategoriesApi.GetShort(-1, false, '', isShowPrivate)
      .then((reply) => {
        if (focus !== focuses.current) return;
        const taken = options.categoriesOfAnyStatus || succeeded(reply);
        const list = taken ? foodCategoriesOf(reply) : undefined;
        if (list) {
          const held = options.holdCategories(list, query.current);
          holdCategories(held);
          const place = held.findIndex((category) => category.id === query.current.cate);
          if (query.current.cate > 0 && place !== -1) setTabScroll({ index: place });
        }
        busy.current.categories = false;
        setCategoriesLoading(false);
        // A chip tapped meanwhile has started the list already.
        if (starts.current === startBefore) return startList();
      })
      .catch(() => {
        // Without the categories no page is asked for; the HTTP client has told the user.
        if (focus !== focuses.current) return;
        busy.current.categories = false;
        setCategoriesLoading(false);
      });
  };

  const leave = () => {
    focuses.current++;
    starts.current++;
    busy.current = { categories: false, page: false };
    reset();
    holdCategories([]);
    setCategoriesLoading(false);
    changeQuery(routeQuery);
  };

  useFocusEffect(
    useCallback(() => {
      loadFoodCategories();
      return leave;
      // Bound to the screen's own query and state through refs.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const selectFoodCategory = (tab: FoodCategory) => {
    setChips([]);
    setChipScroll(undefined);
    setTabScroll({ index: categories.current.indexOf(tab) });
    const idParent = options.parentOfTab ? options.parentOfTab(tab) : tab.id;
    changeQuery({ ...query.current, offset: 0, showAllDate: -1, cate: tab.id, idParent });
    startList();
  };

  const selectFoodSubCategory = (chip: FoodCategory) => {
    setChipScroll({ index: chips.indexOf(chip) });
    changeQuery({ ...query.current, offset: 0, showAllDate: -1, cate: chip.id, idParent: chip.idParent });
    startList();
  };

  /** Typing changes the text and sends nothing. */
  const typeKey = (key: string) => changeQuery({ ...query.current, key, offset: 0 });

  const submitSearch = () => {
    changeQuery({ ...query.current, offset: 0 });
    startList();
  };

  /** "x": the text goes, and the list of no category follows. */
  const clearSearch = () => {
    setChips([]);
    changeQuery({ ...query.current, key: '', cate: 0, showAllDate: -1, offset: 0 });
    startList();
  };

  return {
    query: shownQuery,
    categories: shownCategories,
    chips,
    tabScroll,
    chipScroll,
    rows,
    loading: loading || categoriesLoading,
    loadFoodPage,
    selectFoodCategory,
    selectFoodSubCategory,
    typeKey,
    submitSearch,
    clearSearch,
  };
}
