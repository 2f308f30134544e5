import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { CartStore } from '../../core/cart/CartStore';
import { environment } from '../../core/environment';
import { MessageHelper } from '../../core/MessageHelper';
import { deviceTokenForSignIn } from '../../core/session/completeSignIn';
import { restoreStoredSignIn, UserSession } from '../../core/session/UserSession';
import { AccountApi } from '../../services/AccountApi';
import { UsersApi } from '../../services/UsersApi';
import { sendSignInCode, signInErrorTitle, signInOnScreen } from './screenSignIn';
import { noPasswordText, noPhoneText, notApprovedText } from './signInMessages';
import { usePending } from '../../core/usePending';

/** Every number of the sign-in settings takes a password here; the prefix plays no part. */
export function takesPasswordOnScreen(phone: string): boolean {
  return phone !== '' && environment.passwordLoginPhones.includes(phone);
}

/** The full-screen sign-in's rules: a stored sign-in, the password sign-in and the code request. */
export function useLogin() {
  const navigation = useNavigation();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const { busy, run } = usePending();

  useEffect(() => {
    let shown = true;
    // Someone already signed in goes on to the home screen, with the stored cart loaded.
    void restoreStoredSignIn({ readsRole: false }).then(async () => {
      if (!UserSession.isLogin()) return;
      await CartStore.getCart();
      if (shown) navigation.navigate('Home');
    });
    return () => {
      shown = false;
    };
  }, [navigation]);

  const signInWithPassword = () => {
    if (password === '') return MessageHelper.showMessageWarning(noPasswordText);
    void run(async () => {
      const deviceToken = await deviceTokenForSignIn();
      const approval = await UsersApi.checkApprove(phone);
      if (approval?.data !== 1) return MessageHelper.showMessageWarning(signInErrorTitle, notApprovedText);
      const signedIn = await signInOnScreen(phone, deviceToken, () => AccountApi.Login(phone, password));
      if (signedIn && navigation.isFocused()) navigation.navigate('Home');
    });
  };

  const requestCode = () => {
    if (phone === '') return MessageHelper.showMessageWarning(noPhoneText);
    void run(async () => {
      const sent = await sendSignInCode(phone);
      if (sent && navigation.isFocused()) navigation.navigate('Verify', { phone, getotp: sent.message });
    });
  };

  const passwordShown = takesPasswordOnScreen(phone);
  return {
    phone,
    setPhone,
    password,
    setPassword,
    busy,
    passwordShown,
    submit: passwordShown ? signInWithPassword : requestCode,
  };
}
