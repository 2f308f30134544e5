import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { malformedPushFields } from '../../../../test/malformedPushFields';
import { renderRoute } from '../../../../test/renderWithProviders';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { CartStore } from '../../cart/CartStore';
import { ChatUnread } from '../../ChatUnread';
import type { PushData } from '../../push/PushMessage';
import { UserSession } from '../../session/UserSession';
import { navigationRef } from '../navigationRef';
import { handleIncomingPush, openNotificationRow, routeNotification } from '../notificationRouter';
import type { RouteName } from '../RootStackParamList';

// The screens some messages open load their data.
const sandbox = withTestSandbox();
compileFirst('home', 'account', 'catalog', 'orders', 'checkout', 'recipes', 'wallet');
const openURL = jest.spyOn(Linking, 'openURL');
const showUpdatePrompt = jest.fn();

beforeEach(async () => {
  UserSession.reset();
  ChatUnread.reset();
  CartStore.orderId = undefined;
  openURL.mockReset().mockResolvedValue(true);
  showUpdatePrompt.mockReset();
  renderRoute('Home');
  await screen.findByTestId('home');
});

const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

const home = { name: 'Home', params: undefined };

/** The message arrives while the app runs; its toast is then tapped. */
async function arriveAndTap(data: PushData | undefined) {
  await act(async () =>
    handleIncomingPush({ data, title: 'Diroz', body: 'Bạn có tin nhắn mới' }, showUpdatePrompt),
  );
  const toast = await screen.findByText('Bạn có tin nhắn mới');
  await act(async () => fireEvent.press(toast));
  await repliesHandled(sandbox);
}

interface Outcome {
  opens?: { name: string; params?: object };
  address?: string;
  unread?: number;
  update?: boolean;
}

