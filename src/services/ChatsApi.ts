import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { restResource } from '../core/http/restResource';
import { sessionFields } from '../core/session/sessionFields';
import type { ChatMessage, ChatPage, NewChatMessage } from './ChatsApi.types';

const chats = restResource(`${environment.apiDomain.dudodozOvuZirad}/Chats`);

/** The signed-in user's support chat. */
export const ChatsApi = {
  GetByCustomerId: (CustomerId = sessionFields.userId, offset = 0, limit = 10, isAsc = true) =>
    chats.get<ApiResponse<ChatPage>>('/GetByCustomerId', { CustomerId, offset, limit, isAsc }),

  post: (message: NewChatMessage) => chats.post<ApiResponse<ChatMessage>>('', message),
};
