import { useCallback, useState } from 'react';

import { succeeded } from '../../core/http/ApiResponse';
import { UserSession } from '../../core/session/UserSession';
import { StatementsApi } from '../../services/StatementsApi';

/** The points on the signed-in user's wallet: 0 until `load` has read them, and after a failed read. */
export function useWalletBalance() {
  const [balance, setBalance] = useState(0);
  const load = useCallback(() => {
    if (!UserSession.isLogin()) return;
    StatementsApi.GetBalance()
      .then((reply) => {
        const points = succeeded(reply) ? reply.data?.balance : undefined;
        if (typeof points === 'number' && Number.isFinite(points)) setBalance(points);
      })
      // The HTTP client has shown what it shows; the balance stays as it was.
      .catch(() => undefined);
  }, []);
  return { balance, load };
}
