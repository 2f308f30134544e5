import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { EmptyView } from '../../components/EmptyView';
import { Sizes } from '../../components/theme/Sizes';
import { layoutMetrics } from '../../platform/layoutMetrics';
import type { Food } from '../../services/FoodsApi.types';
import { RecipeCard } from './RecipeCard';

const keyOfPlace = (_food: Food, index: number) => String(index);

interface RecipeGridProps {
  testID: string;
  rows: readonly Food[];
  loading: boolean;
  /** Asks for the next page as the end comes near. */
  onEndReached: () => void;
  /** How near, in the grid's visible heights; a fifth unless told. */
  endThreshold?: number;
  /** The empty view's kind. */
  emptyType?: string;
  /** Every card's heart shows liked (the liked recipes). */
  isLike?: boolean;
}

/** Recipe cards two to a row, each opening its recipe; the empty view once nothing is loading. */
export function RecipeGrid({
  testID,
  rows,
  loading,
  onEndReached,
  endThreshold = 0.2,
  emptyType,
  isLike,
}: RecipeGridProps) {
  const renderCard = ({ item, index }: ListRenderItemInfo<Food>) => (
    <RecipeCard food={item} index={index} isLike={isLike} />
  );
  return (
    <FlatList
      testID={testID}
      data={rows}
      numColumns={2}
      keyExtractor={keyOfPlace}
      renderItem={renderCard}
      columnWrapperStyle={styles.row}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold}
      ListHeaderComponent={<View style={styles.top} />}
      ListEmptyComponent={loading ? null : <EmptyView type={emptyType} />}
      ListFooterComponent={<View style={styles.end} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: Sizes.paddingHorizontal },
  top: { height: 5 },
  end: { height: layoutMetrics.recipeGridFooterHeight },
});
