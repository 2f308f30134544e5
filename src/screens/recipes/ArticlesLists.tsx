/*
 * Shows recipe cards in a two-column list under a search bar that only leads elsewhere. The rows
 * come from `useArticlesLists`, and its `reload` is called when the list nears its end or the
 * field is submitted. A card press opens the recipe by id, while the icon and the field both open
 * the `Search` screen.
 */
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { Articles } from '../../components/Articles';
import { EmptyView } from '../../components/EmptyView';
import { FooterMenu } from '../../components/FooterMenu';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { keyboardKeys } from '../../platform/keyboardKeys';
import { layoutMetrics } from '../../platform/layoutMetrics';
import type { Food } from '../../services/FoodsApi.types';
import { useArticlesLists } from './useArticlesLists';

/**
 * Keyed by place, so a recipe that occurs twice causes no key clash. The price is that state
 * inside a card belongs to the position: if other rows arrive, the card at index 3 is updated, not
 * created anew.
 */
const keyOfPlace = (_food: Food, index: number) => String(index);

/** "Hướng dẫn nấu ăn": the recipes the platform picks for the app, as article cards in two columns. */
export function ArticlesLists({ navigation }: ScreenProps<'ArticlesLists'>) {
  // No page number or loading flag is kept on this screen, so paging and overlapping calls are
  // matters for the hook.
  const { rows, reload } = useArticlesLists();
  const openSearch = () => navigation.navigate('Search');

  // The card's `numColumns` has to agree with the FlatList's below; change both together.
  const renderCard = ({ item }: ListRenderItemInfo<Food>) => (
    <Articles
      image={item.image}
      name={item.name}
      item={item}
      numColumns={2}
      onPress={() => navigation.navigate('ArticlesDetail', { id: item.id })}
    />
  );

  // The threshold is a share of the visible length: with 600 points in view, `reload` is called
  // once less than 420 points remain below. The empty view depends on `rows` alone, so it also
  // shows while a first load has brought nothing yet.
  return (
    <View testID="articlesLists" style={styles.screen}>
      <AppHeader title="Hướng dẫn nấu ăn" isCart />
      <View style={styles.searchBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Tìm sản phẩm" onPress={openSearch}>
          <Image source={Images.search3x} style={styles.icon} />
        </Pressable>
        {/* Keeps no text: a press into it opens the product search. */}
        <TextInput
          accessibilityLabel="Tìm kiếm"
          placeholder="Tìm kiếm..."
          placeholderTextColor={Colors.palacehoder}
          returnKeyType={keyboardKeys.searchReturnKey}
          value=""
          onPressIn={openSearch}
          onSubmitEditing={reload}
          style={styles.field}
        />
      </View>
      <FlatList
        testID="articles"
        data={rows}
        numColumns={2}
        keyExtractor={keyOfPlace}
        renderItem={renderCard}
        columnWrapperStyle={styles.row}
        onEndReached={reload}
        onEndReachedThreshold={0.7}
        ListEmptyComponent={<EmptyView />}
        ListFooterComponent={<View style={styles.end} />}
      />
      <FooterMenu />
    </View>
  );
}

/**
 * `minWidth: 0` lets the field shrink beside the icon. With `space-between`, a single card in the
 * last row stays at the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: Sizes.paddingHorizontal,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: '#f3f3f3',
  },
  icon: { width: 32, height: 32 },
  field: {
    flex: 1,
    minWidth: 0,
    marginLeft: 8,
    paddingVertical: 8,
    color: Colors.text,
    fontFamily: FontFamily.regular,
    fontSize: 14,
  },
  row: { justifyContent: 'space-between', paddingHorizontal: 5 },
  end: { height: layoutMetrics.articleListFooterHeight },
});
