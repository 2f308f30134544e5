import { deviceInfo } from '../../platform/deviceInfo';
import { push } from '../../platform/push';
import type { TokenResponse } from '../../services/AccountApi.types';
import { NotificationsApi } from '../../services/NotificationsApi';
import { resetUnauthorizedCount, setHeaderToken } from '../ApiClient';
import { AppStorage } from '../storage/AppStorage';
import { numberClaim, readClaims } from './readClaims';
import { sessionFields } from './sessionFields';
import { sessionNumber } from './sessionNumber';

export interface SignInOptions {
  /** The phone number typed at sign-in. */
  username: string;
  /** The device's push token, asked for before the sign-in request went out. */
  deviceToken?: string;
  /** The sign-in sheet also takes the role and the avatar from the token; full-screen sign-in does not. */
  readsRoleAndAvatar: boolean;
  /** "appDiroz" from the sign-in sheet, null from the full-screen screens. */
  appId: string | null;
}

/** A sign-in failed: no access token, or one whose claims cannot be read. */
export class SignInFailed extends Error {
  constructor(message = 'The sign-in reply has no readable access token') {
    super(message);
    this.name = 'SignInFailed';
  }
}

/** Asks for the device's push token ahead of a sign-in; empty when there is none. */
export async function deviceTokenForSignIn(): Promise<string> {
  try {
    return (await push.getToken()) ?? '';
  } catch (error) {
    console.log('Push token request failed', error);
    return '';
  }
}

/**
 * What every sign-in path does with a token reply: the session takes it, it is stored under
 * `user`, and the device registers for push messages.
 */
export async function completeSignIn(reply: TokenResponse, options: SignInOptions): Promise<void> {
  const accessToken = reply.access_token;
  const claims = accessToken ? readClaims(accessToken) : undefined;
  if (!accessToken || !claims) throw new SignInFailed(reply.message || undefined);

  const record = { ...reply, username: options.username };
  setHeaderToken(accessToken, reply.token_type ?? '');
  const userId = numberClaim(claims.userid);
  sessionNumber.begin();
  sessionFields.userId = userId;
  if (options.readsRoleAndAvatar) {
    sessionFields.roleUser = numberClaim(claims.usertype);
    sessionFields.avatar = typeof claims.avatar === 'string' ? claims.avatar : null;
  }
  Object.assign(sessionFields, {
    username: record.username,
    access_token: accessToken,
    expires_in: reply.expires_in ?? null,
    token_type: reply.token_type ?? null,
    refresh_token: reply.refresh_token ?? null,
  });
  // A new session starts with none of the previous one's 401 replies counted.
  resetUnauthorizedCount();
  await AppStorage.save({ key: 'user', params: record });

  sessionFields.token = options.deviceToken ?? '';
  NotificationsApi.Registertoken({
    userId,
    token: sessionFields.token,
    topic: String(userId),
    os: deviceInfo().platform.toUpperCase(),
    appId: options.appId,
  }).catch(() => undefined);
}
