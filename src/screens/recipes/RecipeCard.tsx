import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Food } from '../../services/FoodsApi.types';
import { ListArticles } from './ListArticles';

interface RecipeCardProps {
  food: Food;
  index: number;
  /** Every card's heart shows liked (the liked recipes). */
  isLike?: boolean;
  /** A fixed width in place of the card's share of its row. */
  style?: StyleProp<ViewStyle>;
}

/** A recipe's grid card, two to a row, opening the recipe. */
export function RecipeCard({ food, index, isLike, style }: RecipeCardProps) {
  const navigation = useNavigation();
  return (
    <ListArticles
      item={food}
      index={index}
      url={food.image}
      name={food.name}
      description={food.description}
      view="grid"
      column={2}
      style={style}
      isLike={isLike}
      onPress={() => navigation.navigate('ArticlesDetail', { id: food.id })}
    />
  );
}
