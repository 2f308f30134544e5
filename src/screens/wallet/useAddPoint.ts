/*
 * Holds the top-up form's amount as text and turns it into a deposit request. Typing and the
 * preset amounts write the same text, which is parsed anew for display and again on submit, so
 * both follow one rule. Submitting checks the sign-in, then the amount, and only then posts; a
 * success leads back to the withdrawal screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { succeeded } from '../../core/http/ApiResponse';
import { MessageHelper } from '../../core/MessageHelper';
import { NumberFormat } from '../../core/NumberFormat';
import { UserSession } from '../../core/session/UserSession';
import { usePending } from '../../core/usePending';
import { PointsApi } from '../../services/PointsApi';
import { useWalletBalance } from './useWalletBalance';

/**
 * Inclusive: 50000 is accepted, 49999 is refused.
 */
const MINIMUM = 50_000;
const TITLE = 'Nạp điểm';
/** Bank transfer, the only way offered. */
const BANK_TRANSFER = 2;

/** The amount a typed text stands for: a whole number of points written in digits alone, else none. */
export function typedPoints(text: string): number | null {
  // The anchors demand digits from end to end: "50000" gives 50000, while "50.000", "-5" and an
  // empty field give null.
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** The top-up's rules: the balance, the amount typed or chosen, and the one request it creates. */
export function useAddPoint() {
  const navigation = useNavigation();
  const balance = useWalletBalance();
  const [plusBalance, setPlusBalance] = useState('0');
  const { busy, run } = usePending();
  const { load } = balance;

  useEffect(load, [load]);

  const add = () => {
    if (!UserSession.isLogin()) return;
    const deal = typedPoints(plusBalance);
    if (deal === null || deal < MINIMUM) {
      MessageHelper.showMessageWarning(
        TITLE,
        `Chưa nhập giá trị cần nạp! giá trị cần nạp nhỏ nhất là ${NumberFormat.setNumber(MINIMUM)}`,
      );
      return;
    }
    void run(async () => {
      const reply = await PointsApi.Deposit({
        note: `CC${UserSession.userId}`,
        deal,
        payment: BANK_TRANSFER,
        clientId: 1,
      });
      // An absent reply ends here with no message, and the typed amount stays.
      if (!reply) return;
      if (succeeded(reply)) {
        MessageHelper.showMessageSuccess(TITLE, 'Quá trình nạp điểm đã hoàn tất. Hệ thống đang xem xét!');
        // The user may have left during the request, so only a focused screen navigates; pop
        // returns to a Withdraw screen already in the stack instead of adding another.
        if (navigation.isFocused()) navigation.navigate('Withdraw', undefined, { pop: true });
      } else {
        MessageHelper.showMessageWarning(TITLE, 'Quá trình nạp điểm không thành công. Xin hãy thử lại!');
      }
    });
  };

  return {
    balance: balance.balance,
    plusBalance,
    points: typedPoints(plusBalance),
    setPlusBalance,
    choose: (points: number) => setPlusBalance(String(points)),
    busy,
    add,
  };
}
