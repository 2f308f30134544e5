/*
 * Lists the ways to pay as radio rows, first the codes that paymentRowCodes reads from the
 * configuration, then the domestic card if it is enabled. The choice is controlled from outside: a
 * tap reports a code through onChoose, and the check mark moves once the parent passes a new
 * typepay. The bank picker is mounted only while the domestic card is chosen, and reports through
 * onBank.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../components/Images';
import { PaymentLists } from '../../components/PaymentLists';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import type { AtmBank } from '../../services/BanksApi.types';
import { AtmBankPicker } from './AtmBankPicker';
import { channelIcons } from '../../components/channelIcons';
import { paymentRowCodes } from './paymentRowCodes';
import { DOMESTIC_CARD } from './sentChannel';

/**
 * The code is 0, which is falsy, so compare it with === and not by truthiness.
 */
const CASH_ON_DELIVERY = 0;

/**
 * Draws one row from its props alone. Being chosen and being disabled are independent, so a chosen
 * row that becomes disabled keeps its check mark, in grey.
 */
function PaymentRow(props: {
  code: number;
  label: string;
  chosen: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const { code, label, chosen, disabled } = props;
  return (
    <Pressable
      testID={`payment-row-${code}`}
      accessibilityRole="radio"
      aria-checked={chosen}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={props.onPress}
      style={styles.row}
    >
      <Image
        source={channelIcons[code]}
        style={[styles.icon, disabled && styles.greyIcon]}
        resizeMode="contain"
      />
      <Text style={[styles.label, disabled && styles.grey]}>{label}</Text>
      {chosen ? <Image source={Images.check} style={[styles.check, disabled && styles.greyIcon]} /> : null}
    </Pressable>
  );
}

interface Props {
  /**
   * May be null or undefined; it goes to paymentRowCodes as it is, without a default set here.
   */
  paymentConfig: string | null | undefined;
  /**
   * Governs the domestic card row on its own, apart from the codes in paymentConfig.
   */
  atmEnabled: boolean;
  typepay: number;
  bankCode: AtmBank;
  /** Cash on delivery is not offered for this delivery day. */
  isDate2: boolean;
  onChoose: (code: number) => void;
  onBank: (bank: AtmBank) => void;
}

/** The payment sheet's rows in the platform's order, then the domestic card with its banks. */
export function PaymentRows({
  paymentConfig,
  atmEnabled,
  typepay,
  bankCode,
  isDate2,
  onChoose,
  onBank,
}: Props) {
  // The only row the configuration loop can disable is cash on delivery: code 0 with isDate2 true
  // is greyed and ignores taps, while code 0 with isDate2 false, or any other code, stays open.
  // The codes serve as React keys, so they must not repeat.
  return (
    <View>
      {paymentRowCodes(paymentConfig).map((code) => (
        <PaymentRow
          key={code}
          code={code}
          label={PaymentLists.getTypepay(code)}
          chosen={typepay === code}
          disabled={code === CASH_ON_DELIVERY && isDate2}
          onPress={() => onChoose(code)}
        />
      ))}
      {atmEnabled ? (
        <>
          <PaymentRow
            code={DOMESTIC_CARD}
            label="Thẻ nội địa "
            chosen={typepay === DOMESTIC_CARD}
            disabled={false}
            onPress={() => onChoose(DOMESTIC_CARD)}
          />
          {typepay === DOMESTIC_CARD ? <AtmBankPicker bankCode={bankCode} onPress={onBank} /> : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 28, height: 28, marginRight: 10 },
  label: { flex: 1, color: Colors.text, fontFamily: FontFamily.regular, fontSize: 15 },
  grey: { color: Colors.textGray },
  greyIcon: { tintColor: Colors.palacehoder },
  check: { width: 20, height: 20, tintColor: Colors.succes },
});
