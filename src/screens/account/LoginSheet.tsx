import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { FormStyles } from '../../components/theme/FormStyles';
import { Sizes } from '../../components/theme/Sizes';
import { windowHeight } from '../../components/theme/windowSize';
import { submitReturnKey } from '../../platform/submitReturnKey';
import { LoginOtpStep } from './LoginOtpStep';
import { SignInButton } from './SignInButton';
import { useLoginSheet, type LoginSheetProps } from './useLoginSheet';

const sheetHeight = windowHeight * 0.45;

/**
 * The guard of every screen that needs an account: a sheet that opens by itself for a guest and
 * signs in by phone number and SMS code, or by password for the configured numbers.
 */
export function LoginSheet(props: LoginSheetProps) {
  const { sheet, ...login } = useLoginSheet(props);

  return (
    <BottomSheet ref={sheet} height={sheetHeight} onClose={login.handleClosed}>
      {login.codeStepShown ? (
        <LoginOtpStep phone={login.phone} close={login.closeSignedIn} />
      ) : (
        <View style={styles.form}>
          <Text style={styles.title} accessibilityRole="header">
            Đăng nhập/Đăng ký
          </Text>
          <Text style={FormStyles.form_label}>Số điện thoại </Text>
          <TextInput
            style={FormStyles.input}
            placeholder="Số điện thoại"
            placeholderTextColor={Colors.palacehoder}
            keyboardType="numeric"
            autoFocus
            returnKeyType={submitReturnKey}
            value={login.phone}
            onChangeText={login.setPhone}
            onSubmitEditing={login.submit}
          />
          {login.passwordShown ? (
            <TextInput
              style={[FormStyles.input, styles.password]}
              placeholder="Mật khẩu"
              placeholderTextColor={Colors.palacehoder}
              secureTextEntry
              returnKeyType={submitReturnKey}
              value={login.password}
              onChangeText={login.setPassword}
              onSubmitEditing={login.submit}
            />
          ) : null}
          <Text style={styles.consent}>
            {'Khi ấn Tiếp tục, nghĩa là bạn đã đồng ý với\n '}
            <Text style={styles.link}> Điều khoản sử dụng</Text> của chúng tôi
          </Text>
          <SignInButton label="Tiếp tục" onPress={login.submit} busy={login.busy} />
          {login.busy ? <ActivityIndicator size="large" color={Colors.active} style={styles.busy} /> : null}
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
  password: { marginTop: 10 },
  consent: {
    marginVertical: 15,
    color: Colors.text,
    fontFamily: FontFamily.regular,
    fontSize: 13,
    textAlign: 'center',
  },
  link: { color: Colors.link },
  busy: { marginTop: 10 },
});
