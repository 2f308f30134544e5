import type { FastifyInstance } from 'fastify';

import { expectGuest } from '../auth';
import { ContractError, expectBody } from '../contract';
import type { SandboxContext } from '../SandboxContext';
import { tokenReply } from './tokens';

const grantFields = ['username', 'password', 'grant_type', 'client_id', 'client_secret'] as const;

/** The account server's OAuth2 password grant. Its reply is not the platform envelope. */
export function registerConnectToken(app: FastifyInstance, { settings, state }: SandboxContext): void {
  app.post('/account/connect/token', async (request, reply) => {
    if (!String(request.headers['content-type']).startsWith('application/x-www-form-urlencoded')) {
      throw new ContractError('the password grant is sent as form text');
    }
    expectGuest(request);
    const form = expectBody<Record<(typeof grantFields)[number], string>>(request, grantFields);
    if (Object.keys(form).join(',') !== grantFields.join(',')) {
      throw new ContractError(`form fields must be ${grantFields.join(', ')} in order`);
    }
    const { authentication } = settings.environment;
    if (
      form.grant_type !== 'password' ||
      form.client_id !== authentication.CLIENT_ID ||
      form.client_secret !== authentication.CLIENT_SECRET
    ) {
      return reply.code(400).send({ error: 'invalid_client' });
    }
    const user = state.users.find((candidate) => candidate.phone === form.username);
    if (!user || user.password !== form.password) {
      return reply
        .code(400)
        .send({ error: 'invalid_grant', error_description: 'invalid_username_or_password' });
    }
    return tokenReply(user);
  });
}
