import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { MessageHelper } from '../../core/MessageHelper';
import { deviceTokenForSignIn } from '../../core/session/completeSignIn';
import { AccountApi } from '../../services/AccountApi';
import { sendSignInCode, signInOnScreen } from './screenSignIn';
import { noPhoneText } from './signInMessages';
import { usePending } from '../../core/usePending';

export const codeBoxCount = 4;
const emptyBoxes = Array.from({ length: codeBoxCount }, () => '');

/** The code entry's rules: one digit per box, the sign-in with the code, and the resend. */
export function useVerify() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Verify'>>();
  // A number from a link or a notification may be anything; only text keeps its leading zero.
  const phone = typeof params?.phone === 'string' ? params.phone : '';
  const [boxes, setBoxes] = useState(emptyBoxes);
  const inputs = useRef<(TextInput | null)[]>([]);
  const { busy, run } = usePending();

  useEffect(() => {
    if (phone === '') navigation.navigate('Login');
  }, [navigation, phone]);

  /** Every change but the last box's moves on to the next box, a deletion too. */
  const changeBox = (index: number, text: string) => {
    const digit = text.replace(/\D/g, '').slice(-1);
    setBoxes((current) => current.map((box, at) => (at === index ? digit : box)));
    if (index < codeBoxCount - 1) inputs.current[index + 1]?.focus();
  };

  const signIn = () => {
    if (phone === '') return MessageHelper.showMessageWarning(noPhoneText);
    const code = boxes.join('');
    if (code.length < codeBoxCount) return MessageHelper.showMessageWarning('Chưa nhập mã xác thực');
    void run(async () => {
      const deviceToken = await deviceTokenForSignIn();
      const signedIn = await signInOnScreen(phone, deviceToken, () => AccountApi.LoginSms(phone, code));
      if (signedIn && navigation.isFocused()) navigation.navigate('Home');
    });
  };

  const resend = () => {
    if (phone === '') return MessageHelper.showMessageWarning(noPhoneText);
    void run(() => sendSignInCode(phone));
  };

  return { boxes, inputs, busy, changeBox, signIn, resend };
}
