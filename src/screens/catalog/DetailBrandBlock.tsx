import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import type { ProductBrand } from '../../services/ProductsApi.types';
import type { StackNavigation } from '../../core/navigation/ScreenProps';

/** The brand's products tab on its page. */
const PRODUCTS_TAB = 2;

function Count({ value, word }: { value: number | null | undefined; word: string }) {
  return (
    <Text style={styles.countWord}>
      <Text style={styles.countNumber}>{value ?? 0}</Text>
      {word}
    </Text>
  );
}

/** The maker of the product: its picture and name, and how many products, ratings and comments it has. */
export function DetailBrandBlock({ brand }: { brand: ProductBrand }) {
  const navigation = useNavigation<StackNavigation>();
  return (
    <View style={styles.block}>
      <CachedImage name={brand.image} size="Avatar" style={styles.picture} />
      <View style={styles.texts}>
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate('ListsByBrands', {
              brand_id: brand.id,
              keyword: brand.name,
              tabindex: PRODUCTS_TAB,
            })
          }
        >
          <Text style={styles.name} numberOfLines={1}>
            {brand.name}
          </Text>
        </Pressable>
        <View style={styles.counts}>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.replace('Lists', { brand_id: brand.id, keyword: brand.name })}
          >
            <Count value={brand.totalProducts} word=" Sản phẩm " />
          </Pressable>
          <Count value={brand.countRate} word=" Đánh giá " />
          <Count value={brand.totalComment} word=" Nhận xét " />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: Sizes.paddingHorizontal,
    backgroundColor: Colors.white,
  },
  picture: { width: 56, height: 56, borderRadius: 28, borderWidth: 0.5, borderColor: Colors.border },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
  name: { color: Colors.title_header, fontFamily: FontFamily.semiBold, fontSize: 15 },
  counts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  countWord: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 12 },
  countNumber: { color: Colors.red, fontFamily: FontFamily.semiBold },
});
