import { CartStore } from '../cart/CartStore';
import { ChatUnread } from '../ChatUnread';
import { isShopAccount } from '../isShopAccount';
import { isWebAddress } from '../isWebAddress';
import { openWebAddress } from '../openWebAddress';
import { readPushData, type PushMessage } from '../push/PushMessage';
import { showPushToast } from '../push/pushToast';
import { UserSession } from '../session/UserSession';
import { navigationRef } from './navigationRef';
import type { Id, RouteName } from './RootStackParamList';
import { isRouteName } from './routeNames';

/** The parsed `object` of a notification or a push message. */
export type NotificationObject = Record<string, unknown>;

/** The JSON text of an object, parsed; anything else gives nothing. */
export function parseNotificationObject(text: unknown): NotificationObject | undefined {
  if (typeof text !== 'string' || !text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as NotificationObject)
      : undefined;
  } catch {
    return undefined;
  }
}

const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

/**
 * Routes that load an address from their params. Their screens check again; this keeps a
 * notification or push from opening one with a script, a file or another app's address.
 */
const paramChecks: { [R in RouteName]?: (params: NotificationObject | undefined) => boolean } = {
  WebComponent: (params) => params !== undefined && isWebAddress(params.url) && isOptionalText(params.title),
};

/** Opens the route of that name with `params`; a name that is no route of the root stack opens nothing. */
export function openRouteNamed(name: unknown, params?: NotificationObject): void {
  if (!isRouteName(name)) return;
  const check = paramChecks[name];
  if (check && !check(params)) return;
  // Outside input: the route's screen reads the params as its own.
  (navigationRef.navigate as (route: RouteName, params?: object) => void)(name, params);
}

/** A shop account follows its orders on their own detail screen. */
function openOrder(orderId: Id | undefined): void {
  if (isShopAccount()) navigationRef.navigate('OrdersDetailShop', { orderId });
  else navigationRef.navigate('OrdersDetail', { orderId });
}

/** The id in `field`, or none; `false` when it is neither number nor text, which opens nothing. */
function readId(object: NotificationObject | undefined, field: string): Id | undefined | false {
  const id = object?.[field];
  if (id === undefined || id === null) return undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : false;
}

/** Opens with the id in `field`; nothing without an object, or when the id is neither number nor text. */
function withId(field: string, open: (id: Id | undefined) => void) {
  return (object: NotificationObject | undefined) => {
    if (!object) return;
    const id = readId(object, field);
    if (id !== false) open(id);
  };
}

/** What each known group opens. */
const groupRoutes = new Map<string, (object: NotificationObject | undefined) => void>([
  ['Order', withId('id', openOrder)],
  ['point', () => navigationRef.navigate('Transaction')],
  ['Feedback', withId('idOrder', (orderId) => navigationRef.navigate('Feedbacks', { orderId }))],
  ['Promotion', withId('id', (id) => navigationRef.navigate('ListsItems', { id }))],
  ['Log', withId('id', (id) => navigationRef.navigate('Log', { id }))],
  ['Profile', () => navigationRef.navigate('Profile')],
]);

/**
 * Opens what a tapped notification is about, by its group name as written. Without an object
 * there is nothing to open; without a group the object is an address. Both come from outside:
 * a field of another type than the server's text opens nothing.
 */
export function openNotificationRow(groupName: unknown, object: unknown): void {
  if (typeof object !== 'string' || !object) return;
  if (groupName === undefined || groupName === null || groupName === '' || groupName === 'Link') {
    openWebAddress(object);
    return;
  }
  if (typeof groupName !== 'string') return;
  const parsed = parseNotificationObject(object);
  const route = groupRoutes.get(groupName);
  if (route) route(parsed);
  else openRouteNamed(groupName, parsed);
}

/** Opens with the id in `field`, none when the message has no object; nothing for an id of the wrong type. */
function withPushedId(field: string, open: (id: Id | undefined) => void) {
  return (object: NotificationObject | undefined) => {
    const id = readId(object, field);
    if (id !== false) open(id);
  };
}

/** The chat, about the message's order when it names one (an `idOrder` of 0 names none). */
function openPushedChat(object: NotificationObject | undefined): void {
  const idOrder = readId(object, 'idOrder');
  if (idOrder === false) return;
  const orderId = idOrder === undefined || idOrder === 0 || idOrder === '0' ? null : idOrder;
  navigationRef.navigate('Feedbacks', { orderId });
}

/** Signs out, then starts again on a fresh home screen. */
function signOutToHome(): void {
  UserSession.logout()
    .then(() => {
      navigationRef.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Home' }] });
      navigationRef.navigate('Home');
    })
    // No user was signed in: nothing to leave.
    .catch(() => undefined);
}

/** What each known group of a push message opens, by its name in lower case. */
const pushGroupRoutes = new Map<string, (object: NotificationObject | undefined) => void>([
  [
    'order',
    withPushedId('id', (orderId) => {
      CartStore.orderId = orderId;
      navigationRef.navigate('OrdersDetail', { orderId });
    }),
  ],
  ['point', () => navigationRef.navigate('Transaction')],
  ['feedback', openPushedChat],
  ['chat', openPushedChat],
  ['promotion', withPushedId('id', (id) => navigationRef.navigate('ListsItems', { id }))],
  ['log', withPushedId('id', (id) => navigationRef.navigate('Log', { id }))],
  ['profile', () => navigationRef.navigate('Profile')],
  ['logout', signOutToHome],
]);

/**
 * Opens what a push message is about: for a message that opened the app, and for a tap on its
 * arrival toast. Its group is compared in any case; without a group, or for a link, the object
 * is an address. An object that is there but is not the JSON text of an object opens nothing,
 * and so does a group or an object that is not text.
 */
export function routeNotification(data: unknown): void {
  const fields = readPushData(data);
  if (!fields) return;
  const { groupName, object } = fields;
  const group = groupName?.toLowerCase() ?? '';
  if (group === '' || group === 'link') {
    if (object) openWebAddress(object);
    return;
  }
  const parsed = parseNotificationObject(object);
  if (object && !parsed) return;
  const route = pushGroupRoutes.get(group);
  if (route) route(parsed);
  else openRouteNamed(groupName, parsed);
}

/**
 * Counts a chat message that a push message of the group "Feedback" or "Chat" (as written)
 * carries; true for such a group, whatever its object.
 */
export function countChatPush(data: unknown): boolean {
  const fields = readPushData(data);
  if (fields?.groupName !== 'Feedback' && fields?.groupName !== 'Chat') return false;
  const chat = parseNotificationObject(fields.object);
  const id = readId(chat, 'id');
  if (chat && id !== undefined && id !== false) ChatUnread.chatNotRead({ ...chat, id });
  return true;
}

/**
 * What a push message that arrives while the app runs does: a chat message raises the unread
 * count, an "Update" calls `showUpdatePrompt`, and every message with a notification shows it
 * in a toast, which opens what the message is about when tapped.
 */
export function handleIncomingPush(message: PushMessage, showUpdatePrompt: () => void): void {
  if (!countChatPush(message.data) && message.data?.groupName === 'Update') showUpdatePrompt();
  showPushToast(message, () => routeNotification(message.data));
}
