import type { Id } from './navigation/RootStackParamList';

/** A chat message a push message reported; the count goes by its `id`. */
export interface UnreadChat {
  id: Id;
  [field: string]: unknown;
}

const chats: UnreadChat[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  ChatUnread.numNotRead = chats.length;
  for (const listener of [...listeners]) listener();
}

/**
 * The chat messages that arrived by push since the chat was last opened, for the contact
 * button's badge. Kept for the app run, never stored.
 */
export const ChatUnread = {
  chats: chats as readonly UnreadChat[],
  numNotRead: 0,

  /** Counts a message once, however often it is reported; 5 and "5" are one id. */
  chatNotRead(record: UnreadChat): void {
    if (chats.some((chat) => String(chat.id) === String(record.id))) return;
    chats.push(record);
    changed();
  },

  /** The chat has been opened: nothing is unread. */
  reset(): void {
    if (chats.length === 0) return;
    chats.splice(0);
    changed();
  },

  /** Calls `listener` whenever the count changes; returns the call that stops it. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
