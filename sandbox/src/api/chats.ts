import type { FastifyInstance } from 'fastify';

import { expectOwnUserId, requireUser } from '../auth';
import type { CommerceState } from '../commerceState';
import { expectQuery } from '../contract';
import { ok, refused } from '../envelope';
import { boolParam, pagedReply } from '../listQuery';
import { expectOrderedBody } from '../orderedBody';
import { pick } from '../pick';
import type { SandboxContext } from '../SandboxContext';

interface NewMessage {
  idOrder: number | null;
  customerId: unknown;
  message: unknown;
  images: unknown;
  idStatus: unknown;
}

function messageRow(message: CommerceState['chatMessages'][number]) {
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
    const body = expectOrderedBody<NewMessage>(request, [
      'idOrder',
      'customerId',
      'message',
      'images',
      'idStatus',
    ]);
    expectOwnUserId(user, body.customerId, 'customerId');
    if (body.idOrder !== null) {
      const order = state.orders.find((candidate) => candidate.id === Number(body.idOrder));
      if (!order || order.userId !== user.userId) return refused('Không tìm thấy đơn hàng');
    }
    const message = String(body.message ?? '').trim();
    const images = String(body.images ?? '');
    if (message === '' && images === '') return refused('Vui lòng nhập nội dung tin nhắn');
    const stored = {
      id: Math.max(0, ...state.chatMessages.map((row) => row.id)) + 1,
      customerId: user.userId,
      idOrder: body.idOrder === null ? null : Number(body.idOrder),
      message,
      images,
      idStatus: Number(body.idStatus),
      createdUserId: user.userId,
      avatarUserCreated: user.info.avatar,
      createdDate: new Date().toISOString().slice(0, 19),
    };
    state.chatMessages.push(stored);
    return ok(messageRow(stored));
  });
}
