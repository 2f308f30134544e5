import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { contactPhoneText, newPasswordText, repeatNewPasswordText } from './accountFormTexts';
import { CodeForm } from './CodeForm';
import type { IconFieldSpec } from './IconField';
import { useForgotPassword, type ForgotPasswordField } from './useForgotPassword';

// The app's own logo, the launcher artwork, rather than the registry's.
const appLogo: ImageSourcePropType = require('../../logo.png');

const fields: IconFieldSpec<Exclude<ForgotPasswordField, 'otp'>>[] = [
  { field: 'phone', label: 'Số điện thoại', placeholder: contactPhoneText, icon: Images.ic_telephone },
  {
    field: 'password',
    label: newPasswordText,
    placeholder: newPasswordText,
    icon: Images.ic_feather_lock,
    hidden: true,
  },
  {
    field: 'passwordrepeat',
    label: repeatNewPasswordText,
    placeholder: repeatNewPasswordText,
    icon: Images.ic_feather_lock,
    hidden: true,
  },
];

/** A new password for a phone number, set with the code sent to it by SMS. */
export function ForgotPassword() {
  const navigation = useNavigation();
  const recovery = useForgotPassword();

  return (
    <View testID="forgotPassword" style={styles.screen}>
      <CodeForm
        logo={appLogo}
        fields={fields}
        texts={recovery.form}
        setText={recovery.setText}
        codePlaceholder="Mã OTP xác nhận gửi đến số điện thoại của bạn"
        requestCode={recovery.requestCode}
        submitLabel="Lưu"
        submit={recovery.save}
        busy={recovery.busy}
      >
        <Text accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('Login')}>
          Đăng nhập
        </Text>
      </CodeForm>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.active },
  link: {
    marginVertical: 20,
    color: Colors.white,
    fontFamily: FontFamily.semiBold,
    fontSize: 14,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
