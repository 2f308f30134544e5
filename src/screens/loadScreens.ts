import type { ModuleLoad } from '../core/lazyComponent';

/** Loads the module of every screen after the first ones (allScreens.ts), fetched once on web. */
export const loadScreens: ModuleLoad = () => require.unstable_importMaybeSync('./allScreens');
