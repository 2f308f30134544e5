import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { shortPlatformDate } from '../core/platformDate';
import { badgeLook, badgeText } from './badgeLook';
import { Images } from './Images';
import { PaymentTag } from './PaymentTag';
import { CartStyles } from './theme/CartStyles';
import { Colors } from './theme/Colors';
import { FontFamily } from './theme/fonts';

interface CouponTileProps {
  /** The short text printed on the ticket, as the platform sent it: a number shows its digits. */
  badge: unknown;
  name: string;
  paymentMethod: number | null | undefined;
  endDate: string | null | undefined;
  /** An offer the order cannot use: the ticket and the name in grey. */
  unavailable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The coupon: its badge on the tinted ticket, then the promotion's name, channel and expiry. */
export function CouponTile({
  badge: text,
  name,
  paymentMethod,
  endDate,
  unavailable,
  style,
}: CouponTileProps) {
  const badge = badgeText(text);
  const { tint, fontSize } = badgeLook(badge);
  return (
    <View style={[styles.coupon, style]}>
      <View style={CartStyles.promotionLeft}>
        <Image
          source={Images.bg_km}
          style={[CartStyles.promotionBg, { tintColor: unavailable ? Colors.textGray : tint }]}
        />
        <Text style={[CartStyles.promotionLabel, styles.badge, { fontSize }]}>{badge}</Text>
      </View>
      <View style={styles.couponTexts}>
        <Text numberOfLines={2} style={[styles.name, unavailable && styles.greyed]}>
          {name}
        </Text>
        <PaymentTag paymentMethod={paymentMethod} />
        {endDate ? <Text style={styles.expiry}>HSD: {shortPlatformDate(endDate)}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  coupon: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingVertical: 10 },
  badge: { textAlign: 'center' },
  couponTexts: { flex: 1, justifyContent: 'center' },
  name: { color: Colors.title_header, fontFamily: FontFamily.semiBold, fontSize: 14 },
  greyed: { color: Colors.textGray },
  expiry: { marginTop: 4, color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 12 },
});
