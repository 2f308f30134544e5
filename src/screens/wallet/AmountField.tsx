import type { ReactNode } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { WalletStyles } from '../../components/theme/WalletStyles';

/** The light grey field a wallet form takes its amount in; `children` lie over its right end. */
export function AmountField({ children, ...input }: TextInputProps & { children?: ReactNode }) {
  return (
    <View style={WalletStyles.setInput}>
      <TextInput
        style={WalletStyles.input}
        placeholderTextColor={Colors.palacehoder}
        keyboardType="numeric"
        {...input}
      />
      {children}
    </View>
  );
}
