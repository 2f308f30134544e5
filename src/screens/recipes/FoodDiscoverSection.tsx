import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { Styles } from '../../components/theme/Styles';
import { Sizes } from '../../components/theme/Sizes';
import { FoodCategoriesApi } from '../../services/FoodCategoriesApi';
import type { FoodCategory } from '../../services/FoodCategoriesApi.types';
import { foodCategoriesOf } from './foodQuery';
import { RecipeTitleRow } from './RecipeTitleRow';

/** The children of the first root in the platform's order; none without a root. */
export function discoverCategories(categories: readonly FoodCategory[]): FoodCategory[] {
  const root = categories.find((category) => category.idParent === 0);
  return root ? categories.filter((category) => category.idParent === root.id) : [];
}

// Loaded once when the block is placed, private categories included; dropped when it goes.
function useDiscoverCategories() {
  const [categories, setCategories] = useState<FoodCategory[]>([]);
  useEffect(() => {
    let placed = true;
    FoodCategoriesApi.GetShort(-1, false, '', 1)
      .then((reply) => {
        if (placed) setCategories(discoverCategories(foodCategoriesOf(reply) ?? []));
      })
      // The block stays hidden; the HTTP client has told the user.
      .catch(() => undefined);
    return () => {
      placed = false;
    };
  }, []);
  return categories;
}

/** "Khám phá": a picture card for each child of the first root, opening its recipes with its own children. */
export function FoodDiscoverSection() {
  const navigation = useNavigation();
  const categories = useDiscoverCategories();
  if (categories.length === 0) return null;
  return (
    <View testID="food-discover">
      <RecipeTitleRow icon={Images.discover} text="Khám phá" activeText />
      {categories.map((category) => (
        <Pressable
          key={category.id}
          accessibilityRole="button"
          accessibilityLabel={category.name}
          style={[styles.card, Styles.shadow]}
          onPress={() =>
            navigation.navigate('FoodListsIsChild', {
              keyword: category.name,
              idCategory: category.id,
              idParent: category.idParent,
              isShowPrivate: 1,
            })
          }
        >
          <CachedImage name={category.image} size="Original" style={styles.picture} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 120,
    marginHorizontal: Sizes.paddingHorizontal,
    marginBottom: 12,
    overflow: 'hidden',
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  picture: { width: '100%', height: '100%' },
});
