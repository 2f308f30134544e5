import { useEffect, useRef, useState } from 'react';

import { succeeded } from '../../core/http/ApiResponse';
import type { PagingRules } from '../../core/paging/paging';
import { usePagedList, type FetchPage } from '../../core/paging/usePagedList';
import { UserSession } from '../../core/session/UserSession';
import { UsersApi } from '../../services/UsersApi';
import type { InvitedCustomer } from '../../services/UsersApi.types';

// 20 a page, the offset growing by 20 even after an empty page; a first page replaces the list.
const invitedPaging: PagingRules = {
  limit: 20,
  advancesByPageSize: true,
  emptyPageGrowsOffset: true,
  emptyFirstPageClears: true,
};

const isInvitedCustomer = (row: unknown): row is InvitedCustomer =>
  Boolean(row && typeof row === 'object' && typeof (row as InvitedCustomer).name === 'string');

function invitedPages(key: string): FetchPage<InvitedCustomer> {
  return async (offset, limit) => {
    const reply = await UsersApi.GetsInvitedKOL(key, offset, limit);
    return succeeded(reply) && Array.isArray(reply.data) ? reply.data.filter(isInvitedCustomer) : undefined;
  };
}

/** The customers the collaborator invited, paged, with a key search; a guest sees none. */
export function useUserInvited() {
  const [key, setKey] = useState('');
  const typed = useRef('');
  const list = usePagedList<InvitedCustomer>(invitedPaging);
  const { restart } = list;

  /** From offset 0 with the key; a page of an earlier search still on its way is dropped. */
  const getUserKOL = (wanted: string) => {
    if (UserSession.isLogin()) void restart(invitedPages(wanted), { clear: false });
  };

  useEffect(() => {
    let open = true;
    void UserSession.setUser().then(() => {
      if (open) getUserKOL('');
    });
    return () => {
      open = false;
    };
    // Once, when the screen is first shown; it is not loaded again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const type = (text: string) => {
    typed.current = text;
    setKey(text);
  };

  return {
    rows: list.rows,
    key,
    type,
    /** The search icon and the keyboard's submit. */
    search: () => getUserKOL(typed.current),
    /** "x": the key emptied, and the list for the empty key. */
    setKeySearch: () => {
      type('');
      getUserKOL('');
    },
    loadMore: () => void list.loadMore(),
  };
}
