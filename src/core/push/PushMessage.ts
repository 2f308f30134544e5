import type { ReceivedPush } from '../../platform/push.types';

/** The data of a push message. The platform sends every field as text. */
export interface PushData {
  /** Order, point, Feedback, Chat, Promotion, Log, Link, Profile, logout, Update, or a route name. */
  groupName?: string;
  /** The JSON text of an object, or an address (the group Link, or no group); may be empty. */
  object?: string;
}

/** A push message as the app uses it: its data and the texts of its notification. */
export interface PushMessage {
  /** Nothing when the message's data is not of the platform's shape: such a message opens nothing. */
  data?: PushData;
  title?: string;
  body?: string;
}

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : undefined;

const isAbsent = (value: unknown) => value === undefined || value === null;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The data of a message, only when each field the app reads is text or absent. Every router
 * reads what it is handed through this, however the caller came by it.
 */
export function readPushData(value: unknown): PushData | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const { groupName, object } = fields;
  if (!isAbsent(groupName) && typeof groupName !== 'string') return undefined;
  if (!isAbsent(object) && typeof object !== 'string') return undefined;
  return { groupName: textOf(groupName), object: textOf(object) };
}

/** Reads a message the push service handed over: outside input, checked field by field. */
export function readPushMessage(received: ReceivedPush): PushMessage {
  const message = fieldsOf(received);
  const notification = fieldsOf(message?.notification);
  return {
    data: readPushData(message?.data),
    title: textOf(notification?.title),
    body: textOf(notification?.body),
  };
}
