import type { FastifyInstance } from 'fastify';

import { partnerOfChannel } from '../../seed/orders';
import { ContractError, expectBody } from '../contract';
import type { Fault } from '../faults';
import type { SandboxContext } from '../SandboxContext';
import { seedState, type PartnerSettlement } from '../SandboxState';
import { registerChatReplies } from './chatReplies';
import { registerPushMessages } from './pushMessages';

export const controlPrefix = '/__sandbox';

/** Switches for tests that drive the sandbox from outside the process (the browser tests). */
export function registerControlRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.post(`${controlPrefix}/reset`, async () => {
    Object.assign(context.state, seedState());
    context.faults.clear();
    context.received.clear();
    return { ok: true };
  });

  app.post(`${controlPrefix}/faults`, async (request) => {
    context.faults.add(expectBody<Fault>(request, ['path']));
    return { ok: true };
  });

  app.delete(`${controlPrefix}/faults`, async () => {
    context.faults.clear();
    return { ok: true };
  });

  // The partner's word that the shopper paid the group, as its stand-in page gives it.
  app.post(`${controlPrefix}/settlements`, async (request) => {
    const settlement = expectBody<PartnerSettlement>(request, ['partner', 'idOrderGroup']);
    if (!Object.values(partnerOfChannel).includes(settlement.partner))
      throw new ContractError(`no partner ${JSON.stringify(settlement.partner)}`);
    if (!Number.isInteger(settlement.idOrderGroup)) throw new ContractError('idOrderGroup must be a number');
    context.state.settlements.push(settlement);
    return { ok: true };
  });

  // Stands in for the administrators: an approved account may sign in with its password.
  app.post(`${controlPrefix}/approvals`, async (request) => {
    const { phone } = expectBody<{ phone: unknown }>(request, ['phone']);
    const user = context.state.users.find((candidate) => candidate.phone === phone);
    if (!user) throw new ContractError(`no account has the number ${JSON.stringify(phone)}`, 404);
    user.passwordApproved = true;
    return { ok: true };
  });

  app.get(`${controlPrefix}/received`, async () => context.received.all());

  app.get(`${controlPrefix}/logs`, async () => context.state.logs);

  // The SMS a phone would have received: the last code sent to the number and not used yet.
  app.get<{ Querystring: { phone?: string } }>(`${controlPrefix}/sms`, async (request, reply) => {
    const sent = context.state.smsCodes.filter((sms) => sms.phone === request.query.phone).at(-1);
    if (!sent) return reply.code(404).send({ message: `no code was sent to ${request.query.phone}` });
    return { phone: sent.phone, type: sent.type, code: sent.code };
  });

  app.patch(`${controlPrefix}/config`, async (request) => {
    Object.assign(context.state.config, expectBody(request, []));
    return context.state.config;
  });

  registerPushMessages(app, context, controlPrefix);
  registerChatReplies(app, context, controlPrefix);
}
