import { useEffect, useState } from 'react';

import { succeeded } from '../http/ApiResponse';
import { UserSession } from './UserSession';
import { UsersApi } from '../../services/UsersApi';
import type { UserInfo } from '../../services/UsersApi.types';

/**
 * The signed-in user as the session holds them, loaded first when a screen is opened before
 * anything has loaded them (from a notification, say).
 */
export function useSessionUserInfo(): { userInfo: UserInfo | null; loading: boolean } {
  const [userInfo, setUserInfo] = useState(UserSession.userInfo);
  const [loading, setLoading] = useState(!userInfo && UserSession.isLogin());

  useEffect(() => {
    if (!loading) return;
    UsersApi.CurrentUser()
      .then((reply) => {
        if (!succeeded(reply) || !reply.data || typeof reply.data !== 'object') return;
        UserSession.setUserInfo(reply.data);
        setUserInfo(reply.data);
      })
      // The HTTP client has reported the failure.
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, [loading]);

  return { userInfo, loading };
}
