import type { FastifyInstance } from 'fastify';

import { ContractError } from '../contract';
import type { SandboxContext } from '../SandboxContext';

export function bankLogoPath(code: string): string {
  return `/file/banks/${encodeURIComponent(code)}.svg`;
}

/** The banks' SVG logos that the card-payment bank grid draws: the bank's code on a card. */
export function registerBankLogos(app: FastifyInstance, { state }: SandboxContext): void {
  app.get<{ Params: { name: string } }>('/file/banks/:name', async (request, reply) => {
    const bank = state.banks.find((candidate) => `${candidate.code}.svg` === request.params.name);
    if (!bank) throw new ContractError(`no bank logo named ${request.params.name}`, 404);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="60" viewBox="0 0 120 60">
  <rect width="120" height="60" rx="8" fill="#ffffff" stroke="#016D39" stroke-width="2"/>
  <text x="60" y="38" font-size="20" font-family="sans-serif" font-weight="bold" fill="#016D39" text-anchor="middle">${bank.code}</text>
</svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
}
