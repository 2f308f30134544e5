import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { succeeded } from '../../core/http/ApiResponse';
import { MessageHelper } from '../../core/MessageHelper';
import { UserSession } from '../../core/session/UserSession';
import { BanksApi } from '../../services/BanksApi';
import type { BankOption } from '../../services/BanksApi.types';
import type { SelectOption } from '../../services/ProvincesApi.types';
import { LogSmsApi } from '../../services/LogSmsApi';
import { UsersApi } from '../../services/UsersApi';
import type { BankAccountInfo } from '../../services/UsersApi.types';
import { usePending } from '../../core/usePending';

/** The SMS code that confirms a change of the payout bank account. */
const bankCodeType = 4;
const noBankLabel = 'Chọn ngân hàng';

type BankTexts = Pick<BankAccountInfo, 'bankBranch' | 'bankFullName' | 'bankNumber' | 'bankCardNumber'>;

/** The user's bank account as the session holds it; empty when the user is not loaded. */
function heldAccount(): { idBank: number; texts: BankTexts } {
  const user = UserSession.userInfo;
  return {
    idBank: user?.idBank ?? 0,
    texts: {
      bankBranch: user?.bankBranch ?? '',
      bankFullName: user?.bankFullName ?? '',
      bankNumber: user?.bankNumber ?? '',
      bankCardNumber: user?.bankCardNumber ?? '',
    },
  };
}

/**
 * The bank-account page's rules: the bank list with the user's bank chosen, the SMS code and the
 * save. The typed code goes only to the platform: never to a log or the console.
 */
export function useBank() {
  const navigation = useNavigation();
  const [held] = useState(heldAccount);
  const [idBank, setIdBank] = useState(held.idBank);
  const [texts, setTexts] = useState<BankTexts>(held.texts);
  const [banks, setBanks] = useState<BankOption[]>([]);
  const [bankLabel, setBankLabel] = useState(noBankLabel);
  const [code, setCode] = useState('');
  const { busy, run } = usePending();

  useEffect(() => {
    let mounted = true;
    BanksApi.GetShort('')
      .then((reply) => {
        if (!mounted || !reply || !Array.isArray(reply.data)) return;
        setBanks(reply.data);
        const own = reply.data.find((bank) => bank.id === held.idBank);
        if (own) setBankLabel(own.name);
      })
      // The HTTP client has reported the failure; the list stays empty.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [held.idBank]);

  const requestCode = () =>
    run(async () => {
      const reply = await LogSmsApi.GetOtp(bankCodeType);
      if (succeeded(reply)) MessageHelper.showMessageSuccess('Gửi mã OTP thành công', reply.message);
      else MessageHelper.showMessageError('Gửi mã OTP không thành công', reply?.message);
    });

  const save = () =>
    run(async () => {
      const account: BankAccountInfo = { userId: Number(UserSession.userId ?? 0), idBank, ...texts };
      const reply = await UsersApi.UpdateBank(code, account);
      if (!reply) return;
      if (succeeded(reply)) {
        MessageHelper.showMessageSuccess('Thông tin ngân hàng', 'Cập nhật thông tin ngân hàng hoàn tất!');
        if (navigation.isFocused()) navigation.navigate('Profile', undefined, { pop: true });
      } else {
        MessageHelper.showMessageError('Lỗi cập nhật ngân hàng', reply.message);
      }
    });

  const setText = (field: keyof BankTexts) => (text: string) =>
    setTexts((current) => ({ ...current, [field]: text }));

  return {
    bankOptions: banks.map((bank): SelectOption => ({ value: bank.id, label: bank.name })),
    bankLabel,
    idBank,
    chooseBank: (option: SelectOption) => {
      setBankLabel(option.label);
      setIdBank(Number(option.value));
    },
    texts,
    setBankBranch: setText('bankBranch'),
    setBankNumber: setText('bankNumber'),
    setBankCardNumber: setText('bankCardNumber'),
    setBankFullName: setText('bankFullName'),
    code,
    setCode,
    busy,
    requestCode: () => void requestCode(),
    save: () => void save(),
  };
}
