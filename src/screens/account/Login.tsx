import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FormStyles } from '../../components/theme/FormStyles';
import { Sizes } from '../../components/theme/Sizes';
import { SignInForm } from './SignInForm';
import { useLogin } from './useLogin';

/** Sign-in on a screen of its own: the phone number, and a password for the configured numbers. */
export function Login() {
  const login = useLogin();

  return (
    <ScrollView
      testID="login"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={Images.logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={[FormStyles.form_label, styles.centred]}>Nhập số điện thoại </Text>
      <SignInForm form={login} inputStyle={styles.centred} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: Sizes.paddingHorizontal * 2 },
  logo: { width: 160, height: 120, alignSelf: 'center', marginBottom: 30 },
  centred: { textAlign: 'center' },
});
