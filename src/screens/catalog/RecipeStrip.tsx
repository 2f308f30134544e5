import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ItemStyles } from '../../components/theme/ItemStyles';
import { Sizes } from '../../components/theme/Sizes';
import { windowWidth } from '../../components/theme/windowSize';
import type { Food } from '../../services/FoodsApi.types';
import { ListArticles } from '../recipes/ListArticles';

const CARD_WIDTH = windowWidth / 2;

/** "Gợi ý món ngon": the recipes that use the product; a tap opens one. */
export function RecipeStrip({ foods }: { foods: readonly Food[] }) {
  const navigation = useNavigation();
  return (
    <View testID="recipe-strip">
      <View style={ItemStyles.boxTitle}>
        <Text style={ItemStyles.titleAllProducts}>Gợi ý món ngon</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {foods.map((food, index) => (
          <ListArticles
            key={index}
            index={index}
            item={food}
            url={food.image}
            name={food.name}
            description={food.description}
            view="grid"
            column={2}
            style={styles.card}
            onPress={() => navigation.navigate('ArticlesDetail', { id: food.id })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingHorizontal: Sizes.paddingHorizontal, paddingBottom: Sizes.paddingVertical },
  card: { width: CARD_WIDTH },
});
