import { useEffect, useState } from 'react';

import { CategoriesApi } from '../../services/CategoriesApi';
import type { Category } from '../../services/CategoriesApi.types';
import { categoriesOf } from './categoryList';

/** The top-level categories, loaded once when the screen opens; none when the request fails. */
export function useTopCategories() {
  const [categories, setCategories] = useState<Category[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let open = true;
    CategoriesApi.GetShort(0)
      .then((reply) => {
        if (open) setCategories(categoriesOf(reply) ?? []);
      })
      // The HTTP client has already told the user; the block stays empty.
      .catch(() => undefined)
      .finally(() => {
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
  }, []);

  return { categories, loading };
}
