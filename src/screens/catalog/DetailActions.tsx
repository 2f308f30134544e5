import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { ItemStyles } from '../../components/theme/ItemStyles';
import { Sizes } from '../../components/theme/Sizes';
import { ShareButton } from './ShareButton';

interface DetailActionsProps {
  favourite: boolean;
  likeCount: number;
  ratingCount: number | null | undefined;
  onFavourite: () => void;
  onReviews: () => void;
}

/** Like the product, read its reviews, share its link. Each button is named by the texts it shows. */
export function DetailActions({
  favourite,
  likeCount,
  ratingCount,
  onFavourite,
  onReviews,
}: DetailActionsProps) {
  return (
    <View style={[ItemStyles.shared, styles.row]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: favourite }}
        onPress={onFavourite}
        style={ItemStyles.sLeft}
      >
        <Text style={styles.count}>{likeCount || 0}</Text>
        <Image
          source={favourite ? Images.heart_red : Images.favorite}
          style={favourite ? ItemStyles.favorite_active : ItemStyles.favorite}
        />
        <Text style={styles.label}>Yêu thích</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onReviews} style={ItemStyles.sLeft}>
        <Text style={styles.count}>{ratingCount ?? 0}</Text>
        <Image source={Images.message} style={ItemStyles.favorite} />
        <Text style={styles.label}>Đánh giá</Text>
      </Pressable>
      <ShareButton title="Chia sẻ" isShared color={Colors.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: Sizes.paddingVertical, paddingHorizontal: Sizes.paddingHorizontal },
  count: { marginRight: 4, color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 14 },
  label: { marginLeft: 4, color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
});
