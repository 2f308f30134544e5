import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { isAxiosError } from 'axios';

import { succeeded } from '../../core/http/ApiResponse';
import { MessageHelper } from '../../core/MessageHelper';
import { UserSession } from '../../core/session/UserSession';
import { useSessionUserInfo } from '../../core/session/useSessionUserInfo';
import { usePending } from '../../core/usePending';
import { PointsApi } from '../../services/PointsApi';
import type { WithdrawEstimate, WithdrawRequest } from '../../services/PointsApi.types';
import { LogSmsApi } from '../../services/LogSmsApi';
import type { UserInfo } from '../../services/UsersApi.types';
import { useWalletBalance } from './useWalletBalance';

const MINIMUM = 100_000;
const STEP = 100_000;
const CODE_LENGTH = 4;
const ERROR_TITLE = 'Thông báo lỗi';
const BELOW_MINIMUM = 'Bạn chưa nhập điểm hoặc điểm cần rút nhỏ hơn 100.000';

/** The amount a withdrawal is for: a whole number of points, or none while the field holds no number. */
export type Amount = number | null;

export interface FeeBlock {
  withdrawFee: number;
  withdrawTax: number;
  amountFee: number;
  amountTax: number;
  amountReceive: number;
  amountPaid?: number;
  deal?: number;
  note: string;
  error: boolean;
}

const noFees: FeeBlock = {
  withdrawFee: 0,
  withdrawTax: 0,
  amountFee: 0,
  amountTax: 0,
  amountReceive: 0,
  note: '',
  error: false,
};

/** The whole number a typed text begins with; none when it does not begin with a digit. */
export function leadingWholeNumber(text: string): Amount {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : null;
}

/** The text a failure brings from the platform or the HTTP policy; none for a bare transport error. */
function ownMessage(error: unknown): string | undefined {
  return error instanceof Error && !isAxiosError(error) && error.message ? error.message : undefined;
}

const hasBankDetails = (user: UserInfo | null) => Boolean(user?.bankBranch && user.idBankNavigation?.code);

/** The withdrawal of this amount to the user's bank account, as the estimate and the post send it. */
function withdrawRequest(deal: Amount): WithdrawRequest {
  const user = UserSession.userInfo;
  const bank = user?.idBankNavigation;
  return {
    accountType: 3,
    bankBranch: user?.bankBranch ?? '',
    ...(bank ? { bankCode: bank.code } : {}),
    bankFullName: user?.bankFullName ?? '',
    ...(bank ? { bankName: bank.name } : {}),
    bankNumber: user?.bankNumber ?? '',
    deal,
    payment: 1,
  };
}

const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const optionalNumber = (value: unknown) =>
  value === undefined || value === null ? undefined : number(value);

function feesOf(reply: WithdrawEstimate): FeeBlock {
  return {
    withdrawFee: number(reply.withdrawFee),
    withdrawTax: number(reply.withdrawTax),
    amountFee: number(reply.amountFee),
    amountTax: number(reply.amountTax),
    amountReceive: number(reply.amountReceive),
    amountPaid: optionalNumber(reply.amountPaid),
    deal: optionalNumber(reply.deal),
    note: typeof reply.withdrawNote === 'string' ? reply.withdrawNote : '',
    error: reply.withdrawError === true,
  };
}

/**
 * The withdrawal request's rules: the amount with its estimate, the SMS code, the post, and the
 * bank and identity tests that send the user to complete the profile first. The code is sent to
 * the platform only: never to a log or the console.
 */
