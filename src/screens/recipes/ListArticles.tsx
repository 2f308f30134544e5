import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { windowWidth } from '../../components/theme/windowSize';
import type { Food } from '../../services/FoodsApi.types';

const LIKED_RED = '#E74C3C';
const IDLE_GREY = '#888888';

interface ListArticlesProps {
  /** The recipe: its like and its counts are read from it. */
  item: Food;
  /** The picture's file name. */
  url: string;
  name: string;
  /** Columns the caller lays the cards out in; sets the picture's height. */
  column?: number;
  /** Replaces the card's share of its row (a fixed width, say). */
  style?: StyleProp<ViewStyle>;
  /** Shows the heart as liked whatever the recipe says. */
  isLike?: boolean;
  onPress: () => void;
}

/** The recipe card of every recipe grid: picture, name, likes and the products it uses. */
export function ListArticles({ item, url, name, column, style, isLike, onPress }: ListArticlesProps) {
  const columns = column ?? 1;
  // The page's width less its paddings and gutter, shared between the columns.
  const unit = columns > 1 ? (windowWidth - 40) / columns : windowWidth;
  const liked = item.isLike === true || isLike === true;
  const rowShare = columns > 1 ? ({ width: `${97.5 / columns}%` } as const) : styles.wholeRow;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.card, style ?? rowShare]}
    >
      <CachedImage
        name={url}
        size="Medium"
        priority="high"
        style={[styles.picture, { height: 0.5625 * unit }]}
      />
      <View style={[styles.texts, { width: 0.87 * unit }]}>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <View style={styles.counters}>
          <View style={styles.counter} accessibilityLabel={liked ? 'Đã thích' : 'Chưa thích'}>
            <Image
              source={liked ? Images.heart_red : Images.favorite}
              style={[styles.icon, { tintColor: liked ? LIKED_RED : IDLE_GREY }]}
            />
            <Text style={styles.count}> {item.countLike ?? 0}</Text>
          </View>
          <View style={styles.counter}>
            <Image source={Images.box_ic_wallet} style={[styles.icon, { tintColor: IDLE_GREY }]} />
            <Text style={styles.count}> {item.countProducts ?? 0}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    alignItems: 'center',
    borderRadius: 15,
    borderWidth: 0.5,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  wholeRow: { width: '100%' },
  picture: { width: '100.5%', marginTop: -0.5 },
  texts: { paddingTop: 8, paddingBottom: 10 },
  name: { height: 35, color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 12 },
  counters: { width: '64%', flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  count: { color: IDLE_GREY, fontFamily: FontFamily.regular, fontSize: 12 },
});
