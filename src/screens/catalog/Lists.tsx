import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { FooterMenu } from '../../components/FooterMenu';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { HeaderStyles } from '../../components/theme/HeaderStyles';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { CategoryBars } from './CategoryBars';
import type { ProductListParams } from './productQuery';
import { ProductGrid } from './ProductGrid';
import { useLists } from './useLists';

/** The list's title in the header; a tap opens the search. */
function SearchBox({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tìm kiếm sản phẩm"
      style={[HeaderStyles.search, HeaderStyles.searchSmall]}
      onPress={() => navigation.navigate('Search')}
    >
      <Image source={Images.search_normal} style={styles.magnifier} />
      <Text numberOfLines={1} style={[styles.searchText, !title && styles.searchPlaceholder]}>
        {title || 'Tìm kiếm sản phẩm'}
      </Text>
    </Pressable>
  );
}

function ListsContent({ params }: { params: ProductListParams | undefined }) {
  const list = useLists(params);
  return (
    <View testID="lists" style={styles.screen}>
      <AppHeader center={<SearchBox title={list.title} />} isCart />
      {list.showsBars ? <CategoryBars {...list} /> : null}
      <ProductGrid
        testID="lists-grid"
        rows={list.rows}
        loading={list.loading}
        onEndReached={list.loadNextPage}
        onEndReachedThreshold={0.2}
        footerSpinner
      />
      <FooterMenu />
    </View>
  );
}

/** Products of a category, a brand or a home-section group, with the category tabs and chips. */
export function Lists({ route }: ScreenProps<'Lists'>) {
  // A link that reaches the open list with other parameters starts it over with them.
  return <ListsContent key={JSON.stringify(route.params ?? {})} params={route.params} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  magnifier: { width: 18, height: 18, tintColor: Colors.textGray },
  searchText: { flex: 1, marginLeft: 8, color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  searchPlaceholder: { color: Colors.palacehoder },
});
