import { deviceInfo } from '../../platform/deviceInfo';
import type { StoredSignIn } from '../../services/AccountApi.types';
import { LogApi } from '../../services/LogApi';
import { NotificationsApi } from '../../services/NotificationsApi';
import { UsersApi } from '../../services/UsersApi';
import type { UserInfo } from '../../services/UsersApi.types';
import { resetUnauthorizedCount, setHeaderToken, setSessionExpiryHandler } from '../ApiClient';
import { CartStore } from '../cart/CartStore';
import { showAlert } from '../dialog/dialogs';
import { environment } from '../environment';
import { CustomerHolder } from '../holders/CustomerHolder';
import { AppStorage } from '../storage/AppStorage';
import { numberClaim, readClaims } from './readClaims';
import { sessionFields, signedOutFields } from './sessionFields';
import { sessionNumber } from './sessionNumber';

/** Reads a stored sign-in record, which may be anything: only its text fields are taken. */
export function storedSignIn(entry: unknown): StoredSignIn {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return {};
  const record = entry as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    access_token: text(record.access_token),
    token_type: text(record.token_type),
    expires_in: typeof record.expires_in === 'number' ? record.expires_in : undefined,
    refresh_token: text(record.refresh_token),
    username: text(record.username),
  };
}

/**
 * Takes the session over from the stored sign-in, if any. The start-up restore also reads the
 * role from the token, the sign-in sheet the role and the avatar; the restore of screens opened
 * without start-up reads the user id only.
 */
export async function restoreStoredSignIn({
  readsRole,
  readsAvatar = false,
}: {
  readsRole: boolean;
  readsAvatar?: boolean;
}): Promise<void> {
  let entry: unknown;
  try {
    entry = await AppStorage.get('user');
  } catch {
    return;
  }
  const record = storedSignIn(entry);
  setHeaderToken(record.access_token ?? '', record.token_type ?? '');
  if (record.access_token) {
    const claims = readClaims(record.access_token);
    if (!claims) return;
    sessionNumber.begin();
    sessionFields.userId = numberClaim(claims.userid);
    if (readsRole) sessionFields.roleUser = numberClaim(claims.usertype);
    if (readsAvatar) sessionFields.avatar = typeof claims.avatar === 'string' ? claims.avatar : null;
  }
  Object.assign(sessionFields, {
    username: record.username ?? null,
    access_token: record.access_token ?? null,
    expires_in: record.expires_in ?? null,
    token_type: record.token_type ?? null,
    refresh_token: record.refresh_token ?? null,
  });
}

/** The sign-out under way, and the session it ends. */
let signingOut: { session: number; done: Promise<true> } | undefined;

async function signOut(userId: number, session: number): Promise<true> {
  await NotificationsApi.RemoveToken({
    userId,
    token: sessionFields.token,
    topic: String(userId),
    os: deviceInfo().platform.toUpperCase(),
    appId: 'appDiroz',
    clientId: 1,
  }).catch((error: unknown) => console.log('Push registration could not be removed', error));
  // A sign-in that finished meanwhile is another session, which this sign-out leaves alone.
  if (sessionNumber.current() !== session) return true;

  // Memory first: whatever the phone's stores do, the user is signed out from here on.
  UserSession.reset();
  // The guest that follows counts its own 401 replies.
  resetUnauthorizedCount();
  // The next account on this phone must not see or send this one's delivery address.
  CustomerHolder.addCustomer(null);
  setHeaderToken('', '');
  CartStore.clear();
  const writes = await Promise.allSettled([
    AppStorage.clearMap(),
    AppStorage.save({ key: 'user', params: [] }),
    AppStorage.save({ key: 'dataRelated', params: [] }),
    AppStorage.save({ key: 'dataSearch', params: [] }),
    AppStorage.clear(),
  ]);
  writes.forEach((write) => {
    if (write.status === 'rejected') reportFailedClearing(write.reason);
  });
  return true;
}

/** A stored entry the sign-out could not empty: it goes to the log and the remote log. */
function reportFailedClearing(error: unknown): void {
  console.log('Sign-out could not clear a stored entry', error);
  const message = error instanceof Error ? error.message : String(error);
  LogApi.Post(environment.version, '', JSON.stringify(String(error)), message, 'logout').catch(
    () => undefined,
  );
}

/** Who is signed in: one process-wide record that every screen reads. */
export const UserSession = Object.assign(sessionFields, {
  setUserId(userId: number) {
    sessionFields.userId = userId;
  },
  setUsername(username: string | null) {
    sessionFields.username = username;
  },
  setAccessToken(accessToken: string | null) {
    sessionFields.access_token = accessToken;
  },
  setExpiresIn(expiresIn: number | null) {
    sessionFields.expires_in = expiresIn;
  },
  setTokenType(tokenType: string | null) {
    sessionFields.token_type = tokenType;
  },
  setRefreshToken(refreshToken: string | null) {
    sessionFields.refresh_token = refreshToken;
  },
  setUserInfo(userInfo: UserInfo | null) {
    sessionFields.userInfo = userInfo;
  },

  isLogin(): boolean {
    return (sessionFields.userId ?? 0) > 0;
  },

  /** Restores the stored sign-in when no user is held; settles in every case. */
  async setUser(): Promise<void> {
    if (sessionFields.userId) return;
    await restoreStoredSignIn({ readsRole: false });
  },

  /** The enabled payment channels, loaded with the configuration when not known yet; never fails. */
  async getPaymenConfig(): Promise<string | []> {
    if (sessionFields.paymentConfig) return sessionFields.paymentConfig;
    try {
      const reply = await UsersApi.LoadConfig();
      if (!reply?.data) return [];
      sessionFields.roleUser = numberClaim(reply.data.roleUser);
      sessionFields.paymentConfig = reply.data.paymentConfig;
      return reply.data.paymentConfig ?? [];
    } catch {
      return [];
    }
  },

  /**
   * Signs the user out: the device's push registration is removed, then the session, the
   * headers and the held address are emptied, and the stored sign-in, search history and cart.
   * Resolves once that is done; a call made meanwhile joins it. Fails when no user is signed in.
   */
  logout(): Promise<true> {
    const session = sessionNumber.current();
    if (signingOut?.session === session) return signingOut.done;
    const userId = sessionFields.userId;
    if (!userId) return Promise.reject(new Error('No user is signed in'));
    const done = signOut(userId, session).finally(() => {
      if (signingOut?.done === done) signingOut = undefined;
    });
    signingOut = { session, done };
    return done;
  },

  /** Back to a signed-out session; the payment configuration stays. */
  reset() {
    Object.assign(sessionFields, { ...signedOutFields(), userId: 0 });
  },
});

// The third and every later 401 reply of a signed-in session end it, once: a guest's 401s, and
// those that come while the session's sign-out runs (its own `RemoveToken` among them), do nothing.
setSessionExpiryHandler(() => {
  if (!UserSession.isLogin() || signingOut?.session === sessionNumber.current()) return;
  UserSession.logout().catch(() => undefined);
  showAlert('Thông báo', 'Phiên làm việc hết hạn. Vui lòng đăng nhập lại', [{ text: 'Ok' }]);
});
