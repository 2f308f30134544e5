/*
 * Joins the search state held by useSearchFood to what is seen: the box in the header feeds it
 * text, and its showsResults flag picks between the grid of recipes and the start view. Picking a
 * past text goes back into the same hook. The screen itself adds the navigation to products,
 * categories and the previous screen.
 */
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { LoadingCover } from '../../components/LoadingCover';
import { SearchStartView } from '../../components/SearchStartView';
import { ProductHolder } from '../../core/holders/ProductHolder';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import type { ViewedProduct } from '../../core/storage/viewedProducts';
import { FoodSearchBox } from './FoodSearchBox';
import { RecipeGrid } from './RecipeGrid';
import { useRootFoodCategories } from './useRootFoodCategories';
import { useSearchFood } from './useSearchFood';

/** The recipe search: recent texts, viewed products and the recipe categories, then the recipes found. */
export function SearchFood({ navigation, route }: ScreenProps<'SearchFood'>) {
  const search = useSearchFood(route.params);
  const categories = useRootFoodCategories();

  const openViewed = (product: ViewedProduct) => {
    // The route to Detail carries no parameters, so the product has to be in the holder before
    // navigating.
    ProductHolder.setProduct(product);
    navigation.navigate('Detail');
  };

  const back = () => {
    // A true result means the hook has used up the press, and the screen stays open.
    if (search.back()) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };

  // The magnifier leaves for the product search here, so typed text is submitted by the keyboard's
  // key. The threshold of 0.7 asks for the next page earlier than the grid's own 0.2.
  return (
    <View testID="searchFood" style={styles.screen}>
      <AppHeader
        center={
          <FoodSearchBox
            text={search.text}
            onChangeText={search.keywordOnChangeText}
            onSubmit={search.submit}
            onClear={search.clearKeySearch}
            onMagnifier={() => navigation.navigate('Search')}
            autoFocus
          />
        }
        goBack={back}
        isCart
      />
      {search.showsResults ? (
        <RecipeGrid
          testID="search-food-results"
          rows={search.rows}
          loading={search.loading}
          onEndReached={search.loadNextPage}
          endThreshold={0.7}
          emptyType="item"
        />
      ) : (
        <SearchStartView
          history={search.history}
          onHistory={search.searchAgain}
          onViewed={openViewed}
          categories={categories}
          // A recipe category's id means nothing to the product list: its recipes open.
          onCategory={(category) =>
            navigation.navigate('FoodLists', { idCategory: category.id, idParent: category.id })
          }
          bottomSpace={74}
        />
      )}
      <LoadingCover loading={search.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
});
