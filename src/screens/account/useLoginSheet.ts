import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { setStatusBarHidden } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import { environment } from '../../core/environment';
import { deviceTokenForSignIn, SignInFailed } from '../../core/session/completeSignIn';
import { restoreStoredSignIn, UserSession } from '../../core/session/UserSession';
import { AccountApi } from '../../services/AccountApi';
import { UsersApi } from '../../services/UsersApi';
import { completeSheetSignIn } from './completeSheetSignIn';
import {
  checkSignInText,
  noPasswordText,
  noPhoneText,
  notApprovedText,
  signInMessages,
} from './signInMessages';
import { usePending } from '../../core/usePending';
import { useReloadRoute } from './useReloadRoute';

export interface LoginSheetProps {
  /** Closing the sheet leaves the screen open instead of going back. */
  noBack?: boolean;
  /** Called whenever the sheet has closed. */
  onClose?: () => void;
  /** Called after `onClose` whenever the sheet has closed. */
  openLogin?: () => void;
}

/** Only the first of the password numbers counts here, and every number with the prefix. */
export function takesPassword(phone: string): boolean {
  const { passwordLoginPhones, passwordLoginPrefix } = environment;
  return phone !== '' && (phone === passwordLoginPhones[0] || phone.startsWith(passwordLoginPrefix));
}

/** The sign-in sheet's rules: when it opens and closes, and the phone form's two ways in. */
export function useLoginSheet({ noBack = false, onClose, openLogin }: LoginSheetProps) {
  const navigation = useNavigation();
  const reloadRoute = useReloadRoute();
  const sheet = useRef<BottomSheetHandle>(null);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // The button, the return key of either field and an autofill all submit through it.
  const { busy, run } = usePending();
  const [codeStepShown, setCodeStepShown] = useState(false);
  const noBackInForce = useRef(noBack);
  // The close that ends a sign-in never goes back: the screen is opened afresh right after it.
  const signedIn = useRef(false);

  const open = useCallback(() => {
    if (UserSession.isLogin()) return;
    setStatusBarHidden(true, 'fade');
    sheet.current?.open();
  }, []);

  useEffect(() => {
    if (UserSession.isLogin()) return;
    // The stored sign-in of a screen opened without start-up; the sheet opens meanwhile.
    restoreStoredSignIn({ readsRole: true, readsAvatar: true })
      .then(() => {
        if (!UserSession.isLogin()) return;
        noBackInForce.current = true;
        return sheet.current?.close();
      })
      .catch(() => undefined);
    // Replaced while open (the password sign-in), the sheet never reports its close.
    return () => setStatusBarHidden(false, 'fade');
  }, []);

  // Opens on a screen in focus, at mount too; a screen placed below another (the profile under
  // the home screen after a sign-out) asks only once it is shown.
  useFocusEffect(open);

  const handleClosed = () => {
    setStatusBarHidden(false, 'fade');
    if (!noBackInForce.current && !signedIn.current && navigation.canGoBack()) navigation.goBack();
    onClose?.();
    openLogin?.();
  };

  /** Closes the sheet after the code step's sign-in. */
  const closeSignedIn = async () => {
    signedIn.current = true;
    await sheet.current?.close();
  };

  const signInWithPassword = () => {
    if (password === '') return signInMessages.warning(noPasswordText);
    void run(async () => {
      const deviceToken = await deviceTokenForSignIn();
      try {
        const approval = await UsersApi.checkApprove(phone);
        if (approval?.data !== 1) return signInMessages.warning(notApprovedText);
        const reply = await AccountApi.Login(phone, password);
        if (!reply) throw new SignInFailed();
        await completeSheetSignIn(reply, phone, deviceToken);
      } catch {
        return signInMessages.warning(checkSignInText);
      }
      signedIn.current = true;
      reloadRoute();
    });
  };

  const requestCode = () => {
    if (phone === '') return signInMessages.warning(noPhoneText);
    // A refused request also leads to the code step; its resend link asks again.
    void run(async () => {
      const reply = await AccountApi.GetOTPLoginEasy(phone, true);
      setCodeStepShown(true);
      signInMessages.codeReply(reply);
    });
  };

  return {
    sheet,
    phone,
    setPhone,
    password,
    setPassword,
    busy,
    codeStepShown,
    passwordShown: takesPassword(phone),
    submit: () => (takesPassword(phone) ? signInWithPassword() : requestCode()),
    handleClosed,
    closeSignedIn,
  };
}
