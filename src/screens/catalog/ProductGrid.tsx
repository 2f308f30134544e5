import { useCallback, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { EmptyView } from '../../components/EmptyView';
import { Colors } from '../../components/theme/Colors';
import { Sizes } from '../../components/theme/Sizes';
import { layoutMetrics } from '../../platform/layoutMetrics';
import type { Product } from '../../services/ProductsApi.types';
import { ProductGridCard } from './ProductGridCard';

const COLUMNS = 2;

const keyOfPlace = (_product: Product, index: number) => String(index);

interface ProductGridProps {
  testID: string;
  rows: readonly Product[];
  loading: boolean;
  onEndReached: () => void;
  /** How near the end, in visible lengths, the next page is asked for. */
  onEndReachedThreshold: number;
  /** Shows the spinner of a loading page under the last row. */
  footerSpinner?: boolean;
  /** Scrolls with the cards, above them. */
  header?: ReactElement;
  /** Stands in for a grid without cards; the empty view of products by default. */
  empty?: ReactElement;
  /** The blank under the last row; clear of the footer menu by default. */
  footerHeight?: number;
  /** Each card's width; the cards share the row without it. */
  cardWidth?: number;
  /** Pull to refresh, where the grid has it. */
  refreshing?: boolean;
  onRefresh?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Two columns of product cards that page on near the end; a tap opens the product. */
export function ProductGrid({
  testID,
  rows,
  loading,
  onEndReached,
  onEndReachedThreshold,
  footerSpinner,
  header,
  empty = <EmptyView type="item" />,
  footerHeight = layoutMetrics.gridFooterHeight,
  cardWidth,
  refreshing,
  onRefresh,
  onLayout,
}: ProductGridProps) {
  // One function for the grid's life, so that a new page redraws only the new cards.
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<Product>) => (
      <ProductGridCard item={item} numColumns={COLUMNS} width={cardWidth} />
    ),
    [cardWidth],
  );

  return (
    <FlatList
      testID={testID}
      data={rows}
      numColumns={COLUMNS}
      // Keyed by place: a product can come twice when the list moves between two pages.
      keyExtractor={keyOfPlace}
      renderItem={renderCard}
      columnWrapperStyle={styles.row}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      // About five screens' worth of cards either side; the rest are let go, also in the browser.
      windowSize={11}
      ListHeaderComponent={header}
      ListEmptyComponent={loading ? null : empty}
      ListFooterComponent={
        <View style={[styles.footer, { height: footerHeight }]}>
          {footerSpinner && loading ? <ActivityIndicator size="large" color={Colors.active} /> : null}
        </View>
      }
      contentContainerStyle={styles.content}
      refreshing={onRefresh ? Boolean(refreshing) : undefined}
      onRefresh={onRefresh}
      onLayout={onLayout}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10 },
  row: { justifyContent: 'space-between', paddingHorizontal: Sizes.paddingHorizontal },
  footer: { alignItems: 'center', paddingTop: 20 },
});
