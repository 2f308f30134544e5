import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProductCard } from '../../components/ProductCard';
import { ItemStyles } from '../../components/theme/ItemStyles';
import { Sizes } from '../../components/theme/Sizes';
import { windowWidth } from '../../components/theme/windowSize';
import { ProductHolder } from '../../core/holders/ProductHolder';
import { LocationStore } from '../../core/location/LocationStore';
import { ProductsApi } from '../../services/ProductsApi';
import type { Product } from '../../services/ProductsApi.types';

/** 3.2 cards to a screen: the fourth shows there is more. */
const CARD_WIDTH = (windowWidth - 2 * Sizes.paddingHorizontal) / 3.2;
const PAGE_SIZE = 20;

function isProduct(row: unknown): row is Product {
  return Boolean(row) && typeof (row as Product).id === 'number';
}

/** "Sản phẩm tương tự": products of the held product's category, but the one shown. */
export function SimilarProducts({ onPress }: { onPress: (product: Product) => void }) {
  const [products, setProducts] = useState<Product[]>([]);

  // Asked again at every focus, not on a switch to another product.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const category = ProductHolder.detail?.idCategory;
      ProductsApi.Search('', category, 0, 0, 0, LocationStore.idProvince, 0, PAGE_SIZE, '', false)
        .then((reply) => {
          const rows = Array.isArray(reply?.data) ? reply.data.filter(isProduct) : [];
          // An empty page keeps what is shown.
          if (focused && rows.length > 0) setProducts(rows);
        })
        .catch(() => undefined);
      return () => {
        focused = false;
      };
    }, []),
  );

  if (products.length === 0) return null;
  const shownId = ProductHolder.detail?.id;
  return (
    <View testID="similar-products">
      <View style={ItemStyles.boxTitle}>
        <Text style={ItemStyles.titleAllProducts}>Sản phẩm tương tự</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {products
          .filter((product) => product.id !== shownId)
          .map((product) => (
            <ProductCard
              key={product.id}
              item={product}
              url={product.image}
              name={product.name}
              price={product.price}
              numColumns={3}
              width={CARD_WIDTH}
              style={styles.card}
              addCart
              onPress={() => onPress(product)}
            />
          ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: Sizes.paddingHorizontal, paddingBottom: Sizes.paddingVertical },
  card: { width: CARD_WIDTH },
});
