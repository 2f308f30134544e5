import { Image, StyleSheet, Text, View } from 'react-native';

import { shortPlatformDate } from '../core/platformDate';
import type { PromotionDetail } from '../services/PromotionUsersApi.types';
import { badgeLook } from './badgeLook';
import { Images } from './Images';
import { PaymentTag } from './PaymentTag';
import { CartStyles } from './theme/CartStyles';
import { Colors } from './theme/Colors';
import { FontFamily } from './theme/fonts';

/** The coupon: its badge on the tinted ticket, then the promotion's name, channel and expiry. */
export function CouponTile({ detail }: { detail: PromotionDetail }) {
  const badge = detail.nameImage ?? '';
  const { tint, fontSize } = badgeLook(badge);
  const { promotion } = detail;
  return (
    <View style={styles.coupon}>
      <View style={CartStyles.promotionLeft}>
        <Image source={Images.bg_km} style={[CartStyles.promotionBg, { tintColor: tint }]} />
        <Text style={[CartStyles.promotionLabel, styles.badge, { fontSize }]}>{badge}</Text>
      </View>
      <View style={styles.couponTexts}>
        <Text numberOfLines={2} style={styles.name}>
          {promotion.name}
        </Text>
        <PaymentTag paymentMethod={promotion.paymentMethod} />
        {promotion.endDate ? (
          <Text style={styles.expiry}>HSD: {shortPlatformDate(promotion.endDate)}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  coupon: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingVertical: 10 },
  badge: { textAlign: 'center' },
  couponTexts: { flex: 1, justifyContent: 'center' },
  name: { color: Colors.title_header, fontFamily: FontFamily.semiBold, fontSize: 14 },
  expiry: { marginTop: 4, color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 12 },
});
