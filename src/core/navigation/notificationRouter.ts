import { Linking } from 'react-native';

import { isShopAccount } from '../isShopAccount';
import { navigationRef } from './navigationRef';
import type { Id, RouteName } from './RootStackParamList';
import { isRouteName } from './routeNames';

/** The parsed `object` of a notification or a push message. */
export type NotificationObject = Record<string, unknown>;

/** The JSON text of an object, parsed; any other text gives nothing. */
export function parseNotificationObject(text: string | null | undefined): NotificationObject | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as NotificationObject)
      : undefined;
  } catch {
    return undefined;
  }
}

function idField(object: NotificationObject, field: string): Id | undefined {
  const value = object[field];
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** Hands a web address to the system. Other kinds of address are outside input the app does not open. */
export function openWebAddress(address: string): void {
  const trimmed = address.trim();
  if (!WEB_ADDRESS.test(trimmed)) return;
  Linking.openURL(trimmed).catch(() => undefined);
}

/** Opens the route of that name with `params`; a name that is no route of the root stack opens nothing. */
export function openRouteNamed(name: string, params?: NotificationObject): void {
  if (!isRouteName(name)) return;
  // Outside input: the route's screen reads the params as its own.
  (navigationRef.navigate as (route: RouteName, params?: object) => void)(name, params);
}

/** A shop account follows its orders on their own detail screen. */
function openOrder(orderId: Id | undefined): void {
  if (isShopAccount()) navigationRef.navigate('OrdersDetailShop', { orderId });
  else navigationRef.navigate('OrdersDetail', { orderId });
}

/** What each known group opens; a group whose route needs an id opens nothing without an object. */
const groupRoutes = new Map<string, (object: NotificationObject | undefined) => void>([
  ['Order', (object) => object && openOrder(idField(object, 'id'))],
  ['point', () => navigationRef.navigate('Transaction')],
  [
    'Feedback',
    (object) => object && navigationRef.navigate('Feedbacks', { orderId: idField(object, 'idOrder') }),
  ],
  ['Promotion', (object) => object && navigationRef.navigate('ListsItems', { id: idField(object, 'id') })],
  ['Log', (object) => object && navigationRef.navigate('Log', { id: idField(object, 'id') })],
  ['Profile', () => navigationRef.navigate('Profile')],
]);

/**
 * Opens what a tapped notification is about, by its group name as written. Without an object
 * there is nothing to open; without a group the object is an address.
 */
export function openNotificationRow(
  groupName: string | null | undefined,
  object: string | null | undefined,
): void {
  if (!object) return;
  if (!groupName || groupName === 'Link') {
    openWebAddress(object);
    return;
  }
  const parsed = parseNotificationObject(object);
  const route = groupRoutes.get(groupName);
  if (route) route(parsed);
  else openRouteNamed(groupName, parsed);
}
