import type { ModuleLoad } from '../lazyComponent';
import type { DevelopmentParamList } from './developmentRoutes';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RouteName } from './RootStackParamList';

type StackRoute = RouteName | keyof DevelopmentParamList;

// One loader per area: the module that exports the area's screens.
const account: ModuleLoad = () => require.unstable_importMaybeSync('../../screens/account/accountScreens');
const catalog: ModuleLoad = () => require.unstable_importMaybeSync('../../screens/catalog/catalogScreens');
const recipes: ModuleLoad = () => require.unstable_importMaybeSync('../../screens/recipes/recipesScreens');

/**
 * The screen of each route, loaded when the route first opens; a route without a line shows the
 * placeholder. The web export makes each module loaded here a file of its own, fetched when
 * needed, but moves every module that two of these files share into a file the page loads at
 * start-up. So the screens of an area, which share its code, come in one file. To add a screen:
 *   1. export it, under the route's name, from its area's module `src/screens/<area>/<area>Screens.ts`
 *      (a new area gets such a module and a loader above);
 *   2. add its line here: `Route: area,`.
 * The first screens of a start are files of their own, so that a start fetches no other screen:
 * Splash and Home, which stays out of its area's module and draws what comes after its first view
 * from that module once it has painted (screens/catalog/catalogPieces.ts). Code that two areas
 * share still loads at start-up: keep it to small kit pieces, large libraries behind the deferred
 * kit, and draw a piece of another area from that area's module on demand, as RoutePlaceholder
 * draws the sign-in sheet.
 * `npm run test:budget` holds the start-up size. The phones run a screen's module only when its
 * route first opens.
 */
const screenModules: { [R in StackRoute]?: ModuleLoad } = {
  Splash: () => require.unstable_importMaybeSync('../startup/Splash'),
  Home: () => require.unstable_importMaybeSync('../../screens/catalog/Home'),
  TabsNavigation: () => require.unstable_importMaybeSync('./TabsNavigation'),
  Login: account,
  Regis: account,
  Verify: account,
  ForgotPassword: account,
  ChangePassword: account,
  Notification: account,
  Profile: account,
  Info: account,
  Bank: account,
  Setting: account,
  About: account,
  PDFViewer: account,
  Lists: catalog,
  Search: catalog,
  Categories: catalog,
  FlashSale: catalog,
  ListsItems: catalog,
  ListsPromotion: catalog,
  DetailPromotion: catalog,
  AppHome: catalog,
  Log: () => require.unstable_importMaybeSync('../log/Log'),
  ListsByBrands: catalog,
  ListsBrand: catalog,
  Favorite: catalog,
  MyProducts: catalog,
  ScanScreen: catalog,
  FullImage: catalog,
  FoodListsFavorite: recipes,
  Detail: catalog,
  // Development only: a production build leaves the gallery's code out (metro.config.js).
  KitGallery: () => require.unstable_importMaybeSync('../../components/gallery/KitGallery'),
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
