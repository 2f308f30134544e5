import { succeeded } from '../../core/http/ApiResponse';
import { UserSession } from '../../core/session/UserSession';
import { AccountApi } from '../../services/AccountApi';
import { profileMessages } from './profileMessages';

/**
 * Makes an uploaded picture the signed-in user's avatar and says how it went; true once it is
 * saved. The id is the session's: a page whose user record has not loaded holds none.
 */
export async function saveAvatar(fileId: string): Promise<boolean> {
  try {
    const reply = await AccountApi.Update({ avatar: fileId, userId: UserSession.userId ?? 0 });
    if (succeeded(reply)) {
      profileMessages.avatarSaved();
      return true;
    }
    // Without a reply (a 401) the HTTP client has said what there is to say.
    if (reply) profileMessages.refused(reply.message);
  } catch {
    // So it has for a failed request.
  }
  return false;
}
