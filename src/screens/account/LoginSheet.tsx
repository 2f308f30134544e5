import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { FormStyles } from '../../components/theme/FormStyles';
import { Sizes } from '../../components/theme/Sizes';
import { windowHeight } from '../../components/theme/windowSize';
import { LoginOtpStep } from './LoginOtpStep';
import { SignInForm } from './SignInForm';
import { useLoginSheet, type LoginSheetProps } from './useLoginSheet';

const sheetHeight = windowHeight * 0.45;

/**
 * The guard of every screen that needs an account: a sheet that opens by itself for a guest and
 * signs in by phone number and SMS code, or by password for the configured numbers.
 */
export function LoginSheet(props: LoginSheetProps) {
  const { sheet, ...login } = useLoginSheet(props);

  return (
    <BottomSheet ref={sheet} height={sheetHeight} onClose={login.handleClosed} label="Đăng nhập/Đăng ký">
      {login.codeStepShown ? (
        <LoginOtpStep phone={login.phone} close={login.closeSignedIn} />
      ) : (
        <View style={styles.form}>
          <Text style={styles.title} accessibilityRole="header">
            Đăng nhập/Đăng ký
          </Text>
          <Text style={FormStyles.form_label}>Số điện thoại </Text>
          <SignInForm form={login} submitsOnReturn autoFocus consentBreak />
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: Sizes.paddingHorizontal, paddingTop: 10, paddingBottom: 20 },
  title: {
    marginBottom: 15,
    color: Colors.title_header,
    fontFamily: FontFamily.semiBold,
    fontSize: 18,
    textAlign: 'center',
  },
});
