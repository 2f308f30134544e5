import { seedUsers } from '../sandbox/seed/users';
import { setHeaderToken } from '../src/core/ApiClient';
import { UserSession } from '../src/core/session/UserSession';
import { signInAs, type SandboxAccount } from './signInAs';

/** Signs a sandbox account in as a restored session holds it: the bearer header and the user id. */
export async function signInSessionAs(account: SandboxAccount): Promise<void> {
  const { username } = await signInAs(account);
  UserSession.userId = seedUsers.find((user) => user.phone === username)!.userId;
}

/** Back to a guest: no session and no bearer header. */
export function signOutSession(): void {
  UserSession.reset();
  setHeaderToken('', '');
}
