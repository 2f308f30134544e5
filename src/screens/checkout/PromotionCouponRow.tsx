/*
 * Draws one promotion offer as a coupon tile, with a check control if it can be used or the reason
 * if it cannot. Whether it is picked comes from the parent, and a tap only reports the offer
 * through onPress.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CouponTile } from '../../components/CouponTile';
import { Images } from '../../components/Images';
import { CartStyles } from '../../components/theme/CartStyles';
import { StringUtils } from '../../core/StringUtils';
import type { PromotionUser } from '../../services/PromotionUsersApi.types';

interface Props {
  offer: PromotionUser;
  picked: boolean;
  onPress: (offer: PromotionUser) => void;
}

/** One offer of the promotions sheet: a usable one toggles its kind's pick; one that is not says why. */
export function PromotionCouponRow({ offer, picked, onPress }: Props) {
  // Number lets 1 and "1" both count as usable; 0, null and undefined do not, as they become 0 or
  // NaN.
  const available = Number(offer.available) === 1;
  // Tile and check control call the same onPress. The inner Pressable takes its own touch, so a
  // tap on it reports once and not twice, which would matter for a toggle. The note needs both an
  // unusable offer and a non-empty check text.
  return (
    <Pressable testID={`offer-${offer.id}`} disabled={!available} onPress={() => onPress(offer)}>
      <View style={styles.row}>
        <CouponTile
          badge={offer.nameImage}
          name={offer.name}
          paymentMethod={offer.paymentMethod}
          endDate={offer.endDate}
          unavailable={!available}
          style={styles.tile}
        />
        {available ? (
          <Pressable
            testID={`offer-${offer.id}-check`}
            accessibilityRole="checkbox"
            aria-checked={picked}
            onPress={() => onPress(offer)}
            style={styles.check}
          >
            <Image source={picked ? Images.check_ring : Images.ellipse} style={styles.checkIcon} />
          </Pressable>
        ) : null}
      </View>
      {!available && offer.check ? (
        <View style={[CartStyles.promotionNote, styles.note]}>
          <Text style={CartStyles.promotionNoteText}>{StringUtils.fixPromotion(offer.check)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { flex: 1 },
  check: { padding: 10 },
  checkIcon: { width: 22, height: 22 },
  note: { marginHorizontal: 15, marginBottom: 6 },
});
