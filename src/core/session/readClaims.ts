import { jwtDecode } from 'jwt-decode';

import type { TokenClaims } from '../../services/AccountApi.types';

/** The access token's claims, read without checking the signature; nothing when unreadable. */
export function readClaims(accessToken: string): TokenClaims | undefined {
  try {
    const claims = jwtDecode<TokenClaims>(accessToken);
    return claims && typeof claims === 'object' ? claims : undefined;
  } catch {
    return undefined;
  }
}

/** A claim that should be a number (the user id, the role), which tokens may carry as text. */
export function numberClaim(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}
