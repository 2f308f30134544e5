import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { FooterMenu } from '../../components/FooterMenu';
import { Colors } from '../../components/theme/Colors';
import { FormStyles } from '../../components/theme/FormStyles';
import { newPasswordText, repeatNewPasswordText } from './accountFormTexts';
import { SignInButton } from './SignInButton';
import { useChangePassword, type ChangePasswordField } from './useChangePassword';

const fields: { field: ChangePasswordField; label: string; placeholder: string }[] = [
  { field: 'password', label: 'Nhập mật khẩu hiên tại', placeholder: 'Nhập mật khẩu hiên tại' },
  { field: 'newpassword', label: newPasswordText, placeholder: newPasswordText },
  { field: 'newpasswordrepeat', label: 'Xác nhận lại mật khẩu mới', placeholder: repeatNewPasswordText },
];

/** The signed-in user's new password, in place of the current one. */
export function ChangePassword() {
  const change = useChangePassword();

  return (
    <View testID="changePassword" style={styles.screen}>
      <AppHeader title="Đổi mật khẩu" />
      <ScrollView contentContainerStyle={FormStyles.form} keyboardShouldPersistTaps="handled">
        {fields.map(({ field, label, placeholder }) => (
          <View key={field} style={FormStyles.form_basic}>
            <Text style={FormStyles.form_label}>{label}</Text>
            <TextInput
              style={FormStyles.input}
              placeholder={placeholder}
              placeholderTextColor={Colors.palacehoder}
              secureTextEntry
              autoCapitalize="none"
              value={change.form[field]}
              onChangeText={change.setText(field)}
            />
          </View>
        ))}
        <SignInButton label="Gửi" onPress={change.send} busy={change.busy} style={styles.send} />
      </ScrollView>
      <FooterMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  send: { marginTop: 10 },
});
