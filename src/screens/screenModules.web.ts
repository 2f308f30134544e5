import type { ModuleLoad } from '../core/lazyComponent';

// Every area from the one file of the screens after the first ones (allScreens.ts): the web
// export loads at start-up every module two split files share, and the areas share the kit.
const allScreens: ModuleLoad = () => require.unstable_importMaybeSync('./allScreens');

export const screenModules: Record<'account' | 'catalog' | 'checkout' | 'orders' | 'recipes', ModuleLoad> = {
  account: allScreens,
  catalog: allScreens,
  checkout: allScreens,
  orders: allScreens,
  recipes: allScreens,
};
