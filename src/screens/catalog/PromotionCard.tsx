import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { ExpiryLine } from '../../components/ExpiryLine';
import { Colors } from '../../components/theme/Colors';
import { ItemStyles } from '../../components/theme/ItemStyles';
import { Sizes } from '../../components/theme/Sizes';
import type { PromotionUser } from '../../services/PromotionUsersApi.types';

const CARD_WIDTH = Sizes.width / 2.3;

/** A promotion of the flash-sale strip: picture, name and how long it runs; a tap opens its page. */
export function PromotionCard({ item }: { item: PromotionUser }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      // `id` is the user's own holding; the promotion is `objectId`.
      onPress={() => navigation.navigate('DetailPromotion', { id: item.objectId })}
      style={styles.card}
    >
      <CachedImage name={item.image} size="Medium" priority="high" style={styles.picture} />
      <View style={styles.body}>
        <Text numberOfLines={2} style={ItemStyles.titleAllProducts}>
          {item.name}
        </Text>
        <ExpiryLine terms={item} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginRight: 10,
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: Colors.border,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  picture: { width: '100%', height: 160 },
  body: { padding: 8, gap: 6 },
});
