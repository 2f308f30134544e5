import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { Sizes } from '../../components/theme/Sizes';
import { IconField, type IconFieldSpec } from './IconField';
import { SignInButton } from './SignInButton';

interface CodeFormProps<F extends string> {
  logo: ImageSourcePropType;
  fields: IconFieldSpec<F>[];
  texts: Record<F | 'otp', string>;
  setText: (field: F | 'otp') => (text: string) => void;
  codePlaceholder: string;
  codeKeyboard?: KeyboardTypeOptions;
  /** "Gửi OTP": asks for the SMS code. */
  requestCode: () => void;
  submitLabel: string;
  submit: () => void;
  /** The form's request runs. */
  busy: boolean;
  /** The way to the sign-in, under the button. */
  children: ReactNode;
}

/** A green account form that takes an SMS code, asked for from inside its code field. */
export function CodeForm<F extends string>({
  logo,
  fields,
  texts,
  setText,
  codePlaceholder,
  codeKeyboard,
  requestCode,
  submitLabel,
  submit,
  busy,
  children,
}: CodeFormProps<F>) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      {fields.map((spec) => (
        <IconField key={spec.field} {...spec} value={texts[spec.field]} onChangeText={setText(spec.field)} />
      ))}
      <IconField
        field="otp"
        label="Xác nhận mã OTP"
        placeholder={codePlaceholder}
        icon={Images.ic_tab_accumulate_points}
        keyboardType={codeKeyboard}
        value={texts.otp}
        onChangeText={setText('otp')}
      >
        <SignInButton label="Gửi OTP" kind="code" onPress={requestCode} busy={busy} />
      </IconField>
      <SignInButton label={submitLabel} kind="light" onPress={submit} busy={busy} />
      {children}
      {busy ? <ActivityIndicator size="large" color={Colors.white} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: Sizes.paddingHorizontal, paddingTop: 50, paddingBottom: 40 },
  logo: { width: 110, height: 110, alignSelf: 'center', marginBottom: 20, borderRadius: 20 },
});
