import { useNavigation } from '@react-navigation/native';

import { succeeded } from '../../core/http/ApiResponse';
import { MessageHelper } from '../../core/MessageHelper';
import { UserSession } from '../../core/session/UserSession';
import { AccountApi } from '../../services/AccountApi';
import { passwordChangedText } from './accountFormTexts';
import { useFormTexts } from './useFormTexts';
import { usePending } from '../../core/usePending';

const emptyForm = { password: '', newpassword: '', newpasswordrepeat: '' };

export type ChangePasswordField = keyof typeof emptyForm;

/** The password change's rules; the server compares the new password with its repetition. */
export function useChangePassword() {
  const navigation = useNavigation();
  const [form, setText] = useFormTexts(emptyForm);
  const { busy, run } = usePending();

  const send = () => {
    if (form.password === '') return MessageHelper.showMessageError('Bạn chưa nhập mật khẩu');
    void run(async () => {
      const reply = await AccountApi.ChangePassword({
        id: UserSession.userId ?? 0,
        oldPassword: form.password,
        passwordHash: form.newpassword,
        confirmPassword: form.newpasswordrepeat,
      });
      if (succeeded(reply)) {
        MessageHelper.showMessageSuccess('Đổi mật khẩu', passwordChangedText);
        if (navigation.isFocused()) navigation.navigate('Profile');
      } else if (reply) {
        MessageHelper.showMessageError('Lỗi đổi mật khẩu', reply.message);
      }
    });
  };

  return { form, setText, busy, send };
}
