/** A support-chat message as the app sends it, fields in this order. */
export interface NewChatMessage {
  /** The order the chat is about; null for none, left out when the chat was opened without one. */
  idOrder?: number | string | null;
  customerId: number;
  message: string;
  /** Stored file ids joined by ","; '' when none. */
  images: string;
  idStatus: number;
}

/**
 * A support-chat message as the platform keeps it. A push message brings it as JSON text, so
 * its ids may come as numbers or as their texts.
 */
export interface ChatMessage {
  id: number | string;
  idOrder?: number | string | null;
  message: string;
  /** Stored file ids joined by ","; '' or null when none. */
  images: string | null;
  /** The author; the user's own messages are drawn on the other side. */
  createdUserId?: number | string | null;
  avatarUserCreated?: string | null;
  createdDate?: string | null;
}

/** A page of the user's support chat. */
export interface ChatPage {
  listMessage: ChatMessage[];
  /** Unless false, the page is turned around before it is shown. */
  isReverse?: boolean | null;
  /** The customer of the conversation, handed to the rows. */
  customer: unknown;
}
