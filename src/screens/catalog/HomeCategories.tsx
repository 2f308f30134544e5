import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Carousel } from '../../components/Carousel';
import { Images } from '../../components/Images';
import { CategoryStyles } from '../../components/theme/CategoryStyles';
import { Sizes } from '../../components/theme/Sizes';
import type { Category } from '../../services/CategoriesApi.types';
import { SectionTitle } from './SectionTitle';
import { useTopCategories } from './useTopCategories';

/** The categories cut into pages of `size`, in the order received. */
export function categoryPages(categories: readonly Category[], size: number): Category[][] {
  const pages: Category[][] = [];
  for (let start = 0; start < categories.length; start += size)
    pages.push(categories.slice(start, start + size));
  return pages;
}

const keyOfPage = (_page: Category[], index: number) => String(index);

/** "Danh mục": the top-level categories, four to a page; a tap lists the category's products. */
export function HomeCategories() {
  const navigation = useNavigation();
  const { categories } = useTopCategories();
  return (
    <>
      <SectionTitle icon={Images.element} title="Danh mục" />
      <Carousel
        items={categoryPages(categories, Sizes.numitemPageCategory)}
        keyOf={keyOfPage}
        showPagination
        renderItem={(page) => (
          <View style={CategoryStyles.category}>
            {page.map((category) => (
              <Pressable
                key={category.id}
                accessibilityRole="button"
                accessibilityLabel={category.name}
                style={CategoryStyles.item}
                onPress={() =>
                  navigation.navigate('Lists', { idCategory: category.id, keyword: category.name })
                }
              >
                <CachedImage
                  name={category.image}
                  size="Medium"
                  priority="high"
                  style={[CategoryStyles.item_thumb, styles.picture]}
                />
                <Text numberOfLines={2} style={CategoryStyles.titleHome}>
                  {category.name}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({ picture: { overflow: 'hidden' } });
