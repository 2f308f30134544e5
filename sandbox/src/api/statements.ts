import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { expectQuery } from '../contract';
import { ok } from '../envelope';
import { pick } from '../pick';
import type { SandboxContext } from '../SandboxContext';
import { walletPage } from './walletList';

/** The main API's "/Statements" resource: the wallet ledger and balance. */
export function registerStatements(app: FastifyInstance, { state }: SandboxContext): void {
  app.get('/api/Statements/GetsCurrentUser', async (request) => {
    const user = requireUser(request, state);
    return walletPage(request, state.statements, user.userId, (row) =>
      pick(row, ['id', 'createdDate', 'dealTypeName', 'type', 'objectId', 'deal']),
    );
  });

  app.get('/api/Statements/GetBalance', async (request) => {
    const user = requireUser(request, state);
    expectQuery(request, []);
    return ok({ balance: user.info.balance });
  });
}
