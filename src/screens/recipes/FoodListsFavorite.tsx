import { StyleSheet, View } from 'react-native';

import { LoadingCover } from '../../components/LoadingCover';
import { Colors } from '../../components/theme/Colors';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { RecipeGrid } from './RecipeGrid';
import { useFoodListsFavorite, type LikedRecipesParams } from './useFoodListsFavorite';

/**
 * The recipes the user likes, in two columns, each opening its recipe: the second tab of the
 * favourites, which draws the header and footer, or a screen of its own opened by a message.
 */
export function FoodListsFavorite({ route }: Partial<ScreenProps<'FoodListsFavorite'>>) {
  const list = useFoodListsFavorite(route?.params as LikedRecipesParams | undefined);
  return (
    <View testID="foodListsFavorite" style={styles.screen}>
      <RecipeGrid
        testID="liked-recipes"
        rows={list.rows}
        loading={list.loading}
        onEndReached={list.loadNextPage}
        isLike
      />
      <LoadingCover loading={list.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
