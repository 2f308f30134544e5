import { useNavigation } from '@react-navigation/native';

import { succeeded } from '../../core/http/ApiResponse';
import { MessageHelper } from '../../core/MessageHelper';
import { AccountApi } from '../../services/AccountApi';
import { LogSmsApi } from '../../services/LogSmsApi';
import { passwordChangedText, phoneMissingText } from './accountFormTexts';
import { useFormTexts } from './useFormTexts';
import { usePending } from '../../core/usePending';

const emptyForm = { phone: '', password: '', passwordrepeat: '', otp: '' };

export type ForgotPasswordField = keyof typeof emptyForm;

const title = 'Lấy lại mật khẩu';
const errorTitle = 'Lỗi lấy lại mật khẩu';

/** The password recovery's rules: the reset code by SMS, then the new password with it. */
export function useForgotPassword() {
  const navigation = useNavigation();
  const [form, setText] = useFormTexts(emptyForm);
  const { busy, run } = usePending();

  const requestCode = () => {
    // A code for no number can be sent nowhere.
    if (form.phone === '') return MessageHelper.showMessageWarning(phoneMissingText);
    void run(async () => {
      const reply = await LogSmsApi.GetOtpReg(3, form.phone);
      // Only a reply that says the code went out is taken for one.
      if (succeeded(reply)) {
        MessageHelper.showMessageSuccess(
          title,
          'Mã OTP đã gửi tới số điện thoại của bạn, vui lòng nhập lãi mã!',
        );
      } else if (reply) {
        MessageHelper.showMessageError(errorTitle, reply.message);
      }
    });
  };

  const save = () => {
    if (form.phone === '') return MessageHelper.showMessageWarning(phoneMissingText);
    void run(async () => {
      const reply = await AccountApi.ForgotPasswordByOtp({
        Keyword: form.phone,
        PassNew: form.password,
        PassNew2: form.passwordrepeat,
        otp: form.otp,
      });
      if (succeeded(reply)) {
        const description = [
          passwordChangedText,
          'Hệ thống tự thoát ra màn hình đăng nhập!',
          'Mời bạn đăng nhập lại',
        ];
        MessageHelper.showMessageSuccess(title, description.join('\n'));
        if (navigation.isFocused()) navigation.navigate('Login');
      } else if (reply) {
        MessageHelper.showMessageError(errorTitle, reply.message);
      }
    });
  };

  return { form, setText, busy, requestCode, save };
}
