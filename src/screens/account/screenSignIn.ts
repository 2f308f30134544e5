import type { Reply } from '../../core/http/ApiResponse';
import { MessageHelper } from '../../core/MessageHelper';
import { completeSignIn, SignInFailed } from '../../core/session/completeSignIn';
import { AccountApi } from '../../services/AccountApi';
import type { OtpReply, TokenResponse } from '../../services/AccountApi.types';
import { checkSignInText, signInMessages } from './signInMessages';

export const signInErrorTitle = 'Lỗi đăng nhập!';

/**
 * Sends a sign-in of the full-screen sign-in and takes its reply: the token gives the user id
 * alone, and the device registers for push messages without an app id. False, once the
 * warning is shown, when the sign-in failed.
 */
export async function signInOnScreen(
  phone: string,
  deviceToken: string,
  send: () => Promise<Reply<TokenResponse>>,
): Promise<boolean> {
  try {
    const reply = await send();
    if (!reply) throw new SignInFailed();
    await completeSignIn(reply, { username: phone, deviceToken, readsRoleAndAvatar: false, appId: null });
    return true;
  } catch {
    // A failed call, a reply without a token, or a token the app cannot read.
    MessageHelper.showMessageWarning(signInErrorTitle, checkSignInText);
    return false;
  }
}

/** Asks for a sign-in code; the reply when one was sent, nothing after a refusal's dialog. */
export async function sendSignInCode(phone: string): Promise<OtpReply | undefined> {
  const reply = await AccountApi.GetOTPLoginEasy(phone);
  if (reply?.type === 1) return reply;
  if (reply) signInMessages.dialog(reply.message);
  return undefined;
}
