import type { FastifyInstance } from 'fastify';

import { expectQuery } from '../contract';
import { ok } from '../envelope';
import type { SandboxContext } from '../SandboxContext';

/** The main API's "/Users" resource. */
export function registerUsers(app: FastifyInstance, { state }: SandboxContext): void {
  app.get('/api/Users/LoadConfig', async (request) => {
    expectQuery(request, []);
    return ok(state.config);
  });
}
