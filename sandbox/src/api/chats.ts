import type { FastifyInstance } from 'fastify';

import { expectOwnUserId, requireUser } from '../auth';
import type { CommerceState } from '../commerceState';
import { ContractError, expectQuery } from '../contract';
import { ok, refused } from '../envelope';
import { boolParam, pagedReply } from '../listQuery';
import { expectOrderedBody } from '../orderedBody';
import { pick } from '../pick';
import type { SandboxContext } from '../SandboxContext';

interface NewMessage {
  idOrder?: number | string | null;
  customerId: unknown;
  message: unknown;
  images: unknown;
  idStatus: unknown;
}

type StoredMessage = CommerceState['chatMessages'][number];

/** A message as the platform answers it. */
export function messageRow(message: StoredMessage) {
  return pick(message, [
    'id',
    'idOrder',
    'message',
    'images',
    'createdUserId',
    'avatarUserCreated',
    'createdDate',
  ]);
}

/** Keeps a message in a customer's conversation, under the next id, written now. */
export function storeChatMessage(
  state: CommerceState,
  message: Omit<StoredMessage, 'id' | 'createdDate' | 'idStatus'>,
): StoredMessage {
  const stored = {
    ...message,
    id: Math.max(0, ...state.chatMessages.map((row) => row.id)) + 1,
    idStatus: 1,
    createdDate: new Date().toISOString().slice(0, 19),
  };
  state.chatMessages.push(stored);
  return stored;
}

const sentFields = ['idOrder', 'customerId', 'message', 'images', 'idStatus'];

/** The main API's "/Chats" resource: the signed-in customer's support conversation. */
export function registerChats(app: FastifyInstance, { state }: SandboxContext): void {
  app.get('/api/Chats/GetByCustomerId', async (request) => {
    const user = requireUser(request, state);
    const query = expectQuery(request, ['CustomerId', 'offset', 'limit', 'isAsc']);
    expectOwnUserId(user, query.CustomerId, 'CustomerId');
    const isAsc = boolParam(query.isAsc, 'isAsc');
    const messages = state.chatMessages
      .filter((message) => message.customerId === user.userId)
      .sort((a, b) => (isAsc ? 1 : -1) * a.createdDate.localeCompare(b.createdDate))
      .map(messageRow);
    const page = pagedReply(messages, query.offset, query.limit);
    const { userId, name, avatar, phone } = user.info;
    // A newest-first page is turned around before it is shown.
    return {
      ...page,
      data: { listMessage: page.data, isReverse: !isAsc, customer: { id: userId, name, avatar, phone } },
    };
  });

  app.post('/api/Chats', async (request) => {
    const user = requireUser(request, state);
    expectQuery(request, []);
    // A chat opened without an order sends no idOrder at all.
    const fields =
      typeof request.body === 'object' && request.body !== null && 'idOrder' in request.body
        ? sentFields
        : sentFields.slice(1);
    const body = expectOrderedBody<NewMessage>(request, fields);
    expectOwnUserId(user, body.customerId, 'customerId');
    const idOrder = body.idOrder === undefined || body.idOrder === null ? null : Number(body.idOrder);
    if (idOrder !== null) {
      const order = state.orders.find((candidate) => candidate.id === idOrder);
      if (!order || order.userId !== user.userId) return refused('Không tìm thấy đơn hàng');
    }
    const message = String(body.message ?? '');
    const images = String(body.images ?? '');
    if (message.trim() === '' && images === '') return refused('Vui lòng nhập nội dung tin nhắn');
    if (body.idStatus !== 1) throw new ContractError('idStatus must be 1');
    const stored = storeChatMessage(state, {
      customerId: user.userId,
      idOrder,
      message,
      images,
      createdUserId: user.userId,
      avatarUserCreated: user.info.avatar,
    });
    return ok(messageRow(stored));
  });
}
