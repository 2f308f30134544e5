import { create } from 'axios';

import { seedUsers } from '../sandbox/seed/users';
import { setHeaderToken } from '../src/core/ApiClient';
import { environment } from '../src/core/environment';
import type { TokenResponse } from '../src/services/AccountApi.types';

export type SandboxAccount = 'customer' | 'collaborator' | 'shop';

const phones: Record<SandboxAccount, string> = {
  customer: '0912345678',
  collaborator: '0987654321',
  shop: '0903000111',
};

/** A token reply from the sandbox's password grant, fetched outside the app's client. */
export async function tokenFor(account: SandboxAccount): Promise<TokenResponse & { username: string }> {
  const user = seedUsers.find((candidate) => candidate.phone === phones[account])!;
  const { CLIENT_ID, CLIENT_SECRET } = environment.authentication;
  const form = new URLSearchParams({
    username: user.phone,
    password: user.password,
    grant_type: 'password',
    client_id: CLIENT_ID,
    client_secret: CLIENT_SECRET,
  });
  const reply = await create().post<TokenResponse>(
    `${environment.apiDomain.authenticationEndpoint}/connect/token`,
    form.toString(),
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
  return { ...reply.data, username: user.phone };
}

/** Sends every later call of the app as this sandbox account's. */
export async function signInAs(account: SandboxAccount): Promise<TokenResponse & { username: string }> {
  const token = await tokenFor(account);
  setHeaderToken(token.access_token, token.token_type);
  return token;
}
