import { useEffect, useState } from 'react';

import { usePagedList } from '../../core/paging/usePagedList';
import { OrdersApi } from '../../services/OrdersApi';
import type { CustomerContact } from '../../services/OrdersApi.types';

// One page of at most 50; a reply without a list empties it, a failed one leaves it.
const searchRules = { limit: 50, emptyFirstPageClears: true };

/**
 * The earlier buyers found for a text, from an empty text and one search for it when the list
 * shows. Each search is a new query of the paging rules, so a reply for a text no longer typed
 * is dropped when it comes.
 */
export function useCustomerSearch() {
  const [text, setText] = useState('');
  const contacts = usePagedList<CustomerContact>(searchRules);
  const { restart } = contacts;

  const search = (key: string) =>
    restart(
      async (offset, limit) => {
        const reply = await OrdersApi.FindCustommerByPhone(key, offset, limit);
        if (!reply) return undefined;
        return Array.isArray(reply.data) ? reply.data : [];
      },
      { clear: false },
    );

  useEffect(() => {
    void search('');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    text,
    contacts: contacts.rows,
    type(typed: string) {
      setText(typed);
      void search(typed);
    },
    searchAgain: () => void search(text),
    /** Empties the text and keeps what was found. */
    clear: () => setText(''),
  };
}
