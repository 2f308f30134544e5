import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { Colors } from './theme/Colors';
import { FontFamily } from './theme/fonts';

interface OtpCodeInputProps {
  /** The code typed so far. */
  value: string;
  /** Called with the whole text after each change. */
  setValue: (value: string) => void;
  /** Number of cells, and length of a complete code. */
  cellCount: number;
  rootStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  /** Added to the cell that has the caret. */
  focusCellStyle?: StyleProp<ViewStyle>;
}

/** A row of digit cells for a code received by SMS, over one input the phone can autofill. */
export function OtpCodeInput({
  value,
  setValue,
  cellCount,
  rootStyle,
  cellStyle,
  focusCellStyle,
}: OtpCodeInputProps) {
  // Gives up the focus, and so the keyboard, once the code is complete.
  const input = useBlurOnFulfill({ value, cellCount });
  // A press on a cell clears the code from that cell on.
  const [pressCellProps, cellLayoutHandler] = useClearByFocusCell({ value, setValue });

  return (
    <CodeField
      ref={input}
      {...pressCellProps}
      accessibilityLabel="Mã xác thực"
      value={value}
      // Only digits: a desktop keyboard, or a paste, can bring letters into a number field.
      onChangeText={(text) => setValue(text.replace(/\D/g, ''))}
      cellCount={cellCount}
      rootStyle={rootStyle}
      textInputStyle={styles.input}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoFocus
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`otp-cell-${index}`}
          onLayout={cellLayoutHandler(index)}
          style={[styles.cell, cellStyle, isFocused && focusCellStyle]}
        >
          <Text style={styles.symbol}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // The input lies over the cells to take the taps and the autofill; only the cells show the digits.
  input: { color: 'transparent' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  symbol: {
    color: Colors.text,
    fontFamily: FontFamily.regular,
    fontWeight: 'bold',
    fontSize: 32,
    textAlign: 'center',
  },
});
