import { isShopAccount } from '../isShopAccount';
import { isWebAddress } from '../isWebAddress';
import { openWebAddress } from '../openWebAddress';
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

/** Opens with the id in `field`; nothing without an object, or when the id is neither number nor text. */
function withId(field: string, open: (id: Id | undefined) => void) {
  return (object: NotificationObject | undefined) => {
    if (!object) return;
    const id = object[field];
    if (id === undefined || id === null) open(undefined);
    else if (typeof id === 'number' || typeof id === 'string') open(id);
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
