import { act, screen } from '@testing-library/react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { renderRoute } from '../../../../test/renderWithProviders';
import { signInGuardedRoutes } from '../../../../test/signInGuardedRoutes';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import type { RouteName } from '../RootStackParamList';
import { routeNames } from '../routeNames';

const sandbox = withTestSandbox();
compileFirst(
  'splash',
  'home',
  'account',
  'catalog',
  'checkout',
  'orders',
  'recipes',
  'wallet',
  'deferredKit',
  'html',
);
const renderErrorText = 'Đã có lỗi xảy ra. Vui lòng thử lại.';

const consoleError = jest.spyOn(console, 'error');
beforeEach(() => consoleError.mockClear());

/** Every screen carries its route's name with a lower-case first letter. */
const testIdOf = (route: RouteName) => route.charAt(0).toLowerCase() + route.slice(1);

type Landings = Partial<Record<RouteName, RouteName>>;

/** Routes that pass on at once when opened by name alone, and where a signed-in user lands. */
const signedInLandings: Landings = {
  // A start goes on to the home screen.
  Splash: 'Home',
  // No phone to check a code for: the sign-in screen, which a signed-in user leaves for Home.
  Verify: 'Home',
  // No order handed on by the first step: back to it.
  CartReview: 'CartUpdate',
};
const guestLandings: Landings = { ...signedInLandings, Verify: 'Login' };

/** Opens the route as a link or a notification would, and lets its first requests settle. */
async function openRoute(route: RouteName, landings: Landings, params?: Record<string, string>) {
  renderRoute(route, params as never);
  expect(await screen.findByTestId(testIdOf(landings[route] ?? route))).toBeOnTheScreen();
  await repliesHandled(sandbox);
  // Jest fails the test on a dropped promise: give one the turn it needs to surface.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(screen.queryByText(renderErrorText)).toBeNull();
  expect(consoleError).not.toHaveBeenCalled();
}

// What a link or a notification may bring: nothing, or text where a screen expects numbers.
const paramSets: [string, Record<string, string> | undefined][] = [
  ['no params', undefined],
  ['an id in letters', { id: 'abc' }],
  ['an order id as text', { orderId: '7001' }],
];

describe.each(paramSets)('every route opened with %s', (_, params) => {
  beforeEach(() => signInSessionAs('collaborator'));
  afterEach(signOutSession);

  it.each(routeNames)('shows its own screen: %s', (route) => openRoute(route, signedInLandings, params));
});

describe('every route opened by a guest', () => {
  it.each(routeNames)(
    'asks nothing of an account, and shows the sign-in sheet where one is needed: %s',
    async (route) => {
      await openRoute(route, guestLandings);
      if (signInGuardedRoutes.has(route))
        expect(await screen.findByText('Đăng nhập/Đăng ký')).toBeOnTheScreen();
      const refused = sandbox.context.received.all().filter((request) => request.answeredStatus === 401);
      expect(refused.map((request) => request.path)).toEqual([]);
    },
  );
});
