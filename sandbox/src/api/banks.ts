import type { FastifyInstance } from 'fastify';

import { expectQuery } from '../contract';
import { ok } from '../envelope';
import { matchesKey } from '../listQuery';
import { pick } from '../pick';
import type { SandboxContext } from '../SandboxContext';
import { bankLogoPath } from '../file/bankLogos';

/** The main API's "/Banks" resource: the payout banks and the banks that take card payments. */
export function registerBanks(app: FastifyInstance, { state }: SandboxContext): void {
  app.get('/api/Banks/GetShort', async (request) => {
    const { key } = expectQuery(request, ['key']);
    return ok(
      state.banks
        .filter((bank) => matchesKey([bank.name, bank.code], key))
        .map((bank) => pick(bank, ['id', 'name'])),
    );
  });

  app.get('/api/Banks/GetByIsSupportPayment', async (request) => {
    expectQuery(request, []);
    const origin = `${request.protocol}://${request.headers.host}`;
    return ok(
      state.banks
        .filter((bank) => bank.isSupportPayment)
        .map(({ code, name }) => ({ code, name, logoLink: `${origin}${bankLogoPath(code)}` })),
    );
  });
}
