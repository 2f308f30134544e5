import { useEffect, useState } from 'react';

import { succeeded } from '../../core/http/ApiResponse';
import type { PagingRules } from '../../core/paging/paging';
import { usePagedList, type FetchPage } from '../../core/paging/usePagedList';
import { UserSession } from '../../core/session/UserSession';
import { PromotionUsersApi } from '../../services/PromotionUsersApi';
import type { PromotionUser } from '../../services/PromotionUsersApi.types';

// Page after page by offset, so that every promotion can be reached; a short page is the last.
const promotionPaging: PagingRules<PromotionUser> = {
  limit: 20,
  stopsAfterShortPage: true,
  drawsRow: isPromotionRow,
};

function isPromotionRow(row: unknown): row is PromotionUser {
  return Boolean(row && typeof row === 'object' && typeof (row as PromotionUser).id === 'number');
}

const promotionPages: FetchPage<PromotionUser> = async (offset, limit) => {
  const reply = await PromotionUsersApi.GetByUser('', offset, limit);
  return succeeded(reply) && Array.isArray(reply.data) ? reply.data : undefined;
};

/** The signed-in user's promotions, paged; a guest holds none, and nothing is asked. */
export function usePromotionPages() {
  const { rows, loading, loadMore, restart } = usePagedList<PromotionUser>(promotionPaging);
  const [signInRead, setSignInRead] = useState(false);

  useEffect(() => {
    let open = true;
    // A screen opened by a link comes before the start-up has taken the stored sign-in over.
    void UserSession.setUser().then(() => {
      if (!open) return;
      setSignInRead(true);
      if (UserSession.isLogin()) void restart(promotionPages, { clear: true });
    });
    return () => {
      open = false;
    };
    // Once, as the list is placed; it is not loaded again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadNextPage = () => {
    void loadMore();
  };

  return { rows, loading: loading || !signInRead, loadNextPage };
}
