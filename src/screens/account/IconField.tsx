import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { FormStyles } from '../../components/theme/FormStyles';

export interface IconFieldSpec<F extends string> {
  field: F;
  label: string;
  placeholder: string;
  icon: ImageSourcePropType;
  keyboardType?: KeyboardTypeOptions;
  /** A password: hidden as it is typed. */
  hidden?: boolean;
}

interface IconFieldProps<F extends string> extends IconFieldSpec<F> {
  value: string;
  onChangeText: (text: string) => void;
  /** Laid inside the right end of the field (the code request). */
  children?: ReactNode;
}

/** A labelled field with its icon, on the green account forms. */
export function IconField<F extends string>({
  label,
  placeholder,
  icon,
  keyboardType,
  hidden,
  value,
  onChangeText,
  children,
}: IconFieldProps<F>) {
  return (
    <View style={FormStyles.form_basic}>
      <Text style={[FormStyles.form_label, styles.label]}>{label}</Text>
      <View style={FormStyles.form2}>
        <Image source={icon} style={FormStyles.formIcon} resizeMode="contain" />
        <TextInput
          style={[FormStyles.input, styles.input, children ? styles.besideButton : null]}
          // Beside the button the room is short: a long hint wraps rather than being cut off.
          multiline={children !== undefined}
          submitBehavior={children !== undefined ? 'blurAndSubmit' : undefined}
          placeholder={placeholder}
          placeholderTextColor={Colors.palacehoder}
          keyboardType={keyboardType}
          secureTextEntry={hidden}
          autoCapitalize={hidden || keyboardType === 'email-address' ? 'none' : undefined}
          value={value}
          onChangeText={onChangeText}
        />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.white },
  input: { paddingLeft: 44 },
  // "Gửi OTP" is some 95 wide from the field's right end; two lines of hint fit the height.
  besideButton: {
    height: undefined,
    minHeight: 54,
    paddingTop: 9,
    paddingBottom: 9,
    lineHeight: 18,
    paddingRight: 108,
    textAlignVertical: 'center',
  },
});
