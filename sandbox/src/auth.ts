import type { FastifyRequest } from 'fastify';

import type { SandboxUser } from '../seed/users';
import { verifyAccessToken } from './account/tokens';
import { ContractError } from './contract';
import type { SandboxState } from './SandboxState';

/** The user the request's bearer token names, or nothing for a guest (an empty session). */
export function optionalUser(request: FastifyRequest, state: SandboxState): SandboxUser | undefined {
  const header = request.headers.authorization?.trim() ?? '';
  if (header === '') return undefined;
  const [type, token] = header.split(' ');
  const claims = type === 'Bearer' && token ? verifyAccessToken(token) : undefined;
  const user = claims && state.users.find((candidate) => candidate.userId === claims.userid);
  // A token that names no valid session is the platform's 401, not a guest.
  if (!user) throw new ContractError('the bearer token is not valid', 401);
  return user;
}

/** The signed-in user; a guest gets the platform's 401. */
export function requireUser(request: FastifyRequest, state: SandboxState): SandboxUser {
  const user = optionalUser(request, state);
  if (!user) throw new ContractError('this endpoint needs a signed-in user', 401);
  return user;
}

/** Refuses a body or query that names another user than the one signed in. */
export function expectOwnUserId(user: SandboxUser, claimed: unknown, field: string): void {
  if (claimed !== undefined && Number(claimed) !== user.userId) {
    throw new ContractError(`${field} ${String(claimed)} is not the signed-in user`, 403);
  }
}

/** Demands a call made as an empty session, whose Authorization header is a single blank. */
export function expectGuest(request: FastifyRequest): void {
  if (request.headers.authorization?.trim()) throw new ContractError('asked with a bearer token');
}
