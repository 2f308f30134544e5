import { createHmac, timingSafeEqual } from 'node:crypto';

// The sandbox signs its own access tokens; the app reads their claims without checking.
const signingKey = 'diroz-sandbox-signing-key';
const tokenLifetimeSeconds = 86_400;

export interface TokenClaims {
  userid: number;
  usertype: number;
  avatar: string;
  exp: number;
}

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function signature(unsigned: string): string {
  return createHmac('sha256', signingKey).update(unsigned).digest('base64url');
}

export function issueAccessToken(user: { userId: number; role: number; info: { avatar: string } }): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const claims: TokenClaims = {
    userid: user.userId,
    usertype: user.role,
    avatar: user.info.avatar,
    exp: Math.floor(Date.now() / 1000) + tokenLifetimeSeconds,
  };
  const unsigned = `${header}.${base64url(JSON.stringify(claims))}`;
  return `${unsigned}.${signature(unsigned)}`;
}

/** The claims of a token this sandbox issued and that has not expired; nothing otherwise. */
export function verifyAccessToken(token: string): TokenClaims | undefined {
  const [header, payload, signed] = token.split('.');
  if (!header || !payload || !signed) return undefined;
  const expected = Buffer.from(signature(`${header}.${payload}`));
  const given = Buffer.from(signed);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as TokenClaims;
    return claims.exp * 1000 > Date.now() ? claims : undefined;
  } catch {
    return undefined;
  }
}

/** The OAuth token reply for this user, as the password grant and the code sign-in give it. */
export function tokenReply(user: { userId: number; role: number; info: { avatar: string } }) {
  return {
    access_token: issueAccessToken(user),
    token_type: 'Bearer',
    expires_in: tokenLifetimeSeconds,
    refresh_token: `refresh-${user.userId}-${Date.now()}`,
  };
}