export function useCashOut() {
  const navigation = useNavigation();
  const { loading: userLoading } = useSessionUserInfo();
  const { balance, load: loadBalance } = useWalletBalance();
  const [outBalance, setAmount] = useState<Amount>(0);
  const amount = useRef<Amount>(0);
  const [otp, setOtp] = useState('');
  const typedCode = useRef('');
  const [fees, setFees] = useState<FeeBlock>(noFees);
  const feesNow = useRef<FeeBlock>(noFees);
  const [notBank, setNotBank] = useState(false);
  const [notCmt, setNotCmt] = useState(false);
  const [formOtp, setFormOtp] = useState(false);
  const redirect = useRef<'' | 'Bank' | 'Info'>('');
  // Only the reply to the latest estimate is applied.
  const estimateNumber = useRef(0);
  // The code request and the withdrawal: one at a time, so one code makes one withdrawal.
  const { busy, run } = usePending();

  const applyFees = (next: (held: FeeBlock) => FeeBlock) => {
    feesNow.current = next(feesNow.current);
    setFees(feesNow.current);
  };

  const estimate = useCallback((deal: Amount) => {
    if (!UserSession.isLogin()) return;
    const asked = ++estimateNumber.current;
    PointsApi.Estimate(withdrawRequest(deal))
      .then((reply) => {
        if (asked !== estimateNumber.current) return;
        // No reply (a 401) is a failure without a message.
        if (!reply || typeof reply !== 'object') throw new Error();
        if (reply.status === false)
          applyFees((held) => ({ ...held, error: true, note: String(reply.message ?? '') }));
        else applyFees(() => feesOf(reply));
      })
      .catch((error: unknown) => {
        if (asked !== estimateNumber.current) return;
        applyFees((held) => ({ ...held, error: true }));
        MessageHelper.showMessageError(ERROR_TITLE, ownMessage(error) ?? 'Không thể ước tính phí rút điểm');
      });
  }, []);

  /** Runs the bank test, then the identity test; true when both pass. */
  const checkProfile = useCallback(() => {
    const user = UserSession.userInfo;
    const bankOk = hasBankDetails(user);
    const cardOk = bankOk && user?.isApproveCmt === true;
    setNotBank(!bankOk);
    setNotCmt(bankOk && !cardOk);
    return cardOk;
  }, []);

  // The first check, at the first focus once the user's record is there (a screen opened
  // before it was loaded waits for it), also loads the estimate and the balance when it passes.
  const created = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (userLoading || !UserSession.isLogin()) return;
      const passed = checkProfile();
      if (created.current) return;
      created.current = true;
      if (passed) {
        estimate(amount.current);
        loadBalance();
      }
    }, [userLoading, checkProfile, estimate, loadBalance]),
  );

  // Opened once the dialog has closed and the screen has redrawn.
  useEffect(() => {
    const target = redirect.current;
    if (!target || notBank || notCmt) return;
    redirect.current = '';
    navigation.navigate(target);
  }, [notBank, notCmt, navigation]);

  const changeAmount = (next: Amount) => {
    amount.current = next;
    setAmount(next);
  };

  const setOutBalance = (preset?: number) => {
    const next = preset ?? (amount.current ?? 0) + STEP;
    changeAmount(next);
    estimate(next);
  };

  const sentOtp = () => {
    if (!UserSession.isLogin()) return;
    const deal = amount.current;
    if (!deal || deal < MINIMUM) {
      MessageHelper.showMessageError(ERROR_TITLE, BELOW_MINIMUM);
      return;
    }
    if (feesNow.current.error) {
      MessageHelper.showMessageError(ERROR_TITLE, feesNow.current.note);
      return;
    }
    void run(async () => {
      const reply = await LogSmsApi.GetOtp(1);
      if (!reply) return;
      if (succeeded(reply)) {
        setFormOtp(true);
        MessageHelper.showMessageSuccess('Gửi mã OTP thành công', reply.message);
      } else {
        setFormOtp(false);
        MessageHelper.showMessageError('Gửi mã OTP không thành công', reply.message);
      }
    });
  };

  const out = (code = typedCode.current) => {
    if (!UserSession.isLogin()) return;
    const deal = amount.current;
    if (!deal) {
      MessageHelper.showMessageError(ERROR_TITLE, BELOW_MINIMUM);
      return;
    }
    if (!code) {
      MessageHelper.showMessageError(ERROR_TITLE, 'Bạn chưa nhập mã OTP');
      return;
    }
    if (code.length !== CODE_LENGTH) {
      MessageHelper.showMessageError(ERROR_TITLE, 'Mã xác nhận phải có 4 ký tự');
      return;
    }
    void run(async () => {
      const reply = await PointsApi.Withdraw(withdrawRequest(deal), code);
      if (!reply) return;
      if (succeeded(reply)) {
        MessageHelper.showMessageSuccess('Tạo lệnh thành công', reply.message);
        if (navigation.isFocused()) navigation.navigate('Withdraw', { reset: true }, { pop: true });
      } else {
        MessageHelper.showMessageError(ERROR_TITLE, reply.message);
      }
    });
  };

  /** The code typed into the cells; a complete new code is submitted at once. */
  const setValue = (code: string) => {
    const changed = code !== typedCode.current;
    typedCode.current = code;
    setOtp(code);
    if (changed && code.length === CODE_LENGTH) out(code);
  };

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };

  return {
    balance,
    outBalance,
    setAmountText: (text: string) => changeAmount(leadingWholeNumber(text)),
    estimateTyped: () => estimate(amount.current),
    setOutBalance,
    fees,
    formOtp,
    backToAmount: () => setFormOtp(false),
    otp,
    setValue,
    sentOtp,
    out: () => out(),
    busy,
    notBank,
    notCmt,
    /** "Hủy": the dialog closes and the screen is left. */
    cancelDialog: () => {
      setNotBank(false);
      setNotCmt(false);
      leave();
    },
    /** "Cập nhật ngay": the dialog closes and the profile's page that completes it opens. */
    updateProfile: () => {
      redirect.current = notBank ? 'Bank' : 'Info';
      setNotBank(false);
      setNotCmt(false);
    },
    /** The back key on a dialog. */
    dialogBack: () => {
      setNotBank(false);
      setNotCmt(false);
      const target = redirect.current;
      redirect.current = '';
      if (target) navigation.navigate(target);
      else leave();
    },
  };
}
