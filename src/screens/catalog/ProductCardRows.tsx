import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ProductCard } from '../../components/ProductCard';
import { Sizes } from '../../components/theme/Sizes';
import { Styles } from '../../components/theme/Styles';
import { ProductHolder } from '../../core/holders/ProductHolder';
import type { Product } from '../../services/ProductsApi.types';

const CARD_WIDTH = Sizes.width / 2;

/**
 * Two columns of product cards laid out in place, for a page that scrolls as a whole; a tap
 * opens the product.
 */
export function ProductCardRows({ products }: { products: readonly Product[] }) {
  const navigation = useNavigation();
  return (
    <View style={Styles.containerList}>
      {products.map((product, index) => (
        <ProductCard
          // Keyed by place: a product can come twice when a list moves between two pages.
          key={index}
          item={product}
          url={product.image}
          name={product.name}
          price={product.price}
          numColumns={2}
          width={CARD_WIDTH}
          style={styles.card}
          addCart
          onPress={() => {
            ProductHolder.setProduct(product);
            navigation.navigate('Detail');
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ card: { width: CARD_WIDTH } });
