import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { FormStyles } from '../../components/theme/FormStyles';

interface SignInButtonProps {
  label: string;
  onPress: () => void;
  /** A request of the sheet runs: a second tap would send a second grant, code or SMS request. */
  busy: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The sign-in sheet's buttons, held while the sheet's request runs. */
export function SignInButton({ label, onPress, busy, style }: SignInButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[FormStyles.loginBtn, style, busy && styles.pending]}
    >
      <Text style={FormStyles.login_text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ pending: { opacity: 0.6 } });
