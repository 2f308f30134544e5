import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { EmptyView } from '../../components/EmptyView';
import { Colors } from '../../components/theme/Colors';
import { Sizes } from '../../components/theme/Sizes';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { layoutMetrics } from '../../platform/layoutMetrics';
import type { Food } from '../../services/FoodsApi.types';
import { LoadingCover } from '../../components/LoadingCover';
import { ListArticles } from './ListArticles';
import { useFoodListsFavorite, type LikedRecipesParams } from './useFoodListsFavorite';

const COLUMNS = 2;
const keyOfPlace = (_food: Food, index: number) => String(index);

function RecipeCard({ food }: { food: Food }) {
  const navigation = useNavigation();
  return (
    <ListArticles
      item={food}
      url={food.image}
      name={food.name}
      column={COLUMNS}
      isLike
      onPress={() => navigation.navigate('ArticlesDetail', { id: food.id })}
    />
  );
}

const renderCard = ({ item }: ListRenderItemInfo<Food>) => <RecipeCard food={item} />;

/**
 * The recipes the user likes, in two columns, each opening its recipe: the second tab of the
 * favourites, which draws the header and footer, or a screen of its own opened by a message.
 */
export function FoodListsFavorite({ route }: Partial<ScreenProps<'FoodListsFavorite'>>) {
  const list = useFoodListsFavorite(route?.params as LikedRecipesParams | undefined);
  return (
    <View testID="foodListsFavorite" style={styles.screen}>
      <FlatList
        testID="liked-recipes"
        data={list.rows}
        numColumns={COLUMNS}
        keyExtractor={keyOfPlace}
        renderItem={renderCard}
        columnWrapperStyle={styles.row}
        onEndReached={list.loadNextPage}
        onEndReachedThreshold={0.2}
        ListHeaderComponent={<View style={styles.top} />}
        ListEmptyComponent={list.loading ? null : <EmptyView />}
        ListFooterComponent={<View style={styles.end} />}
      />
      <LoadingCover loading={list.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  row: { justifyContent: 'space-between', paddingHorizontal: Sizes.paddingHorizontal },
  top: { height: 5 },
  end: { height: layoutMetrics.recipeGridFooterHeight },
});
