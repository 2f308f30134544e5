import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AtmBankLogo } from '../../components/AtmBankLogo';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { succeeded } from '../../core/http/ApiResponse';
import { BanksApi } from '../../services/BanksApi';
import type { AtmBank } from '../../services/BanksApi.types';

interface Props {
  /** The chosen bank, all fields "" when none; banks are told apart by `code`. */
  bankCode: AtmBank;
  onPress: (bank: AtmBank) => void;
  style?: StyleProp<ViewStyle>;
}

/** The grid of banks that take domestic cards, asked for each time it is shown. */
export function AtmBankPicker({ bankCode, onPress, style }: Props) {
  const [banks, setBanks] = useState<AtmBank[]>([]);

  useEffect(() => {
    let shown = true;
    // A refusal or a failure leaves the grid empty: the checkout then asks for the missing bank.
    BanksApi.getAtm()
      .then((reply) => {
        if (shown && succeeded(reply) && Array.isArray(reply.data)) setBanks(reply.data);
      })
      .catch((error: unknown) => console.log('The card banks could not be loaded', error));
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View testID="atm-bank-picker" style={style ?? styles.ground}>
      <View style={styles.grid}>
        {banks.map((bank) => {
          const chosen = bankCode.code !== '' && bank.code === bankCode.code;
          return (
            <Pressable
              key={bank.code}
              accessibilityRole="button"
              accessibilityLabel={bank.name}
              aria-selected={chosen}
              accessibilityState={{ selected: chosen }}
              onPress={() => onPress(bank)}
              style={[styles.bank, chosen && styles.chosen]}
            >
              <AtmBankLogo logoLink={bank.logoLink} />
              <Text style={[styles.name, chosen && styles.chosenName]}> {bank.name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#FFA60030' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 5 },
  bank: {
    width: '47%',
    flexDirection: 'row',
    alignItems: 'center',
    margin: 4,
    padding: 6,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  chosen: { borderColor: Colors.private, backgroundColor: Colors.private },
  name: { flexShrink: 1, color: Colors.text, fontFamily: FontFamily.regular, fontSize: 12 },
  chosenName: { color: Colors.white },
});
