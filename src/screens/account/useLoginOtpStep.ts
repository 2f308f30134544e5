import { useEffect, useState } from 'react';

import { deviceTokenForSignIn, SignInFailed } from '../../core/session/completeSignIn';
import { AccountApi } from '../../services/AccountApi';
import { completeSheetSignIn } from './completeSheetSignIn';
import { checkSignInText, noPhoneText, signInMessages } from './signInMessages';
import { usePending } from '../../core/usePending';
import { useReloadRoute } from './useReloadRoute';

export const codeLength = 4;

export interface LoginOtpStepProps {
  /** The number typed in the phone form. */
  phone: string;
  /** Closes the sheet once signed in. */
  close: () => Promise<void>;
}

/** Asks whether the server wants a referral code with this number's sign-in. */
function askForReferral(phone: string, setWanted: (wanted: boolean) => void, done: () => void): void {
  AccountApi.CheckExistPhone(phone)
    .then((reply) => setWanted(reply?.status === true || reply?.status === 1))
    // A failed question leaves the answer as it was.
    .catch((error: unknown) => console.log('Referral question failed', error))
    .finally(done);
}

/** The code step's rules: the referral question, the sign-in with the code, and the resend. */
export function useLoginOtpStep({ phone, close }: LoginOtpStepProps) {
  const reloadRoute = useReloadRoute();
  const [code, setCode] = useState('');
  // The referral question goes out as soon as the step is shown.
  const [asking, setAsking] = useState(phone !== '');
  // One sign-in or resend at a time: a second autofill or a retyped code sends nothing meanwhile.
  const { busy: sending, run } = usePending();
  const [referralWanted, setReferralWanted] = useState(false);
  const [referralShown, setReferralShown] = useState(false);
  const [referral, setReferral] = useState('');

  useEffect(() => {
    if (phone !== '') askForReferral(phone, setReferralWanted, () => setAsking(false));
  }, [phone]);

  const signInWith = (typedCode: string) => {
    if (phone === '') return signInMessages.warning(noPhoneText);
    const typed = typedCode.trim();
    if (typed.length < codeLength) return signInMessages.warning(`Chưa nhập đủ mã xác thực ${typed}`);
    void run(async () => {
      const deviceToken = await deviceTokenForSignIn();
      try {
        const reply = await AccountApi.LoginSms(phone, typed, referralWanted ? referral : null);
        if (!reply) throw new SignInFailed();
        if (reply.status !== true) return signInMessages.dialog(reply.message);
        if (!reply.access_token) return signInMessages.dialog(checkSignInText);
        await completeSheetSignIn(reply, phone, deviceToken);
      } catch {
        // A failed call, or a token the app cannot read.
        return signInMessages.warning(checkSignInText);
      }
      await close();
      reloadRoute();
    });
  };

  /** Four digits sign in at once, or ask for the referral code first. */
  const changeCode = (next: string) => {
    setCode(next);
    // Asked again whenever every digit has been removed.
    if (next === '' && code !== '' && phone !== '') {
      setAsking(true);
      askForReferral(phone, setReferralWanted, () => setAsking(false));
    }
    if (next.length !== codeLength) return;
    if (referralWanted) setReferralShown(true);
    else signInWith(next);
  };

  const submitCode = () => {
    if (referralWanted) setReferralShown(true);
    else signInWith(code);
  };

  const resend = () => {
    if (phone === '') return signInMessages.warning(noPhoneText);
    void run(async () => signInMessages.codeReply(await AccountApi.GetOTPLoginEasy(phone, true)));
  };

  return {
    code,
    busy: asking || sending,
    referralShown,
    referral,
    setReferral,
    changeCode,
    submitCode,
    resend,
    signInWithReferral: () => signInWith(code),
  };
}
