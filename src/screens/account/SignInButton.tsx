import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { FormStyles } from '../../components/theme/FormStyles';

const styles = StyleSheet.create({
  lightText: { color: Colors.active, fontFamily: FontFamily.semiBold },
  tag: { width: 16, height: 16, tintColor: Colors.white },
  pending: { opacity: 0.6 },
});

const kinds = {
  primary: { button: FormStyles.loginBtn, text: FormStyles.login_text },
  /** White, on the green account forms. */
  light: { button: FormStyles.regis_button, text: [FormStyles.login_text, styles.lightText] },
  /** Inside the right end of a code field, with the tag picture. */
  code: { button: FormStyles.btnSms, text: FormStyles.txtOtp },
};

interface SignInButtonProps {
  label: string;
  onPress: () => void;
  /** The form's request runs: a second tap would send a second grant, code or form. */
  busy: boolean;
  kind?: keyof typeof kinds;
  style?: StyleProp<ViewStyle>;
}

/** The account forms' buttons, held while their form's request runs. */
export function SignInButton({ label, onPress, busy, kind = 'primary', style }: SignInButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[kinds[kind].button, style, busy && styles.pending]}
    >
      {kind === 'code' ? <Image source={Images.sell} style={styles.tag} resizeMode="contain" /> : null}
      <Text style={kinds[kind].text}>{label}</Text>
    </Pressable>
  );
}
