import { StyleSheet, View } from 'react-native';

import { EmptyView } from '../../components/EmptyView';
import { FooterMenu } from '../../components/FooterMenu';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { CategoryBars } from './CategoryBars';
import { FlashSaleHeader } from './FlashSaleHeader';
import { LoadingCover } from '../../components/LoadingCover';
import { ProductGrid } from './ProductGrid';
import { useFlashSaleGrid } from './useFlashSaleGrid';

// Clear of the footer menu under the last row.
const FOOTER_HEIGHT = 190;

function ListsItemsContent({ params }: { params: RootStackParamList['ListsItems'] }) {
  const grid = useFlashSaleGrid(params);
  return (
    <View testID="listsItems" style={styles.screen}>
      <FlashSaleHeader />
      {grid.tabs.length > 0 ? <CategoryBars {...grid} /> : null}
      <ProductGrid
        testID="lists-items-grid"
        rows={grid.rows}
        loading={grid.loading}
        onEndReached={grid.loadNextPage}
        onEndReachedThreshold={0.2}
        empty={<EmptyView />}
        footerHeight={FOOTER_HEIGHT}
      />
      <LoadingCover loading={grid.loading} />
      <FooterMenu />
    </View>
  );
}

/** The flash-sale products by category, under the title "Flash Sale". */
export function ListsItems({ route }: ScreenProps<'ListsItems'>) {
  // A message that reaches the open list with other parameters starts it over with them.
  return <ListsItemsContent key={JSON.stringify(route.params ?? {})} params={route.params} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
});
