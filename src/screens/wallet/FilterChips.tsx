/*
 * Draws a row of chips with one marked as chosen. The choice belongs to the caller: a press only
 * reports the chip's code, and the mark moves when a new chosen value comes in.
 */
import { Pressable, Text, View } from 'react-native';

import { Styles } from '../../components/theme/Styles';
import { WalletStyles } from '../../components/theme/WalletStyles';

/**
 * The code is also the React key, so it must be unique within a row.
 */
export interface FilterChip<C> {
  code: C;
  label: string;
}

interface Props<C> {
  chips: readonly FilterChip<C>[];
  /** The chip drawn as chosen. */
  chosen: C;
  /**
   * Called on every press, including one on the chip already chosen.
   */
  onChoose: (code: C) => void;
}

/** The date chips of a wallet history list, the chosen one on a green pill. */
export function FilterChips<C extends number>({ chips, chosen, onChoose }: Props<C>) {
  return (
    <View style={WalletStyles.boxMoney}>
      {chips.map(({ code, label }) => {
        const active = code === chosen;
        return (
          <Pressable
            key={code}
            accessibilityRole="button"
            aria-selected={active}
            style={[WalletStyles.filterChip, active && Styles.activeChild]}
            onPress={() => onChoose(code)}
          >
            <Text style={[WalletStyles.filterChipText, active && Styles.filterTextActiveChild]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
