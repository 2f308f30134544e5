import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { SearchStartView } from '../../components/SearchStartView';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { HeaderStyles } from '../../components/theme/HeaderStyles';
import { Styles } from '../../components/theme/Styles';
import { ProductHolder } from '../../core/holders/ProductHolder';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { keyboardKeys } from '../../platform/keyboardKeys';
import { ProductGrid } from './ProductGrid';
import { useSearch } from './useSearch';
import { useTopCategories } from './useTopCategories';
import type { ViewedProduct } from '../../core/storage/viewedProducts';

/** The product search: recent texts, viewed products and categories, then the results of a text. */
export function Search({ navigation, route }: ScreenProps<'Search'>) {
  const search = useSearch(route.params);
  const { categories } = useTopCategories();

  const openViewed = (product: ViewedProduct) => {
    ProductHolder.setProduct(product);
    navigation.navigate('Detail');
  };

  const back = () => {
    if (search.back()) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };

  return (
    <View testID="search" style={styles.screen}>
      <AppHeader center={<SearchField search={search} />} goBack={back} isCart />
      {search.showsResults ? (
        <ProductGrid
          testID="search-results"
          rows={search.rows}
          loading={search.loading}
          onEndReached={search.loadNextPage}
          onEndReachedThreshold={0.7}
        />
      ) : (
        <SearchStartView
          history={search.history}
          onHistory={search.searchAgain}
          onViewed={openViewed}
          categories={categories}
          onCategory={(category) =>
            navigation.navigate('Lists', { idCategory: category.id, keyword: category.name })
          }
          bottomSpace={50}
        />
      )}
      {search.loading ? (
        <View style={Styles.boxLoading}>
          <ActivityIndicator size="large" color={Colors.active} />
        </View>
      ) : null}
    </View>
  );
}

function SearchField({ search }: { search: ReturnType<typeof useSearch> }) {
  return (
    <View style={[HeaderStyles.search, HeaderStyles.searchSmall]}>
      <TextInput
        accessibilityLabel="Tìm kiếm"
        placeholder="Tìm kiếm..."
        placeholderTextColor={Colors.palacehoder}
        autoFocus
        returnKeyType={keyboardKeys.searchReturnKey}
        value={search.text}
        onChangeText={search.type}
        onSubmitEditing={search.submit}
        style={styles.field}
      />
      {search.text ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Xóa" hitSlop={8} onPress={search.clear}>
          <Text style={styles.clear}>x</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  field: {
    flex: 1,
    minWidth: 0,
    padding: 0,
    color: Colors.text,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    // The browser's own focus ring would draw a black square inside the pill.
    outlineWidth: 0,
  },
  clear: { paddingHorizontal: 4, color: Colors.textGray, fontFamily: FontFamily.semiBold, fontSize: 16 },
});
