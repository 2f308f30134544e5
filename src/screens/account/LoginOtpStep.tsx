import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { OtpCodeInput } from '../../components/OtpCodeInput';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { FormStyles } from '../../components/theme/FormStyles';
import { Sizes } from '../../components/theme/Sizes';
import { codeCellStyle } from './codeCellStyle';
import { SignInButton } from './SignInButton';
import { codeLength, useLoginOtpStep, type LoginOtpStepProps } from './useLoginOtpStep';

/** The sign-in sheet's second step: the SMS code, then a referral code when the server asks. */
export function LoginOtpStep(props: LoginOtpStepProps) {
  const step = useLoginOtpStep(props);

  return (
    <View style={styles.step}>
      {step.referralShown ? (
        <>
          <Text style={styles.title} accessibilityRole="header">
            Nhập mã giới thiệu
          </Text>
          <Text style={styles.text}>Nhập mã giới thiệu để nhận điểm và những phần quà có giá trị.</Text>
          <TextInput
            accessibilityLabel="Mã giới thiệu"
            style={[FormStyles.input, styles.referral]}
            maxLength={60}
            autoFocus
            value={step.referral}
            onChangeText={step.setReferral}
          />
          <View style={styles.row}>
            <SignInButton
              label="Bỏ qua"
              onPress={step.signInWithReferral}
              busy={step.busy}
              style={[styles.rowButton, styles.warning]}
            />
            <SignInButton
              label="Cập nhật"
              onPress={step.signInWithReferral}
              busy={step.busy}
              style={styles.rowButton}
            />
          </View>
        </>
      ) : (
        <>
          <Text style={styles.title} accessibilityRole="header">
            Nhập mã xác thực
          </Text>
          <Text style={styles.text}>Vui lòng nhập mã xác nhận vừa được gửi vào số điện thoại của bạn</Text>
          <OtpCodeInput
            value={step.code}
            setValue={step.changeCode}
            cellCount={codeLength}
            rootStyle={styles.cells}
            cellStyle={styles.cell}
            focusCellStyle={styles.focusCell}
          />
          <Text style={styles.text}>
            Bạn chưa nhận được mã?
            <Text accessibilityRole="link" style={styles.link} onPress={step.resend}>
              {' Gửi lại'}
            </Text>
          </Text>
          <SignInButton label="Đăng nhập" onPress={step.submitCode} busy={step.busy} />
        </>
      )}
      {step.busy ? <ActivityIndicator size="large" color={Colors.active} style={styles.busy} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: Sizes.paddingHorizontal, paddingTop: 10, paddingBottom: 20 },
  title: {
    color: Colors.title_header,
    fontFamily: FontFamily.semiBold,
    fontSize: 18,
    textAlign: 'center',
  },
  text: {
    marginVertical: 10,
    color: Colors.text,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    textAlign: 'center',
  },
  link: { color: Colors.link, fontFamily: FontFamily.semiBold },
  cells: { justifyContent: 'center', gap: 12, marginVertical: 10 },
  cell: codeCellStyle,
  focusCell: { borderColor: Colors.active },
  referral: { marginVertical: 10, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 10 },
  rowButton: { flex: 1, marginTop: 10 },
  warning: { backgroundColor: Colors.warning },
  busy: { marginTop: 10 },
});
