/*
 * Renders one recipe as a scrolling page between a fixed header and footer. The component keeps no
 * state of its own: `useArticlesDetail` turns the route's params into the recipe, the like state
 * and the flags for loading, the enlarged picture and the sign-in sheet. Presses on the picture
 * and the heart go back into that hook, and the changed flags then mount or drop the overlays. A
 * press on a product leaves the screen instead, handing the product over through `ProductHolder`.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { CachedImage } from '../../components/CachedImage';
import { FooterMenu } from '../../components/FooterMenu';
import { FullImageViewer } from '../../components/FullImageViewer';
import { HtmlContent } from '../../components/HtmlContent';
import { Images } from '../../components/Images';
import { ListViewItems } from '../../components/ListViewItems';
import { LoadingCover } from '../../components/LoadingCover';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { windowWidth } from '../../components/theme/windowSize';
import { ProductHolder } from '../../core/holders/ProductHolder';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import type { Product } from '../../services/ProductsApi.types';
import { useArticlesDetail } from './useArticlesDetail';

/** "Hướng dẫn nấu ăn": a recipe's picture, likes, introduction, products and steps. */
export function ArticlesDetail({ navigation, route }: ScreenProps<'ArticlesDetail'>) {
  // The recipe is read on the very first render, before loading can have ended, so the hook has to
  // supply an object with a `products` array from the start; an undefined recipe would throw at
  // `recipe.image`.
  const screen = useArticlesDetail(route.params);
  const { recipe } = screen;
  const openProduct = (product: Product) => {
    // Stored before navigating, because the `Detail` route gets no params here; in the other order
    // that screen could start with the product of an earlier press.
    ProductHolder.setProduct(product);
    navigation.navigate('Detail');
  };
  // The loading cover sits beside the ScrollView inside the content view, outside the header and
  // the footer. Product keys join position and id, so a product listed twice stays unique: id 7 at
  // places 0 and 2 gives "0-7" and "2-7". An empty `detail` is replaced by " - ", so the HTML view
  // gets some content. The viewer and the sign-in sheet come last, after the page they belong on
  // top of, and exist only while their flags are set; the viewer closes through the same
  // `showPicture` that opened it.
  return (
    <View testID="articlesDetail" style={styles.screen}>
      <AppHeader title="Hướng dẫn nấu ăn" isCart />
      <View style={styles.content}>
        <ScrollView>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="Xem ảnh"
            onPress={() => screen.showPicture(true)}
          >
            <CachedImage
              name={recipe.image}
              size="Large"
              priority="high"
              style={{ width: windowWidth, height: screen.pictureHeight }}
            />
          </Pressable>
          <View style={[styles.intro, recipe.description ? styles.introWithText : null]}>
            <Text style={styles.name}>{recipe.name}</Text>
            <Pressable accessibilityRole="button" style={styles.likeRow} onPress={screen.favorite}>
              <Image
                source={Images.favorite}
                accessibilityLabel={screen.isLike ? 'Đã thích' : 'Chưa thích'}
                style={[styles.heart, { tintColor: screen.isLike ? Colors.red : '#2B3F6C' }]}
              />
              <Text style={styles.likes}>{screen.countLike} người yêu thích</Text>
            </Pressable>
            {recipe.description ? <Text style={styles.description}>{recipe.description}</Text> : null}
          </View>
          {recipe.products.length > 0 ? (
            <View style={styles.products}>
              <Text style={styles.title}>Thực phẩm có trong món</Text>
              {recipe.products.map((product, index) => (
                <ListViewItems
                  key={`${index}-${product.id}`}
                  item={product}
                  discountBadge
                  onPress={() => openProduct(product)}
                />
              ))}
            </View>
          ) : null}
          <View style={styles.steps}>
            <HtmlContent html={recipe.detail || ' - '} width={Sizes.width} />
          </View>
          <View style={styles.end} />
        </ScrollView>
        <LoadingCover loading={screen.loading} />
      </View>
      <FooterMenu />
      {screen.pictureShown ? <FullImageViewer img={recipe.image} full setFull={screen.showPicture} /> : null}
      {screen.signInShown ? <DeferredLoginSheet noBack onClose={screen.closeSignIn} /> : null}
    </View>
  );
}

/**
 * In a style array the later entry wins, so `introWithText` raises the bottom padding from 10 to
 * 20 when there is a description. The heart's tint is set inline because it follows `isLike`.
 * `end` is an empty block that lets the last step scroll 150 points clear of the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  intro: {
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingTop: 10,
    paddingBottom: 10,
    borderBottomWidth: 10,
    borderBottomColor: '#F3F3F3',
  },
  introWithText: { paddingBottom: 20 },
  name: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 18 },
  likeRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  heart: { width: 24, height: 24, marginRight: 6 },
  likes: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  description: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  products: { paddingTop: 10 },
  title: {
    paddingHorizontal: Sizes.paddingHorizontal,
    color: Colors.text,
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
  },
  steps: { paddingHorizontal: 20, paddingTop: 10 },
  end: { height: 150 },
});
