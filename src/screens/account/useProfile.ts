import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { succeeded } from '../../core/http/ApiResponse';
import { isShopAccount } from '../../core/isShopAccount';
import { UserSession } from '../../core/session/UserSession';
import type { StoredFile } from '../../services/FilesApi.types';
import { OrdersStatsApi } from '../../services/OrdersStatsApi';
import type { OrderStatusGroup } from '../../services/OrdersStatsApi.types';
import { UsersApi } from '../../services/UsersApi';
import type { UserInfo } from '../../services/UsersApi.types';
import { saveAvatar } from './saveAvatar';

/** What the profile page shows of the user. */
export type ProfileUser = Pick<
  UserInfo,
  'name' | 'avatar' | 'balance' | 'code' | 'idLevelNavigation' | 'isKol'
> & {
  userId: number | string;
};

/** A guest's page: every value empty. */
const guestUser: ProfileUser = {
  userId: '',
  name: '',
  avatar: '',
  balance: 0,
  code: '',
  idLevelNavigation: { name: '', image: '' },
  isKol: false,
};

/** The session's user id, as the number the platform's ids are compared as. */
const sessionUserId = () => Number(UserSession.userId ?? 0);

/** The profile page's rules: loading the user and the order counts, the avatar, the sign-in sheet. */
export function useProfile() {
  const [userInfo, setUserInfo] = useState<ProfileUser>(guestUser);
  const [statistical, setStatistical] = useState<OrderStatusGroup[]>([]);
  const [openLogin, setOpenLogin] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const loading = useRef<Promise<void> | undefined>(undefined);
  // The user the page last asked for, so that a user the platform cannot give is not asked for again and again.
  const askedFor = useRef<number | undefined>(undefined);

  const getOrderStatistical = useCallback(async () => {
    if (!UserSession.isLogin()) return;
    try {
      const reply = isShopAccount()
        ? await OrdersStatsApi.GetStatisticalOrdersListShop()
        : await OrdersStatsApi.GetStatisticalOrdersList();
      if (succeeded(reply) && Array.isArray(reply.data)) setStatistical(reply.data);
    } catch {
      // The shortcuts stay as they were.
    }
  }, []);

  const getUser = useCallback((): Promise<void> => {
    if (!UserSession.isLogin()) return Promise.resolve();
    if (loading.current) return loading.current;
    askedFor.current = sessionUserId();
    const request = (async () => {
      try {
        const reply = await UsersApi.CurrentUser();
        if (!succeeded(reply) || !reply.data || typeof reply.data !== 'object') return;
        void getOrderStatistical();
        setUserInfo(reply.data);
        UserSession.setUserInfo(reply.data);
      } catch {
        // The page keeps what it shows; the HTTP client has reported the failure.
      } finally {
        loading.current = undefined;
      }
    })();
    loading.current = request;
    return request;
  }, [getOrderStatistical]);

  useFocusEffect(
    useCallback(() => {
      // A session that has ended meanwhile leaves nothing of its user on the page.
      if (!UserSession.isLogin()) {
        setUserInfo((held) => (held.userId === guestUser.userId ? held : guestUser));
        setStatistical((held) => (held.length ? [] : held));
        askedFor.current = undefined;
      }
      void getUser();
    }, [getUser]),
  );

  // A sign-in on the sheet, or another user than the one shown, loads the page again.
  useEffect(() => {
    if (!UserSession.isLogin()) return;
    const session = sessionUserId();
    if (Number(userInfo.userId) !== session && askedFor.current !== session) void getUser();
  }, [userInfo, openLogin, getUser]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void getUser().finally(() => setRefreshing(false));
  }, [getUser]);

  /** The avatar's new picture becomes the user's, on the page and in the session. */
  const changeAvatar = async (file: StoredFile) => {
    if (!(await saveAvatar(file.id))) return;
    setUserInfo((held) => ({ ...held, avatar: file.id }));
    if (UserSession.userInfo) UserSession.setUserInfo({ ...UserSession.userInfo, avatar: file.id });
  };

  return {
    userInfo,
    statistical,
    openLogin,
    showLogin: () => setOpenLogin(true),
    toggleLogin: () => setOpenLogin((open) => !open),
    refreshing,
    refresh,
    changeAvatar,
  };
}
