import { useNavigation } from '@react-navigation/native';

import { showAlert } from '../../core/dialog/dialogs';
import { succeeded } from '../../core/http/ApiResponse';
import { AccountApi } from '../../services/AccountApi';
import { phoneMissingText } from './accountFormTexts';
import { useFormTexts } from './useFormTexts';
import { usePending } from '../../core/usePending';

const emptyForm = {
  phone: '',
  password: '',
  passwordrepeat: '',
  name: '',
  email: '',
  referralCode: '',
  otp: '',
};

export type RegisField = keyof typeof emptyForm;

const indent = ' '.repeat(20);

/** What the new account's owner reads once the server has taken the form. */
function registeredText(phone: string): string {
  return [
    'Đăng ký thành công',
    `${indent}Cảm ơn bạn đã hoàn thành thủ tục đăng ký tài khoản: ${phone}.`,
    `${indent}Xin hãy đợi ban quản trị phê duyệt. Bạn có thể liên hệ hoặc xem chi tiết hướng dẫn.`,
    `${indent}Trân trọng cảm ơn.!`,
  ].join('\n\n');
}

/** The registration's rules: the code request and the form, which the server alone checks. */
export function useRegis() {
  const navigation = useNavigation();
  const [form, setText] = useFormTexts(emptyForm);
  const { busy, run } = usePending();

  const requestCode = () => {
    if (form.phone === '') return showAlert(phoneMissingText);
    void run(async () => {
      const reply = await AccountApi.GetOTPAjax(form.phone);
      // A sent code shows nothing; the field waits for it.
      if (reply && reply.type !== 1) showAlert(reply.message);
    });
  };

  const register = () =>
    run(async () => {
      const reply = await AccountApi.Create({ ...form, username: form.phone });
      if (succeeded(reply)) {
        showAlert(registeredText(form.phone));
        if (navigation.isFocused()) navigation.navigate('Login');
      } else if (reply) {
        showAlert(reply.message ?? '');
      }
    });

  return { form, setText, busy, requestCode, register };
}
