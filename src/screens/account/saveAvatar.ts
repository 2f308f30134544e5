import { succeeded } from '../../core/http/ApiResponse';
import { AccountApi } from '../../services/AccountApi';
import { profileMessages } from './profileMessages';

/** Makes an uploaded picture the user's avatar and says how it went; true once it is saved. */
export async function saveAvatar(userId: number, fileId: string): Promise<boolean> {
  try {
    const reply = await AccountApi.Update({ avatar: fileId, userId });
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
