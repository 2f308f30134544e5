import { useNavigation } from '@react-navigation/native';
import { Pressable, type ImageStyle, type StyleProp } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { ProductHolder } from '../../core/holders/ProductHolder';
import type { Product } from '../../services/ProductsApi.types';

interface Props {
  /** The record the detail page opens: a cart line's product or a gift. */
  product: Partial<Product> & Pick<Product, 'id' | 'code'>;
  style: StyleProp<ImageStyle>;
}

/** An order line's picture; a tap opens the product's detail page. */
export function LinePicture({ product, style }: Props) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={product.name}
      onPress={() => {
        ProductHolder.setProduct(product);
        navigation.navigate('Detail');
      }}
    >
      <CachedImage name={product.image} size="Medium" style={style} />
    </Pressable>
  );
}
