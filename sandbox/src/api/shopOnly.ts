import type { SandboxUser } from '../../seed/users';
import { ContractError } from '../contract';

export const shopRole = 3;

/** The signed-in user when it is a shop account; any other account gets the platform's 403. */
export function shopOnly(user: SandboxUser): SandboxUser {
  if (user.role !== shopRole) throw new ContractError('only a shop account has shop orders', 403);
  return user;
}
