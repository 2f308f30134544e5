import { showAlert } from '../../core/dialog/dialogs';
import type { Reply } from '../../core/http/ApiResponse';
import { MessageHelper } from '../../core/MessageHelper';
import type { OtpReply } from '../../services/AccountApi.types';

export const noPhoneText = 'Chưa nhập số điện thoại';
export const noPasswordText = 'Chưa nhập mật khẩu';
export const notApprovedText = 'Tài khoản của bạn chưa được đăng ký hoặc kích hoạt!';
export const checkSignInText = 'Kiểm tra lại thông tin đăng nhập hoặc mật khẩu của bạn!';

const title = 'Đăng nhập';

/** The sign-in sheet's messages, all under the title "Đăng nhập". */
export const signInMessages = {
  warning: (text: string) => MessageHelper.showMessageWarning(title, text),
  success: (text: string) => MessageHelper.showMessageSuccess(title, text),
  /** A refusal of the platform, word for word. */
  dialog: (text?: string) => showAlert(title, text, [{ text: 'close' }]),

  /** The answer to a code request: a sent code's text as a success, a refusal's as a warning. */
  codeReply(reply: Reply<OtpReply>) {
    if (!reply?.message) return;
    if (reply.type === 1) signInMessages.success(reply.message);
    else signInMessages.warning(reply.message);
  },
};
