import { useCallback, useEffect, useRef, useState } from 'react';

import { FoodsApi } from '../../services/FoodsApi';
import type { Food } from '../../services/FoodsApi.types';
import { foodsOf } from './foodQuery';

const ARTICLES_SHOWN = 20;

/**
 * The recipes the platform picks for the app, 20 at most: asked when the list is made and
 * again at its end or a submit, each reply in place of the last; one request at a time.
 */
export function useArticlesLists() {
  const [rows, setRows] = useState<Food[]>([]);
  const loading = useRef(false);
  const open = useRef(true);

  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    FoodsApi.GetsMobile(-1, -1, ARTICLES_SHOWN)
      .then((reply) => {
        const shown = foodsOf(reply);
        if (open.current && shown) setRows(shown);
      })
      // The list stays as it was; the HTTP client has told the user.
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
      });
  }, []);

  useEffect(() => {
    open.current = true;
    load();
    return () => {
      open.current = false;
    };
  }, [load]);

  return { rows, reload: load };
}
