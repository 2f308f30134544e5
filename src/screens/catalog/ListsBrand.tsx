import { useNavigation } from '@react-navigation/native';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { CachedImage } from '../../components/CachedImage';
import { EmptyView } from '../../components/EmptyView';
import { FooterMenu } from '../../components/FooterMenu';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { windowWidth } from '../../components/theme/windowSize';
import { layoutMetrics } from '../../platform/layoutMetrics';
import type { BrandSummary } from '../../services/BrandsApi.types';
import { useListsBrand } from './useListsBrand';

const keyOfPlace = (_row: BrandSummary, index: number) => String(index);

/** One brand: its logo, name, origin, number of products, reviews and comments. */
function BrandRow({ brand }: { brand: BrandSummary }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={brand.name}
      style={styles.row}
      onPress={() => navigation.navigate('ListsByBrands', { brand_id: brand.id, keyword: brand.name })}
    >
      <CachedImage
        name={brand.image}
        size="Medium"
        contentFit="contain"
        priority="high"
        style={styles.logo}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {brand.name}
        </Text>
        <Text style={styles.fact}>Xuất xứ: {brand.countryName}</Text>
        <Text style={styles.fact}>Số sản phẩm: {brand.totalProducts ?? 0}</Text>
        <View style={styles.counts}>
          <View style={styles.count}>
            <Image source={Images.star_yellow} style={styles.icon} />
            <Text style={styles.fact}> {brand.totalReviews ?? 0}</Text>
          </View>
          <View style={styles.count}>
            <Image source={Images.message_grey} style={styles.icon} />
            <Text style={styles.fact}> {brand.totalComment ?? 0}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const renderRow = ({ item }: ListRenderItemInfo<BrandSummary>) => <BrandRow brand={item} />;
const Separator = () => <View style={styles.separator} />;

/** "Thương hiệu": the active brands, ten at a time, each opening its page. */
export function ListsBrand() {
  const list = useListsBrand();
  return (
    <View testID="listsBrand" style={styles.screen}>
      <AppHeader title="Thương hiệu" isCart />
      <FlatList
        testID="brand-list"
        data={list.rows}
        keyExtractor={keyOfPlace}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        onEndReached={list.loadNextPage}
        onEndReachedThreshold={0.2}
        contentContainerStyle={styles.content}
        ListEmptyComponent={list.loading ? null : <EmptyView />}
        ListFooterComponent={
          <View style={styles.footer}>
            {list.loading ? <ActivityIndicator size="large" color={Colors.active} /> : null}
          </View>
        }
        refreshControl={<RefreshControl refreshing={list.loading} onRefresh={list.loadNextPage} />}
      />
      <FooterMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { marginHorizontal: 15 },
  row: { flexDirection: 'row', gap: 10, paddingVertical: 10 },
  logo: { width: 82, height: 82 },
  texts: { flex: 1, gap: 2 },
  name: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 14 },
  fact: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 12 },
  counts: { width: windowWidth * 0.3, flexDirection: 'row', justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  footer: { minHeight: layoutMetrics.brandListFooterHeight, alignItems: 'center', paddingTop: 20 },
});
