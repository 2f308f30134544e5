import { StyleSheet, Text, View } from 'react-native';

import { StarRating } from '../../components/StarRating';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { ProductHolder } from '../../core/holders/ProductHolder';
import { NumberFormat } from '../../core/NumberFormat';
import { promotionPrice } from './productDetailRecords';

/** The held product's name, its price after the promotion, a collaborator's commission and its rating. */
export function ProductPriceBlock({ isKol }: { isKol: boolean }) {
  const detail = ProductHolder.detail;
  if (!detail) return null;
  const { price, sale, percent } = promotionPrice(detail);
  const reward = Number(detail.reward) || 0;
  const showsReward = isKol && reward !== 0;

  return (
    <View style={styles.block}>
      <Text style={styles.name}>{detail.name ?? ''}</Text>
      <View style={styles.priceLine}>
        <Text style={styles.price}>{NumberFormat.setNumber(price)}đ</Text>
        {showsReward ? <Text style={styles.reward}>Hoa hồng: {NumberFormat.setNumber(reward)}đ</Text> : null}
      </View>
      {sale !== 0 ? (
        <View style={styles.saleLine}>
          <Text style={styles.listPrice}>{NumberFormat.setNumber(detail.price)}đ</Text>
          <Text style={styles.badge}>
            -{NumberFormat.setNumber(sale)}
            {percent ? '%' : 'đ'}
          </Text>
        </View>
      ) : null}
      <View style={styles.rating}>
        <StarRating rating={detail.ratingAvg} size={20} color={Colors.warning} />
        <Text style={styles.ratingText}>{String(detail.ratingAvg ?? 0)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Sizes.paddingHorizontal, paddingTop: Sizes.paddingVertical, gap: 6 },
  name: { color: Colors.text, fontFamily: FontFamily.semiBold, fontWeight: '600', fontSize: 18 },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: Colors.price, fontFamily: FontFamily.semiBold, fontSize: 20 },
  reward: { color: Colors.title_header, fontFamily: FontFamily.semiBold, fontSize: 14 },
  saleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  listPrice: {
    color: Colors.textGray,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    textDecorationLine: 'line-through',
  },
  badge: {
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: Colors.price,
    color: Colors.white,
    fontFamily: FontFamily.semiBold,
    fontSize: 12,
  },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ratingText: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
});
