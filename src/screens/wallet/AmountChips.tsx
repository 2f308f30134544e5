import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { WalletStyles } from '../../components/theme/WalletStyles';

export interface AmountPreset {
  points: number;
  label: string;
}

interface Props {
  presets: readonly AmountPreset[];
  /** The amount now chosen or typed; the preset equal to it is marked. */
  amount: number | null;
  onChoose: (points: number) => void;
  chipStyle?: StyleProp<ViewStyle>;
  chosenStyle: StyleProp<ViewStyle>;
  chosenTextStyle?: StyleProp<TextStyle>;
}

/** The preset amounts of a wallet form, in a wrapping row. */
export function AmountChips({ presets, amount, onChoose, chipStyle, chosenStyle, chosenTextStyle }: Props) {
  return (
    <View style={WalletStyles.boxMoney}>
      {presets.map(({ points, label }) => {
        const chosen = points === amount;
        return (
          <Pressable
            key={points}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[WalletStyles.buttonMoney, chipStyle, chosen && chosenStyle]}
            onPress={() => onChoose(points)}
          >
            <Text style={[WalletStyles.buttonMoneyText, chosen && chosenTextStyle]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
