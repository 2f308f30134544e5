import { StyleSheet } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';

const GAIN = '#00a151';

const sheet = StyleSheet.create({
  row: {
    marginHorizontal: Sizes.paddingHorizontal,
    marginBottom: 10,
    padding: 10,
    gap: 4,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.disabled,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: Colors.disabled,
  },
  id: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 14 },
  date: { flex: 1, color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 13, textAlign: 'right' },
  kind: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  amount: { fontFamily: FontFamily.semiBold, fontSize: 15 },
  gain: { color: GAIN },
  other: { color: Colors.textGray },
});

/** The rows of the ledger and the commission list: an id line, the kind, the amount in points. */
export const HistoryRowStyles = {
  ...sheet,
  /** Green for an amount above 0, grey otherwise. */
  amountColour: (amount: unknown) => (typeof amount === 'number' && amount > 0 ? sheet.gain : sheet.other),
};