// Each message as it arrives (its count, the update prompt) and as its toast is tapped, which
// routes it as a message that opens the app does.
describe('a push message', () => {
  it.each<[string, PushData, Outcome]>([
    [
      'an order',
      { groupName: 'Order', object: '{"id":5}' },
      { opens: { name: 'OrdersDetail', params: { orderId: 5 } } },
    ],
    [
      'an order in capitals',
      { groupName: 'ORDER', object: '{"id":5}' },
      { opens: { name: 'OrdersDetail', params: { orderId: 5 } } },
    ],
    [
      'an order without an object',
      { groupName: 'order' },
      { opens: { name: 'OrdersDetail', params: { orderId: undefined } } },
    ],
    ['a points message', { groupName: 'point', object: '{"id":51}' }, { opens: { name: 'Transaction' } }],
    [
      'feedback on an order',
      { groupName: 'Feedback', object: '{"id":801,"idOrder":7001}' },
      { opens: { name: 'Feedbacks', params: { orderId: 7001 } }, unread: 1 },
    ],
    [
      'a chat about an order',
      { groupName: 'Chat', object: '{"id":802,"idOrder":7001}' },
      { opens: { name: 'Feedbacks', params: { orderId: 7001 } }, unread: 1 },
    ],
    [
      'a chat with order 0',
      { groupName: 'Chat', object: '{"id":803,"idOrder":0}' },
      { opens: { name: 'Feedbacks', params: { orderId: null } }, unread: 1 },
    ],
    [
      'a chat without an order',
      { groupName: 'Chat', object: '{"id":804}' },
      { opens: { name: 'Feedbacks', params: { orderId: null } }, unread: 1 },
    ],
    [
      'a chat in lower case',
      { groupName: 'chat', object: '{"id":805,"idOrder":7001}' },
      { opens: { name: 'Feedbacks', params: { orderId: 7001 } } },
    ],
    [
      'a chat whose message has no id',
      { groupName: 'Chat', object: '{"idOrder":7001}' },
      { opens: { name: 'Feedbacks', params: { orderId: 7001 } } },
    ],
    [
      'a promotion',
      { groupName: 'Promotion', object: '{"id":3}' },
      { opens: { name: 'ListsItems', params: { id: 3 } } },
    ],
    [
      'a log record',
      { groupName: 'LOG', object: '{"id":61}' },
      { opens: { name: 'Log', params: { id: 61 } } },
    ],
    ['a profile message', { groupName: 'Profile', object: '{}' }, { opens: { name: 'Profile' } }],
    [
      'a flash sale',
      { groupName: 'FlashSale', object: '{"id":3}' },
      { opens: { name: 'FlashSale', params: { id: 3 } } },
    ],
    ['a route without an object', { groupName: 'Categories', object: '' }, { opens: { name: 'Categories' } }],
    [
      'an in-app page',
      { groupName: 'WebComponent', object: '{"url":"https://example.vn/tin-tuc"}' },
      { opens: { name: 'WebComponent', params: { url: 'https://example.vn/tin-tuc' } } },
    ],
    ['an update', { groupName: 'Update', object: '{}' }, { update: true }],
    ['an update in lower case', { groupName: 'update' }, {}],
    [
      'a link',
      { groupName: 'Link', object: 'https://example.vn/tin-tuc' },
      { address: 'https://example.vn/tin-tuc' },
    ],
    [
      'a link in capitals',
      { groupName: 'LINK', object: 'http://example.vn/tin-tuc' },
      { address: 'http://example.vn/tin-tuc' },
    ],
    [
      'an address without a group',
      { groupName: '', object: 'https://example.vn/khuyen-mai' },
      { address: 'https://example.vn/khuyen-mai' },
    ],
    [
      'an address and no group at all',
      { object: 'https://example.vn/khuyen-mai' },
      { address: 'https://example.vn/khuyen-mai' },
    ],
    ['neither group nor object', {}, {}],
    ['an empty group with an object', { groupName: '', object: '{"id":5}' }, {}],
    ['a link that is no web address', { groupName: 'Link', object: 'javascript:alert(1)' }, {}],
    ['an address of another app', { object: 'diroz://app/Settings' }, {}],
    ['a group that is no route', { groupName: 'Survey', object: '{"id":9}' }, {}],
    ['a name the prototype of an object knows', { groupName: 'constructor', object: '{}' }, {}],
    [
      'an in-app page with a script address',
      { groupName: 'WebComponent', object: '{"url":"javascript:alert(1)"}' },
      {},
    ],
    ['an order whose object is not JSON', { groupName: 'Order', object: 'DH7001' }, {}],
    ['a route whose object is not JSON', { groupName: 'FlashSale', object: 'not json' }, {}],
    ['a promotion whose object is the JSON of no object', { groupName: 'Promotion', object: '3' }, {}],
    ['a chat whose object is not JSON', { groupName: 'Chat', object: '{id: 806' }, {}],
    ['an order whose id is a list', { groupName: 'Order', object: '{"id":[5]}' }, {}],
    [
      'a chat whose order id is an object',
      { groupName: 'Chat', object: '{"id":807,"idOrder":{"id":7001}}' },
      { unread: 1 },
    ],
    [
      'a chat whose id is a flag',
      { groupName: 'Chat', object: '{"id":true,"idOrder":7001}' },
      { opens: { name: 'Feedbacks', params: { orderId: 7001 } } },
    ],
  ])('%s', async (_case, data, { opens = home, address, unread = 0, update = false }) => {
    await arriveAndTap(data);

    expect(ChatUnread.numNotRead).toBe(unread);
    expect(showUpdatePrompt).toHaveBeenCalledTimes(update ? 1 : 0);
    expect(currentRoute()).toEqual({ params: undefined, ...opens });
    if (address) expect(openURL).toHaveBeenCalledWith(address);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps the opened order in the cart store', () => {
    act(() => routeNotification({ groupName: 'ORDER', object: '{"id":5}' }));
    expect(CartStore.orderId).toBe(5);
  });

  it('counts a chat message once however often it arrives', async () => {
    const chat = { groupName: 'Chat', object: '{"id":802,"idOrder":7001}' };
    await act(async () => handleIncomingPush({ data: chat }, showUpdatePrompt));
    await act(async () => handleIncomingPush({ data: chat }, showUpdatePrompt));
    act(() =>
      handleIncomingPush({ data: { groupName: 'Feedback', object: '{"id":809}' } }, showUpdatePrompt),
    );
    expect(ChatUnread.numNotRead).toBe(2);
  });

  it('of a message without a notification shows no toast', async () => {
    await act(async () => handleIncomingPush({ data: { groupName: 'Update' } }, showUpdatePrompt));
    expect(showUpdatePrompt).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(screen.queryByText('Diroz')).toBeNull();
  });

  it('of a message whose data is not of the platform shape only shows its toast', async () => {
    await arriveAndTap(undefined);
    expect(currentRoute()).toEqual(home);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('a push message of the wrong shape', () => {
  it.each(malformedPushFields)('opens nothing for %s, tapped', async (_case, groupName, object) => {
    act(() => routeNotification({ groupName, object }));
    await repliesHandled(sandbox);
    expect(currentRoute()).toEqual(home);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(malformedPushFields)('opens nothing for %s, arriving', async (_case, groupName, object) => {
    await arriveAndTap({ groupName, object } as PushData);
    expect(currentRoute()).toEqual(home);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('a sign-out message', () => {
  it('signs the user out and starts again on a fresh home screen', async () => {
    const logout = jest.spyOn(UserSession, 'logout').mockResolvedValue(true);
    await act(async () => {
      navigationRef.navigate('Profile');
      routeNotification({ groupName: 'logout', object: '{}' });
    });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'Home']);
    expect(currentRoute()).toEqual(home);
    logout.mockRestore();
  });

  it('leaves a guest where he is', async () => {
    await act(async () => {
      navigationRef.navigate('Profile');
      routeNotification({ groupName: 'LOGOUT' });
    });
    expect(currentRoute().name).toBe('Profile');
  });
});

// No button leads to these routes: a message or a notification row naming them is the way in.
describe.each([
  ['a push message', (groupName: string, object: string) => routeNotification({ groupName, object })],
  ['a notification row', openNotificationRow],
])('%s naming a route that only messages open', (_, open) => {
  beforeEach(() => signInSessionAs('customer'));
  afterEach(signOutSession);

  it.each<[RouteName, string]>([
    ['ArticlesLists', '{"id":4}'],
    ['SearchFood', '{"keyword":"trà","idCategory":2}'],
    ['Directions', '{"id":1}'],
    ['AddPoint', '{}'],
    ['Cart', '{"id":1}'],
    ['NewCustomer', '{}'],
    ['OrdersInvoice', '{"id":7001}'],
    ['FoodListsFavorite', '{"idCategory":3}'],
  ])('opens the screen of %s with its object as params', async (route, object) => {
    act(() => open(route, object));
    expect(await screen.findByTestId(route.charAt(0).toLowerCase() + route.slice(1))).toBeOnTheScreen();
    await repliesHandled(sandbox);
    expect(currentRoute()).toEqual({ name: route, params: JSON.parse(object) });
  });
});
