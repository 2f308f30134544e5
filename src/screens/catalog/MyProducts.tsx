import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { layoutMetrics } from '../../platform/layoutMetrics';
import { ProductGrid } from './ProductGrid';
import { useMyProducts } from './useMyProducts';

/** The products the user likes, in two columns: the first tab of the favourites, and a route of its own. */
export function MyProducts() {
  const list = useMyProducts();
  return (
    <View testID="myProducts" style={styles.screen}>
      <ProductGrid
        testID="liked-products"
        rows={list.rows}
        loading={list.loading}
        onEndReached={list.loadNextPage}
        onEndReachedThreshold={0.7}
        footerSpinner
        footerHeight={layoutMetrics.tabGridFooterHeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
