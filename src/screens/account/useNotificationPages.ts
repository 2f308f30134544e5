import { useCallback, useRef, useState } from 'react';

import { succeeded } from '../../core/http/ApiResponse';
import { UserSession } from '../../core/session/UserSession';
import { NotificationsApi } from '../../services/NotificationsApi';
import type { NotificationItem } from '../../services/NotificationsApi.types';
import { notificationPageQuery, notificationPageSize } from '../../services/notificationPage';

/** The signed-in user's notifications, one page after another, and marking one read. */
export function useNotificationPages() {
  const [rows, setRows] = useState<NotificationItem[]>([]);
  const [loading, setLoading] = useState(false);
  // Read synchronously by each request, so that two end-of-list events ask for one page once.
  const paging = useRef({ offset: 0, loading: false, ended: false });

  const loadNextPage = useCallback(async () => {
    const state = paging.current;
    if (state.loading || state.ended || !UserSession.isLogin()) return;
    state.loading = true;
    setLoading(true);
    try {
      const reply = await NotificationsApi.GetsByUserId(notificationPageQuery(state.offset));
      // A failed page leaves the offset, so the next approach to the end asks for it again.
      if (succeeded(reply) && Array.isArray(reply.data)) {
        const page = reply.data;
        setRows((held) => [...held, ...page]);
        state.offset += notificationPageSize;
        // A short page is the last one.
        state.ended = page.length < notificationPageSize;
      }
    } catch {
      // The HTTP client has already reported it.
    } finally {
      state.loading = false;
      setLoading(false);
    }
  }, []);

  const markRead = useCallback((id: NotificationItem['id']) => {
    NotificationsApi.Read(id)
      .then((reply) => {
        if (succeeded(reply))
          setRows((held) => held.map((row) => (row.id === id ? { ...row, read: true } : row)));
      })
      // The row stays unread.
      .catch(() => undefined);
  }, []);

  return { rows, loading, loadNextPage, markRead };
}
