import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ItemSmall } from './ItemSmall';
import { Sizes } from './theme/Sizes';
import { ItemStyles } from './theme/ItemStyles';
import { windowWidth } from './theme/windowSize';
import { ProductHolder } from '../core/holders/ProductHolder';
import { readViewedProducts, viewedAsProduct, type ViewedProduct } from '../core/storage/viewedProducts';

const TILE_WIDTH = windowWidth / 3 - 16;

/** "Sản phẩm đã xem": the last products viewed, but the one the detail holds; nothing when none. */
export function ViewedProductsStrip({ onPress }: { onPress: (product: ViewedProduct) => void }) {
  const [viewed, setViewed] = useState<ViewedProduct[]>([]);

  // Read again at every focus: the detail screen adds to the list.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void readViewedProducts().then((products) => {
        const shownDetail = ProductHolder.detail?.id;
        if (focused) setViewed(products.filter((product) => product.id !== shownDetail));
      });
      return () => {
        focused = false;
      };
    }, []),
  );

  if (viewed.length === 0) return null;
  return (
    <View testID="viewed-products">
      <View style={ItemStyles.boxTitle}>
        <Text style={ItemStyles.titleAllProducts}>Sản phẩm đã xem</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {viewed.map((product, index) => (
          <ItemSmall
            key={`${product.id}-${index}`}
            url={product.image}
            name={product.name}
            price={product.price}
            width={TILE_WIDTH}
            addCart
            item={viewedAsProduct(product)}
            onPress={() => onPress(product)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingHorizontal: Sizes.paddingHorizontal },
});
