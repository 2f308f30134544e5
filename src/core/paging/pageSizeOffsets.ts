import type { FetchPage } from './usePagedList';

/**
 * A list whose next page starts a whole page further on after every page with rows, a short one
 * too (20 rows and then 5 ask 40 next), where the paging hook would count the rows (25). Each
 * query takes a fetch of its own, so that a reply of an earlier query counts for nothing here.
 */
export function withPageSizeOffsets<T>(fetchPage: FetchPage<T>): FetchPage<T> {
  let pagesWithRows = 0;
  return async (offset, limit) => {
    const asked = offset === 0 ? 0 : pagesWithRows * limit;
    const page = await fetchPage(asked, limit);
    if (page && page.length > 0) pagesWithRows = asked / limit + 1;
    return page;
  };
}
