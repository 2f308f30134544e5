import { StyleSheet, View } from 'react-native';

import { LoadingCover } from '../../components/LoadingCover';
import { FoodChipStrip, FoodTabStrip } from './FoodCategoryStrips';
import { RecipeGrid } from './RecipeGrid';
import type { useFoodListFamily } from './useFoodListFamily';

interface FoodListBodyProps {
  list: ReturnType<typeof useFoodListFamily>;
  /** The list by category: root tabs, a strip even while empty, chips filled when chosen. */
  byCategory: boolean;
  gridTestID: string;
}

/** The tabs, the chips and the recipe grid of a recipe list, the spinner over the grid. */
export function FoodListBody({ list, byCategory, gridTestID }: FoodListBodyProps) {
  return (
    <>
      {byCategory || list.categories.length > 0 ? (
        <FoodTabStrip
          categories={list.categories}
          query={list.query}
          scroll={list.tabScroll}
          rootsOnly={byCategory}
          onPress={list.selectFoodCategory}
        />
      ) : null}
      <FoodChipStrip
        chips={list.chips}
        cate={list.query.cate}
        scroll={list.chipScroll}
        look={byCategory ? 'filled' : 'pill'}
        onPress={list.selectFoodSubCategory}
      />
      <View style={styles.content}>
        <RecipeGrid
          testID={gridTestID}
          rows={list.rows}
          loading={list.loading}
          onEndReached={() => void list.loadFoodPage()}
        />
        <LoadingCover loading={list.loading} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
