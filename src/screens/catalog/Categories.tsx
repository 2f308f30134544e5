import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { CachedImage } from '../../components/CachedImage';
import { EmptyView } from '../../components/EmptyView';
import { FooterMenu } from '../../components/FooterMenu';
import { CategoryStyles } from '../../components/theme/CategoryStyles';
import { Colors } from '../../components/theme/Colors';
import { Styles } from '../../components/theme/Styles';
import { windowWidth } from '../../components/theme/windowSize';
import { layoutMetrics } from '../../platform/layoutMetrics';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { useTopCategories } from './useTopCategories';

const COLUMNS = 3;
const TILE_WIDTH = (windowWidth - 2) / COLUMNS;
const PICTURE_SIDE = TILE_WIDTH - 30;

/** Every top-level category in a grid; a tap lists the category's products. */
export function Categories({ navigation }: ScreenProps<'Categories'>) {
  const { categories, loading } = useTopCategories();
  return (
    <View testID="categories" style={styles.screen}>
      <AppHeader title="Danh mục sản phẩm" isCart />
      <FlatList
        data={categories}
        numColumns={COLUMNS}
        keyExtractor={(category) => String(category.id)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            style={[CategoryStyles.item, styles.tile]}
            onPress={() => navigation.navigate('Lists', { idCategory: item.id, keyword: item.name })}
          >
            <CachedImage name={item.image} size="Medium" style={[styles.picture, Styles.imgCateRadius]} />
            <Text style={CategoryStyles.titleCate}> {item.name} </Text>
          </Pressable>
        )}
        ListEmptyComponent={loading ? null : <EmptyView type="item" />}
        contentContainerStyle={styles.content}
      />
      {loading ? (
        <View style={Styles.boxLoading}>
          <ActivityIndicator size="large" color={Colors.active} />
        </View>
      ) : null}
      <FooterMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 10, paddingBottom: layoutMetrics.gridFooterHeight },
  tile: { width: TILE_WIDTH },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, marginBottom: 6 },
});
