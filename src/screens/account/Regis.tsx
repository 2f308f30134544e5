import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { contactPhoneText } from './accountFormTexts';
import { CodeForm } from './CodeForm';
import type { IconFieldSpec } from './IconField';
import { useRegis, type RegisField } from './useRegis';

const fields: IconFieldSpec<Exclude<RegisField, 'otp'>>[] = [
  {
    field: 'phone',
    label: 'Số điện thoại đăng nhập',
    placeholder: contactPhoneText,
    icon: Images.ic_telephone,
  },
  {
    field: 'password',
    label: 'Nhập mật khẩu',
    placeholder: 'Nhập mật khẩu',
    icon: Images.ic_feather_lock,
    hidden: true,
  },
  {
    field: 'passwordrepeat',
    label: 'Nhập lại mật khẩu',
    placeholder: 'Xác nhận lại mật khẩu',
    icon: Images.ic_feather_lock,
    hidden: true,
  },
  { field: 'name', label: 'Họ tên ', placeholder: 'Họ & tên đầy đủ', icon: Images.user_menu },
  {
    field: 'email',
    label: 'Email của bạn',
    placeholder: 'Email của bạn',
    icon: Images.ic_time_machine,
    keyboardType: 'email-address',
  },
  {
    field: 'referralCode',
    label: 'Mã người giới thiệu',
    placeholder: 'Mã người giới thiệu (nếu có)',
    icon: Images.ic_wait_comfim,
  },
];

/** A new account: the form goes to the server, which waits for the administrators to approve it. */
export function Regis() {
  const navigation = useNavigation();
  const regis = useRegis();

  return (
    <LinearGradient
      testID="regis"
      colors={[Colors.active, Colors.succes]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.screen}
    >
      <CodeForm
        logo={Images.logo_diroz}
        fields={fields}
        texts={regis.form}
        setText={regis.setText}
        codePlaceholder="OTP xác nhận gửi đến số điện thoại của bạn"
        codeKeyboard="numeric"
        requestCode={regis.requestCode}
        submitLabel="Đăng ký"
        submit={regis.register}
        busy={regis.busy}
      >
        <Text style={styles.signIn}>
          Đã có tài khoản, hãy{' '}
          <Text accessibilityRole="link" style={styles.link} onPress={() => navigation.navigate('Login')}>
            Đăng nhập
          </Text>
        </Text>
      </CodeForm>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  signIn: {
    marginVertical: 20,
    color: Colors.white,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    textAlign: 'center',
  },
  link: { fontFamily: FontFamily.semiBold, textDecorationLine: 'underline' },
});
