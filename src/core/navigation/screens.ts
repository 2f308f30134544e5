import { screenModules as areas } from '../../screens/screenModules';
import type { ModuleLoad } from '../lazyComponent';
import type { DevelopmentParamList } from './developmentRoutes';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RouteName } from './RootStackParamList';

type StackRoute = RouteName | keyof DevelopmentParamList;

const { account, catalog, checkout, orders, recipes, wallet } = areas;

/**
 * The screen of each route, loaded when the route first opens; a route without a line does not
 * compile. The web export makes each module loaded here a file of its own, fetched when
 * needed, but moves every module that two of these files share into a file the page loads at
 * start-up. So the screens after the first ones, which share the kit, come in one file on web
 * (src/screens/screenModules.web.ts). To add a screen:
 *   1. export it, under the route's name, from its area's module `src/screens/<area>/<area>Screens.ts`
 *      (a new area gets such a module, a loader in both screenModules files, and a line in
 *      src/screens/allScreens.ts);
 *   2. add its line here: `Route: area,`.
 * The first screens of a start are files of their own, so that a start fetches no other screen:
 * Splash and Home, which draws what comes after its first view from the catalogue's module once
 * it has painted (screens/catalog/catalogPieces.ts). Code that another split file (the deferred kit,
 * the HTML renderer, the version gate…) shares with the screens still loads at start-up: keep it
 * to small kit pieces, and the pictures such code draws to `FirstScreenImages`.
 * `npm run test:budget` holds the start-up size. The phones run a screen's module only when its
 * route first opens.
 */
const screenModules: { [R in StackRoute]: ModuleLoad } = {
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
  FoodLists: recipes,
  FoodListsIsChild: recipes,
  ArticlesDetail: recipes,
  Shops: recipes,
  ShopMap: recipes,
  Directions: recipes,
  FoodListsHome: recipes,
  SearchFood: recipes,
  ArticlesLists: recipes,
  Detail: catalog,
  AddPoint: wallet,
  CashOut: wallet,
  Withdraw: wallet,
  Orders: orders,
  OrdersDetail: orders,
  OrdersDetailTransaction: orders,
  OrdersDetailShop: orders,
  Reviews: orders,
  OrdersAnalytic: orders,
  CustomerAddress: checkout,
  ShipAddress: checkout,
  AddAddress: checkout,
  OrdersInvoice: checkout,
  NewCustomer: checkout,
  CartUpdate: checkout,
  Cart: checkout,
  WebComponent: checkout,
  CartReview: checkout,
  CartComfim: checkout,
  Transaction: wallet,
  RewardsByUser: wallet,
  UserInvited: wallet,
  Feedbacks: orders,
  // Development only: a production build leaves the gallery's code out (metro.config.js).
  KitGallery: () => require.unstable_importMaybeSync('../../components/gallery/KitGallery'),
};

const made = new Map<StackRoute, LazyScreen>();

/** The route's screen component; the same one every time, so a screen is never remounted. */
export function screenFor(route: StackRoute): LazyScreen {
  let screen = made.get(route);
  if (!screen) {
    screen = lazyScreen(route, screenModules[route], route);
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
