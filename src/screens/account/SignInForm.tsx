import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { FormStyles } from '../../components/theme/FormStyles';
import { submitReturnKey } from '../../platform/submitReturnKey';
import { SignInButton } from './SignInButton';

interface SignInFormProps {
  form: {
    phone: string;
    setPhone: (phone: string) => void;
    password: string;
    setPassword: (password: string) => void;
    /** The typed number signs in with a password. */
    passwordShown: boolean;
    submit: () => void;
    busy: boolean;
  };
  /** The sheet's return key submits; the full screen's only closes the keyboard. */
  submitsOnReturn?: boolean;
  autoFocus?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  /** The sheet breaks the consent text before the terms. */
  consentBreak?: boolean;
}

/** The phone number of a sign-in, its password when the number takes one, and "Tiếp tục". */
export function SignInForm({ form, submitsOnReturn, autoFocus, inputStyle, consentBreak }: SignInFormProps) {
  const onSubmitEditing = submitsOnReturn ? form.submit : undefined;
  return (
    <>
      <View style={styles.fields}>
        <TextInput
          style={[FormStyles.input, inputStyle]}
          placeholder="Số điện thoại"
          placeholderTextColor={Colors.palacehoder}
          keyboardType="numeric"
          autoFocus={autoFocus}
          returnKeyType={submitReturnKey}
          value={form.phone}
          onChangeText={form.setPhone}
          onSubmitEditing={onSubmitEditing}
        />
        {form.passwordShown ? (
          <TextInput
            style={[FormStyles.input, inputStyle]}
            placeholder="Mật khẩu"
            placeholderTextColor={Colors.palacehoder}
            secureTextEntry
            autoCapitalize="none"
            returnKeyType={submitsOnReturn ? submitReturnKey : undefined}
            value={form.password}
            onChangeText={form.setPassword}
            onSubmitEditing={onSubmitEditing}
          />
        ) : null}
      </View>
      <Text style={styles.consent}>
        {consentBreak
          ? 'Khi ấn Tiếp tục, nghĩa là bạn đã đồng ý với\n '
          : 'Khi ấn Tiếp tục, nghĩa là bạn đã đồng ý với'}
        <Text style={styles.link}> Điều khoản sử dụng</Text> của chúng tôi
      </Text>
      <SignInButton label="Tiếp tục" onPress={form.submit} busy={form.busy} />
      {form.busy ? <ActivityIndicator size="large" color={Colors.active} style={styles.busy} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 10 },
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
