/** One notification of the user's list on the notification server. */
export interface NotificationItem {
  id: number;
  /** null or missing: unread. */
  read?: boolean | null;
  /** Order, point, Feedback, Chat, Promotion, Log, Link, Profile, logout, Update, or a route name. */
  groupName?: string | null;
  /** `object` is JSON text, or an address for the group "Link". */
  data?: { object?: string | null } | null;
  message?: { image?: string | null; title?: string; content?: string } | null;
  createdDate: string;
}

/** A device's push registration, fields in the order they are sent. */
export interface PushTokenRegistration {
  userId: number;
  token: string;
  /** The user id as text. */
  topic: string;
  /** The platform's name upper-cased: ANDROID or IOS. */
  os: string;
  appId: string | null;
  /** Sent with a removal only. */
  clientId?: number;
}
