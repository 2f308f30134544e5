import { useEffect, useState } from 'react';

import { succeeded } from '../../core/http/ApiResponse';
import { FoodCategoriesApi } from '../../services/FoodCategoriesApi';
import type { FoodCategory } from '../../services/FoodCategoriesApi.types';
import { foodCategoriesOf } from './foodQuery';

/** The root recipe categories, asked once when the screen is made; none when the request fails. */
export function useRootFoodCategories(): FoodCategory[] {
  const [categories, setCategories] = useState<FoodCategory[]>([]);
  useEffect(() => {
    let open = true;
    FoodCategoriesApi.GetShort(0)
      .then((reply) => {
        if (open && succeeded(reply)) setCategories(foodCategoriesOf(reply) ?? []);
      })
      // No grid; the HTTP client has told the user.
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);
  return categories;
}
