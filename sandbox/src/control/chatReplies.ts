import type { FastifyInstance } from 'fastify';

import { supportAgent } from '../../seed/chats';
import { messageRow, storeChatMessage } from '../api/chats';
import { ContractError, expectBody } from '../contract';
import type { SandboxContext } from '../SandboxContext';

interface ChatReply {
  customerId: unknown;
  message: unknown;
  images?: unknown;
}

/**
 * Stands in for the support staff: a reply is kept in the customer's conversation and sent to
 * the app as a "Chat" push message, as the platform sends one.
 */
export function registerChatReplies(app: FastifyInstance, { state }: SandboxContext, prefix: string): void {
  app.post(`${prefix}/chat-replies`, async (request) => {
    const { customerId, message, images = '' } = expectBody<ChatReply>(request, ['customerId', 'message']);
    if (!state.users.some((user) => user.userId === customerId)) {
      throw new ContractError(`no customer has the id ${JSON.stringify(customerId)}`, 404);
    }
    if (typeof message !== 'string' || typeof images !== 'string') {
      throw new ContractError('message and images must be texts');
    }
    // Pictures support attaches are on the file server from then on.
    for (const name of images.split(',').filter(Boolean))
      if (!state.images.includes(name)) state.images.push(name);
    const stored = storeChatMessage(state, {
      customerId: customerId as number,
      idOrder: null,
      message,
      images,
      createdUserId: supportAgent.userId,
      avatarUserCreated: supportAgent.avatar,
    });
    const row = messageRow(stored);
    state.pushOutbox.push({
      delivery: 'arrive',
      message: {
        data: { groupName: 'Chat', object: JSON.stringify(row) },
        notification: { title: 'Liên hệ', body: message || 'Bạn có tin nhắn mới' },
      },
    });
    return row;
  });
}
