import { OrdersApi } from '../../services/OrdersApi';
import type { CustomerContact } from '../../services/OrdersApi.types';
import { useKeywordSearch } from './useKeywordSearch';

/** The earlier buyers found for a phone or a name, at most 50. */
export function useCustomerSearch() {
  const search = useKeywordSearch<CustomerContact>(50, async (key, offset, limit) => {
    const reply = await OrdersApi.FindCustommerByPhone(key, offset, limit);
    if (!reply) return undefined;
    return Array.isArray(reply.data) ? reply.data : [];
  });
  return {
    text: search.text,
    contacts: search.rows,
    type: search.type,
    searchAgain: search.searchAgain,
    /** Empties the text and keeps what was found. */
    clear: search.clear,
  };
}
