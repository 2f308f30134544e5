import { TextInput, type TextInputProps } from 'react-native';

import { Colors } from './theme/Colors';
import { FormStyles } from './theme/FormStyles';
import { FormField } from './FormField';

/** A labelled text field of a form; a value the platform gave as null shows empty. */
export function TextField({
  label,
  value,
  style,
  ...input
}: { label: string; value: string | null | undefined } & Omit<TextInputProps, 'value'>) {
  return (
    <FormField label={label}>
      <TextInput
        style={[FormStyles.input, style]}
        placeholderTextColor={Colors.palacehoder}
        value={value ?? ''}
        {...input}
      />
    </FormField>
  );
}
