import type { FastifyInstance } from 'fastify';

import { expectOwnUserId, requireUser } from '../auth';
import { ContractError, expectBody, expectQuery, intParam } from '../contract';
import { ok, refused } from '../envelope';
import type { SandboxContext } from '../SandboxContext';

const registrationFields = ['userId', 'token', 'topic', 'os', 'appId'] as const;

export interface PushRegistration {
  userId: number;
  token: string;
  topic: string;
  os: string;
  appId: string | null;
}

function expectRegistration(body: Record<string, unknown>, fields: readonly string[]): void {
  if (Object.keys(body).join(',') !== fields.join(',')) {
    throw new ContractError(`body fields must be ${fields.join(', ')} in this order`);
  }
  if (body.topic !== String(body.userId)) throw new ContractError('topic must be the user id as text');
  if (body.os !== String(body.os).toUpperCase()) throw new ContractError('os must be upper case');
}

/** The notification server: push registrations and each user's notification list. */
export function registerNotifications(app: FastifyInstance, { state }: SandboxContext): void {
  const base = '/notification/Notifications';

  app.get(`${base}/GetsByUserId`, async (request) => {
    const user = requireUser(request, state);
    const query = expectQuery(request, ['type', 'fromDate', 'toDate', 'offset', 'limit']);
    const offset = intParam(query.offset, 'offset');
    const limit = intParam(query.limit, 'limit');
    const rows = state.notifications
      .filter((notification) => notification.userId === user.userId)
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate))
      .map(({ userId: _owner, ...row }) => row);
    return ok(rows.slice(offset, offset + limit), { totalRecord: rows.length });
  });

  app.post<{ Params: { id: string } }>(`${base}/Read/:id`, async (request) => {
    const user = requireUser(request, state);
    if (request.body !== undefined) throw new ContractError('Read takes no body');
    const notification = state.notifications.find(
      (row) => String(row.id) === request.params.id && row.userId === user.userId,
    );
    if (!notification) return refused(`no notification ${request.params.id}`);
    notification.read = true;
    return ok(null);
  });

  app.post(`${base}/registertoken`, async (request) => {
    const user = requireUser(request, state);
    const body = expectBody<Record<string, unknown>>(request, registrationFields);
    expectRegistration(body, registrationFields);
    expectOwnUserId(user, body.userId, 'userId');
    const registration = body as unknown as PushRegistration;
    state.pushRegistrations = state.pushRegistrations.filter((old) => old.token !== registration.token);
    state.pushRegistrations.push(registration);
    return ok(null);
  });

  app.post(`${base}/RemoveToken`, async (request) => {
    const user = requireUser(request, state);
    const body = expectBody<Record<string, unknown>>(request, [...registrationFields, 'clientId']);
    expectRegistration(body, [...registrationFields, 'clientId']);
    expectOwnUserId(user, body.userId, 'userId');
    state.pushRegistrations = state.pushRegistrations.filter(
      (old) => !(old.userId === user.userId && old.token === body.token),
    );
    return ok(null);
  });
}
