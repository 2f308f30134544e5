/*
 * Draws a withdrawal as two steps on one screen: first the amount with its fee estimate, then the
 * code sent by SMS. useCashOut holds the state, and its formOtp flag decides which step is
 * visible, what the header's back does, and the footer button's label and action. The button
 * therefore calls sentOtp in the first step and out in the second. While notBank or notCmt is set,
 * the button is disabled and a dialog asks for the missing details.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { Images } from '../../components/Images';
import { LineDivider } from '../../components/LineDivider';
import { OtpCodeInput } from '../../components/OtpCodeInput';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { WalletStyles } from '../../components/theme/WalletStyles';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
import { NumberFormat } from '../../core/NumberFormat';
import { useKeyboardHeight } from '../../core/useKeyboardHeight';
import { AmountChips, type AmountPreset } from './AmountChips';
import { AmountField } from './AmountField';
import { CashOutDialog } from './CashOutDialog';
import { useCashOut, type FeeBlock } from './useCashOut';
import { WalletFooterButton } from './WalletFooterButton';

/**
 * The points must differ from one another, as AmountChips uses them as keys. An amount of 200_000
 * marks the second chip; one that matches no preset, such as 300_000, marks none.
 */
const presets: AmountPreset[] = [
  { points: 100_000, label: '100.000' },
  { points: 200_000, label: '200.000' },
  { points: 500_000, label: '500.000' },
];

/**
 * Shown whenever notBank is set, even if notCmt is set too: the bank details are asked for first.
 */
const bankDialogText = 'Để tạo lệnh rút bạn phải cập nhật thông tin ngân hàng!';
/**
 * Shown only when notCmt is set and notBank is not.
 */
const cardDialogText = 'Để tạo lệnh rút bạn phải cập nhật thông tin CMTND/CCCD/DDDT!';

/**
 * A missing amount is formatted as 0, so the fee lines still read as whole sentences when a figure
 * is absent.
 */
const points = (amount: number | undefined) => `${NumberFormat.setNumber(amount ?? 0)} điểm`;

/**
 * Draws the estimate as it is given and calculates nothing: three amounts in points and the tax as
 * a percentage.
 */
function FeeLines({ fees }: { fees: FeeBlock }) {
  // The note takes a line only when it has text. The error flag changes nothing but its colour:
  // danger when set, info otherwise.
  return (
    <View testID="fee-block" style={styles.fees}>
      <Text style={WalletStyles.text}>Phí rút {points(fees.withdrawFee)}</Text>
      <Text style={WalletStyles.text}>Thuế thu nhập cá nhân {fees.withdrawTax}%</Text>
      <Text style={WalletStyles.text}>Số điểm bị trừ {points(fees.amountPaid)}</Text>
      <Text style={WalletStyles.text}>Số điểm thực nhận {points(fees.deal)}</Text>
      {fees.note ? (
        <Text testID="fee-note" style={[styles.note, { color: fees.error ? Colors.danger : Colors.info }]}>
          {fees.note}
        </Text>
      ) : null}
    </View>
  );
}

/** "Rút điểm": a collaborator's withdrawal of points to the bank account, with its estimate and SMS code. */
export function CashOut() {
  // An outBalance of null means that no amount is entered and shows an empty field, whereas 0
  // would show as "0". Chips pass their points to setOutBalance, but the plus button calls it with
  // no argument; the arrow function there keeps the press event from being taken for an amount.
  // Leaving the field runs estimateTyped.
  const cash = useCashOut();
  // Added to a fixed 100 as the scroll area's bottom margin, so the content ends above the
  // keyboard: a height of 300 gives a margin of 400, and a closed keyboard at 0 leaves 100.
  const keyboard = useKeyboardHeight();
  // The amount step is hidden with display none, not unmounted, so going back from the code finds
  // the same field and does not trigger autoFocus again. The code step is mounted only while
  // formOtp is set. With keyboardShouldPersistTaps set to "handled", a chip or the plus button
  // responds to the first tap while the keyboard is open. The dialog's key differs by reason, so
  // moving from the bank text to the card text mounts a new dialog.
  return (
    <View style={WalletStyles.screen} testID="cashOut">
      <AppHeader title="Rút điểm" goBack={cash.formOtp ? cash.backToAmount : undefined} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={{ marginBottom: keyboard + 100 }}
        contentContainerStyle={WalletStyles.content}
      >
        <View style={cash.formOtp ? styles.hidden : undefined}>
          <Text style={WalletStyles.text}>
            Số dư <Text style={WalletStyles.uBalance}>{NumberFormat.setNumber(cash.balance)}</Text> điểm
          </Text>
          <AmountField
            placeholder="Nhập số điểm..."
            autoFocus
            value={cash.outBalance === null ? '' : String(cash.outBalance)}
            onChangeText={cash.setAmountText}
            onBlur={cash.estimateTyped}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Thêm 100.000 điểm"
              style={WalletStyles.buttonInput}
              onPress={() => cash.setOutBalance()}
            >
              <Image source={Images.plus} style={WalletStyles.buttonInputImg} />
            </Pressable>
          </AmountField>
          <LineDivider />
          <AmountChips
            presets={presets}
            amount={cash.outBalance}
            onChoose={cash.setOutBalance}
            chosenStyle={styles.chosen}
          />
          <LineDivider style={styles.dividerBelow} />
          <FeeLines fees={cash.fees} />
        </View>
        {cash.formOtp ? (
          <View>
            <Text style={[WalletStyles.strong, styles.codeLabel]}>Nhập mã OTP xác thực</Text>
            <OtpCodeInput
              value={cash.otp}
              setValue={cash.setValue}
              cellCount={4}
              rootStyle={styles.cells}
              cellStyle={styles.cell}
              focusCellStyle={styles.focusCell}
            />
            <Text style={[WalletStyles.text, styles.codeHint]}>
              Vui lòng nhập mã xác nhận vừa được gửi vào số điện thoại của bạn!{' '}
              <Text accessibilityRole="link" style={styles.resend} onPress={cash.sentOtp}>
                {'  Gửi lại'}
              </Text>
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <WalletFooterButton
        label={cash.formOtp ? 'Hoàn thành' : 'Tạo lệnh'}
        onPress={cash.formOtp ? cash.out : cash.sentOtp}
        disabled={cash.notBank || cash.notCmt}
      />
      {cash.notBank || cash.notCmt ? (
        <CashOutDialog
          key={cash.notBank ? 'bank' : 'card'}
          text={cash.notBank ? bankDialogText : cardDialogText}
          onCancel={cash.cancelDialog}
          onUpdate={cash.updateProfile}
          onBack={cash.dialogBack}
        />
      ) : null}
      <DeferredLoginSheet noBack={false} />
    </View>
  );
}

/**
 * Four cells of 56 with three gaps of 12 take 260 in width, which has to fit beside the content
 * padding on narrow phones; changing cellCount or the cell size changes that sum.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  chosen: { backgroundColor: Colors.disabled },
  dividerBelow: { marginTop: 0, marginBottom: 10 },
  fees: { gap: 6 },
  note: { marginTop: 6, fontFamily: FontFamily.regular, fontSize: 14, textAlign: 'left' },
  codeLabel: { marginBottom: 15, textAlign: 'center' },
  cells: { justifyContent: 'center', gap: 12 },
  cell: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 10,
    backgroundColor: Colors.disabled,
  },
  focusCell: { borderColor: Colors.active },
  codeHint: { marginTop: 20, textAlign: 'center' },
  resend: { color: '#0085FF', fontFamily: FontFamily.semiBold },
});
