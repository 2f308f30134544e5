import { completeSignIn } from '../../core/session/completeSignIn';
import type { TokenResponse } from '../../services/AccountApi.types';

/** The sheet's sign-ins take the role and the avatar from the token and register as "appDiroz". */
export function completeSheetSignIn(reply: TokenResponse, phone: string, deviceToken: string): Promise<void> {
  return completeSignIn(reply, { username: phone, deviceToken, readsRoleAndAvatar: true, appId: 'appDiroz' });
}
