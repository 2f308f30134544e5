/** A support-chat message as the app sends it, fields in this order. */
export interface NewChatMessage {
  /** The order the chat is about, or none. */
  idOrder: number | null;
  customerId: number;
  message: string;
  /** Stored file ids joined by ","; '' when none. */
  images: string;
  idStatus: number;
}

/** A support-chat message as the platform keeps it. */
export interface ChatMessage {
  id: number;
  idOrder: number | null;
  message: string;
  images: string;
  /** The author; the user's own messages are drawn on the other side. */
  createdUserId: number;
  avatarUserCreated: string;
  createdDate: string;
}

/** A page of the user's support chat. */
export interface ChatPage {
  listMessage: ChatMessage[];
  /** Unless false, the page is turned around before it is shown. */
  isReverse?: boolean | null;
  /** The customer of the conversation, handed to the rows. */
  customer: unknown;
}
