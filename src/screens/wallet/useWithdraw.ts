import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { UserSession } from '../../core/session/UserSession';
import { PointsApi } from '../../services/PointsApi';
import type { PointRequest } from '../../services/PointsApi.types';

const PAGE_SIZE = 20;

const isPointRequest = (row: unknown): row is PointRequest => Boolean(row && typeof row === 'object');

/**
 * The signed-in user's first 20 point requests, read again when the list is created, at every
 * focus and at the end of the list; nothing while a read is pending or for a guest.
 */
export function useWithdraw() {
  const [rows, setRows] = useState<PointRequest[]>([]);
  const [loading, setLoading] = useState(false);
  const pending = useRef(false);

  const getDatas = useCallback(() => {
    if (!UserSession.isLogin() || pending.current) return;
    pending.current = true;
    setLoading(true);
    PointsApi.GetsCurrentUser('', -1, -1, '', '', 0, PAGE_SIZE, '', false)
      .then((reply) => {
        if (Array.isArray(reply?.data)) setRows(reply.data.filter(isPointRequest));
      })
      // The HTTP client has shown what it shows; the rows stay as they were.
      .catch(() => undefined)
      .finally(() => {
        pending.current = false;
        setLoading(false);
      });
  }, []);

  useEffect(getDatas, [getDatas]);
  useFocusEffect(getDatas);

  return { rows, loading, getDatas };
}
