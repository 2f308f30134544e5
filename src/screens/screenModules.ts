import type { ModuleLoad } from '../core/lazyComponent';

/**
 * The loader of each area's module of screens. On phones (and under Jest) each area's module runs
 * when one of its screens or pieces is first drawn; the web takes them all from one file
 * (screenModules.web.ts).
 */
export const screenModules: Record<'account' | 'catalog' | 'checkout' | 'orders' | 'recipes', ModuleLoad> = {
  account: () => require.unstable_importMaybeSync('./account/accountScreens'),
  catalog: () => require.unstable_importMaybeSync('./catalog/catalogScreens'),
  checkout: () => require.unstable_importMaybeSync('./checkout/checkoutScreens'),
  orders: () => require.unstable_importMaybeSync('./orders/ordersScreens'),
  recipes: () => require.unstable_importMaybeSync('./recipes/recipesScreens'),
};
