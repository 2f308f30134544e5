import type { NotificationItem } from './NotificationsApi.types';

/** Rows per page of the user's notification list. */
export const notificationPageSize = 20;

/** The query of one page of the notification list, starting at `offset`. */
export function notificationPageQuery(offset: number): string {
  return `type=1&fromDate=&toDate=&offset=${offset}&limit=${notificationPageSize}`;
}

/** A notification the user has not opened: the server leaves `read` null or out. */
export function isUnread(item: NotificationItem): boolean {
  return item.read === null || item.read === undefined;
}
