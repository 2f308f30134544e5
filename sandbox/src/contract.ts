import type { FastifyReply, FastifyRequest } from 'fastify';

/** A request that breaks the wire contract; answered 400 with the reason. */
export class ContractError extends Error {
  constructor(
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
  }
}

type Query = Record<string, string | undefined>;

/** The query keys in the order they were sent. */
export function queryKeys(request: FastifyRequest): string[] {
  const search = request.url.split('?')[1] ?? '';
  return search === '' ? [] : search.split('&').map((pair) => decodeURIComponent(pair.split('=')[0]));
}

/** Demands exactly these query keys, in this order, and returns the query. */
export function expectQuery(request: FastifyRequest, keys: readonly string[]): Query {
  const sent = queryKeys(request);
  if (sent.join('&') !== keys.join('&')) {
    throw new ContractError(
      `query keys must be ${keys.join(', ') || 'none'} in this order; got ${sent.join(', ') || 'none'}`,
    );
  }
  return request.query as Query;
}

/** Demands a JSON object body that carries every named field. */
export function expectBody<T extends object>(request: FastifyRequest, fields: readonly string[]): T {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new ContractError('body must be a JSON object');
  const missing = fields.filter((field) => !(field in body));
  if (missing.length) throw new ContractError(`body is missing ${missing.join(', ')}`);
  return body as T;
}

/** Reads a query value as an integer, refusing anything else. */
export function intParam(value: string | undefined, name: string): number {
  const number = Number(value);
  if (value === undefined || value === '' || !Number.isInteger(number)) {
    throw new ContractError(`${name} must be a whole number; got ${JSON.stringify(value)}`);
  }
  return number;
}

export function sendContractError(error: ContractError, reply: FastifyReply): void {
  void reply.code(error.statusCode).send({ status: 0, message: error.message });
}
