import { useNavigation } from '@react-navigation/native';

import { ProductCard } from '../../components/ProductCard';
import { ProductHolder } from '../../core/holders/ProductHolder';
import type { Product } from '../../services/ProductsApi.types';

export interface ProductGridCardProps {
  item: Product;
  /** Columns of the grid; the card takes its share of the row. */
  numColumns: number;
  /** The card's width, where the grid sets one. */
  width?: number;
}

/** A product of a grid or strip, with its add-to-cart button; a tap opens the product. */
export function ProductGridCard({ item, numColumns, width }: ProductGridCardProps) {
  const navigation = useNavigation();
  return (
    <ProductCard
      item={item}
      url={item.image}
      name={item.name}
      price={item.price}
      numColumns={numColumns}
      width={width}
      style={width === undefined ? undefined : { width }}
      addCart
      onPress={() => {
        ProductHolder.setProduct(item);
        navigation.navigate('Detail');
      }}
    />
  );
}
