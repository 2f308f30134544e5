import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { FooterMenu } from '../../components/FooterMenu';
import { Colors } from '../../components/theme/Colors';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { FoodListBody } from './FoodListBody';
import type { FoodQuery } from './foodQuery';
import { FoodSearchBox } from './FoodSearchBox';
import { useFoodListFamily, type FoodListFamilyOptions } from './useFoodListFamily';

// Every category is held; the chips are the children of the query's parent.
const byCategory: FoodListFamilyOptions = {
  sendsKey: true,
  holdCategories: (categories) => categories,
  chipParent: (query: FoodQuery) => query.idParent,
};

function FoodListsContent({ params }: { params: ScreenProps<'FoodLists'>['route']['params'] }) {
  const list = useFoodListFamily(params, byCategory);
  return (
    <View testID="foodLists" style={styles.screen}>
      <AppHeader
        center={
          <FoodSearchBox
            text={list.query.key}
            onChangeText={list.typeKey}
            onSubmit={list.submitSearch}
            onClear={list.clearSearch}
          />
        }
        isCart
      />
      <FoodListBody list={list} byCategory gridTestID="food-lists-grid" />
      <FooterMenu />
    </View>
  );
}

/** Recipes by category: root tabs, sub-category chips, a search text and the recipe grid. */
export function FoodLists({ route }: ScreenProps<'FoodLists'>) {
  // A link that reaches the open list with other parameters starts it over with them.
  return <FoodListsContent key={JSON.stringify(route.params ?? {})} params={route.params} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
