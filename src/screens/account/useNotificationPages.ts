import { useCallback } from 'react';

import { succeeded } from '../../core/http/ApiResponse';
import type { PagingRules } from '../../core/paging/paging';
import { usePagedList } from '../../core/paging/usePagedList';
import { UserSession } from '../../core/session/UserSession';
import { NotificationsApi } from '../../services/NotificationsApi';
import type { NotificationItem } from '../../services/NotificationsApi.types';
import { notificationPageQuery, notificationPageSize } from '../../services/notificationPage';

// A short page is the last one.
const notificationPaging: PagingRules = { limit: notificationPageSize, stopsAfterShortPage: true };

async function fetchNotifications(offset: number): Promise<NotificationItem[] | undefined> {
  const reply = await NotificationsApi.GetsByUserId(notificationPageQuery(offset));
  return succeeded(reply) && Array.isArray(reply.data) ? reply.data : undefined;
}

/** The signed-in user's notifications, one page after another, and marking one read. */
export function useNotificationPages() {
  const { rows, loading, loadMore, changeRows } = usePagedList(notificationPaging, fetchNotifications);

  const loadNextPage = useCallback(async () => {
    if (UserSession.isLogin()) await loadMore();
  }, [loadMore]);

  const markRead = useCallback(
    (id: NotificationItem['id']) => {
      NotificationsApi.Read(id)
        .then((reply) => {
          if (succeeded(reply))
            changeRows((held) => held.map((row) => (row.id === id ? { ...row, read: true } : row)));
        })
        // The row stays unread.
        .catch(() => undefined);
    },
    [changeRows],
  );

  return { rows, loading, loadNextPage, markRead };
}
