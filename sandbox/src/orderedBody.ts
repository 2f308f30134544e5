import type { FastifyRequest } from 'fastify';

import { ContractError, expectBody } from './contract';

/** Demands a JSON object of exactly these fields, in this order. */
export function expectOrderedBody<T extends object>(request: FastifyRequest, fields: readonly string[]): T {
  const body = expectBody<T>(request, fields);
  const sent = Object.keys(body);
  if (sent.join(',') !== fields.join(',')) {
    throw new ContractError(`body fields must be ${fields.join(', ')} in this order; got ${sent.join(', ')}`);
  }
  return body;
}

/** Demands a request without a body. */
export function expectNoBody(request: FastifyRequest): void {
  if (request.body !== undefined) throw new ContractError('this endpoint takes no body');
}
