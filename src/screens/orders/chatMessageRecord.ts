import type { ChatMessage } from '../../services/ChatsApi.types';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A chat message from a page or a push message, read field by field: without an id there is
 * no message; a field of another type than the platform's counts as absent.
 */
export function readChatMessage(value: unknown): ChatMessage | undefined {
  if (!isFields(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    idOrder: idOf(value.idOrder) ?? null,
    message: textOf(value.message) ?? '',
    images: textOf(value.images) ?? null,
    createdUserId: idOf(value.createdUserId),
    avatarUserCreated: textOf(value.avatarUserCreated),
    createdDate: textOf(value.createdDate),
  };
}

/** True when both name one message: 5 and "5" alike. */
export const sameChatMessage = (a: ChatMessage, b: ChatMessage) => String(a.id) === String(b.id);
