import type { ModuleLoad } from '../lazyComponent';
import type { DevelopmentParamList } from './developmentRoutes';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RouteName } from './RootStackParamList';

type StackRoute = RouteName | keyof DevelopmentParamList;

/**
 * The screen of each route, loaded when the route first opens: one line a screen,
 *   Route: () => require.unstable_importMaybeSync('../../screens/<area>/Route'),
 * for a file that exports a component named after the route. None of it costs anything at
 * start-up: the web export makes each screen a file of its own, fetched when needed, and the
 * phones run a screen's module only then. A route without a line shows the placeholder.
 * The web export loads a module that two of these files share with the start-up code, so large
 * libraries stay behind the kit's deferred file; `npm run test:budget` holds the start-up size.
 */
const screenModules: { [R in StackRoute]?: ModuleLoad } = {
  Splash: () => require.unstable_importMaybeSync('../startup/Splash'),
  TabsNavigation: () => require.unstable_importMaybeSync('./TabsNavigation'),
  Login: () => require.unstable_importMaybeSync('../../screens/account/Login'),
  Regis: () => require.unstable_importMaybeSync('../../screens/account/Regis'),
  Verify: () => require.unstable_importMaybeSync('../../screens/account/Verify'),
  ForgotPassword: () => require.unstable_importMaybeSync('../../screens/account/ForgotPassword'),
  ChangePassword: () => require.unstable_importMaybeSync('../../screens/account/ChangePassword'),
  Notification: () => require.unstable_importMaybeSync('../../screens/account/Notification'),
  Profile: () => require.unstable_importMaybeSync('../../screens/account/Profile'),
  Info: () => require.unstable_importMaybeSync('../../screens/account/Info'),
  Bank: () => require.unstable_importMaybeSync('../../screens/account/Bank'),
  Setting: () => require.unstable_importMaybeSync('../../screens/account/Setting'),
  About: () => require.unstable_importMaybeSync('../../screens/account/About'),
  PDFViewer: () => require.unstable_importMaybeSync('../../screens/account/PDFViewer'),
  Lists: () => require.unstable_importMaybeSync('../../screens/catalog/Lists'),
  Search: () => require.unstable_importMaybeSync('../../screens/catalog/Search'),
  Categories: () => require.unstable_importMaybeSync('../../screens/catalog/Categories'),
  Log: () => require.unstable_importMaybeSync('../log/Log'),
  // The gallery draws the deferred kit pieces, so it comes in their file.
  KitGallery: () => require.unstable_importMaybeSync('../../components/deferredKit'),
};

const placeholder: ModuleLoad = () => require.unstable_importMaybeSync('./RoutePlaceholder');

const made = new Map<StackRoute, LazyScreen>();

/** The route's screen component; the same one every time, so a screen is never remounted. */
export function screenFor(route: StackRoute): LazyScreen {
  let screen = made.get(route);
  if (!screen) {
    const load = screenModules[route];
    screen = load ? lazyScreen(route, load, route) : lazyScreen(route, placeholder, 'RoutePlaceholder');
    made.set(route, screen);
  }
  return screen;
}

/** Fetches a route's screen ahead of its opening; settles either way, a failure shows when it opens. */
export function preloadScreen(route: StackRoute): Promise<void> {
  return screenFor(route)
    .preload()
    .catch(() => undefined);
}
