import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { FooterMenu } from '../../components/FooterMenu';
import { Colors } from '../../components/theme/Colors';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { FoodListBody } from './FoodListBody';
import type { FoodCategory } from '../../services/FoodCategoriesApi.types';
import type { FoodQuery } from './foodQuery';
import { useFoodListFamily, type FoodListFamilyOptions } from './useFoodListFamily';

const childrenOf = (categories: FoodCategory[], query: FoodQuery) =>
  categories.filter((category) => category.idParent === query.cate);

// The opened category's children are the tabs; its title is the key, which searches nothing.
// The chips are the held children of the category listed: the tabs on its first page, none
// once a tab (a child, which has none held) is chosen.
const ofOneCategory: FoodListFamilyOptions = {
  sendsKey: false,
  holdCategories: childrenOf,
  chipParent: (query) => query.cate,
};

function FoodListsIsChildContent({ params }: { params: ScreenProps<'FoodListsIsChild'>['route']['params'] }) {
  const list = useFoodListFamily(params, ofOneCategory);
  return (
    <View testID="foodListsIsChild" style={styles.screen}>
      <AppHeader title={list.query.key} />
      <FoodListBody list={list} byCategory={false} gridTestID="food-lists-is-child-grid" />
      <FooterMenu />
    </View>
  );
}

/** The recipes of one category, with its sub-categories as tabs, titled with its name. */
export function FoodListsIsChild({ route }: ScreenProps<'FoodListsIsChild'>) {
  return <FoodListsIsChildContent key={JSON.stringify(route.params ?? {})} params={route.params} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
