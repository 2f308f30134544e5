/*
 * Draws three totals side by side over a background picture. The figures arrive already computed
 * in the totals prop; this code only formats and places them.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { NumberFormat } from '../../core/NumberFormat';
import type { CommissionPageTotals } from './commissionTotals';

/** The entries, sales and commission of the commission list, in three columns. */
export function CommissionTotalsCard({ totals }: { totals: CommissionPageTotals }) {
  // A helper called three times below, not a component. The testID goes on the value's Text, so a
  // test reads the formatted number without its label.
  const column = (label: string, value: number, testID: string) => (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {NumberFormat.setNumber(value)}
      </Text>
    </View>
  );
  // style shapes the box and imageStyle the picture inside it, which is why the corner radius of 8
  // is given in both.
  return (
    <ImageBackground
      source={Images.profile_wallet_bg}
      style={styles.card}
      imageStyle={styles.picture}
      testID="commission-totals"
    >
      {column('Tổng', totals.totalRecord, 'total-record')}
      {column('Tổng doanh số', totals.totalBill, 'total-bill')}
      {column('Tổng hoa hồng', totals.reward, 'total-reward')}
    </ImageBackground>
  );
}

/**
 * Each column has flex 1, so the three share the width equally however long their numbers are. The
 * row's height is fixed at 55, which leaves room for one line of label and one of value.
 */
const styles = StyleSheet.create({
  // On web the background picture overflows its box unless the box cuts it.
  card: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Sizes.paddingHorizontal,
    marginVertical: 10,
    overflow: 'hidden',
    borderRadius: 8,
  },
  picture: { borderRadius: 8 },
  column: { flex: 1, alignItems: 'center' },
  label: { color: Colors.white, fontFamily: FontFamily.regular, fontSize: 12 },
  value: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 15 },
});
