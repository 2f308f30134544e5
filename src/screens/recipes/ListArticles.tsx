/*
 * Draws one recipe in either of two layouts, picked by view, with the press left to the caller.
 * The grid card sizes its picture and text from the window width and the column count, and takes
 * its outer width from the caller's style or from an equal share of the row. The list row has a
 * fixed picture width and puts the text beside it. Both read the counts from item and show 0 where
 * a count is missing.
 */
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { windowWidth } from '../../components/theme/windowSize';
import { ImageHelper } from '../../core/ImageHelper';
import { layoutMetrics } from '../../platform/layoutMetrics';
import type { Food } from '../../services/FoodsApi.types';

/**
 * Shared by the idle heart, the wallet icon and the counts, so that they read as one tone.
 */
const grey = '#888888';

interface ListArticlesProps {
  /** The recipe: its like and its counts are read from it. */
  item: Food;
  /** The picture's file name. */
  url: string;
  /**
   * Also the label a screen reader speaks for the whole card, where it is not cut to two lines.
   */
  name: string;
  /** Columns the caller lays the cards out in. */
  column?: number;
  /** Replaces the card's share of its row, where the caller gives it a width. */
  style?: StyleProp<ViewStyle>;
  /** Shows the heart as liked, whatever the recipe says. */
  isLike?: boolean;
  /** "grid" draws the card; anything else the list row. */
  view?: string;
  /** Handed on by the lists and not shown. */
  description?: string;
  /** The card's place in its list, which keys it there. */
  index?: number;
  onPress: () => void;
}

/** A recipe as a card (`view` "grid") or as a list row: its picture, name, likes and products. */
export function ListArticles(props: ListArticlesProps) {
  return props.view === 'grid' ? <RecipeGridCard {...props} /> : <RecipeListRow {...props} />;
}

function RecipeGridCard({ item, url, name, column = 1, style, isLike, onPress }: ListArticlesProps) {
  // The width a card is taken to have, from which the picture's 16:9 height and the body's width
  // follow. On a window 400 wide, two columns give (400 - 40) / 2 = 180, so a picture 101.25 high
  // and a body 156.6 wide. It does not look at style: a caller's own width leaves these two sizes
  // as they are.
  const unit = column > 1 ? (windowWidth - 40) / column : windowWidth;
  // Either source is enough, so passing isLike as false does not hide a like held by the recipe.
  const liked = Boolean(item.isLike || isLike);
  // Two columns give 48.75% each, which leaves 2.5% of the row as the gap between the cards. The
  // const assertion keeps the percentage type that a width style asks for instead of widening it
  // to string.
  const share = column > 1 ? { width: `${97.5 / column}%` as const } : styles.wholeRow;
  // The caller's style replaces the share and is not merged with it, so a style without a width
  // leaves the card with no width set here.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.card, style ?? share]}
    >
      <CachedImage
        name={url}
        size="Medium"
        priority="high"
        style={[styles.picture, { height: unit * 0.5625 }]}
      />
      <View style={[styles.body, { width: unit * 0.87 }]}>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <View style={styles.counters}>
          <View style={styles.counter}>
            <Image
              source={liked ? Images.heart_red : Images.favorite}
              style={[styles.icon, { tintColor: liked ? Colors.red : grey }]}
              accessibilityLabel={liked ? 'Đã thích' : 'Chưa thích'}
            />
            <Text style={styles.count}> {item.countLike ?? 0}</Text>
          </View>
          <View style={styles.counter}>
            <Image source={Images.box_ic_wallet} style={[styles.icon, { tintColor: grey }]} />
            <Text style={styles.count}> {item.countProducts ?? 0}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * style and isLike are not read in this layout; passing them affects the grid card alone.
 */
function RecipeListRow({ item, url, name, column = 1, onPress }: ListArticlesProps) {
  // One column on a window 400 wide gives a row of 394.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.row, { width: windowWidth / column - 6 }]}
    >
      <Image
        source={{ uri: ImageHelper.getImageMedium(url) }}
        resizeMode="contain"
        style={styles.rowPicture}
      />
      <View style={styles.rowText}>
        <Text numberOfLines={2} style={styles.rowName}>
          {name}
        </Text>
        <Text style={styles.rowProducts}>Số sản phẩm: {item.countProducts ?? 0}</Text>
        <View style={styles.counter}>
          <Image
            source={Images.favorite}
            style={[styles.icon, { tintColor: grey }]}
            accessibilityLabel="Chưa thích"
          />
          <Text style={styles.count}> {item.countLike ?? 0}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Must stand above styles, which reads it while the module loads. A window 400 wide gives a
 * picture 160 by 90.
 */
const ROW_PICTURE_WIDTH = windowWidth * 0.4;

/**
 * The picture is slightly wider than the card and pulled up by half a unit; the card's hidden
 * overflow trims it to the rounded corners. The fixed name height keeps the counters level between
 * cards with one-line and two-line names.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    marginBottom: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    borderRadius: 15,
    backgroundColor: Colors.white,
  },
  wholeRow: { width: '100%' },
  picture: { width: '100.5%', marginTop: -0.5 },
  body: { alignSelf: 'center', paddingVertical: 8 },
  name: { height: 35, color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 12 },
  counters: { width: '64%', flexDirection: 'row', justifyContent: 'space-between' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  count: { color: grey, fontFamily: FontFamily.regular, fontSize: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    borderBottomWidth: 1,
    borderBottomColor: '#f3f3f3',
  },
  rowPicture: { width: ROW_PICTURE_WIDTH, height: ROW_PICTURE_WIDTH * 0.5625 },
  rowText: { width: windowWidth * layoutMetrics.recipeRowTextShare, paddingLeft: 10 },
  rowName: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 13 },
  rowProducts: { marginVertical: 4, color: Colors.text, fontFamily: FontFamily.regular, fontSize: 12 },
});
