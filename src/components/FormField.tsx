import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { FormStyles } from './theme/FormStyles';

/** A form's field under its label. */
export function FormField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={FormStyles.form_basic}>
      <Text style={FormStyles.form_label}>{label}</Text>
      {children}
    </View>
  );
}
