import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LineDivider } from '../../components/LineDivider';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { ItemStyles } from '../../components/theme/ItemStyles';
import { Sizes } from '../../components/theme/Sizes';
import type { ProductDetail } from '../../services/ProductsApi.types';
import type { StackNavigation } from '../../core/navigation/ScreenProps';
import { CollapsibleHtml } from './CollapsibleHtml';
import { descriptionHtml } from './productDetailRecords';

const DESCRIPTION_HEIGHT = 256;

const shown = (value: string | null | undefined) => value || ' - ';

interface InfoRow {
  label: string;
  value: string | null | undefined;
  open?: () => void;
}

/** "Thông tin chung": category, brand and origin of the loaded product, then its description. */
export function DetailGeneralInfo({ detail }: { detail: ProductDetail | null }) {
  const navigation = useNavigation<StackNavigation>();
  const brand = detail?.idBrandNavigation;
  const rows: InfoRow[] = [
    {
      label: 'Danh mục',
      value: detail?.categoryName,
      open: detail
        ? () => navigation.replace('Lists', { idCategory: detail.idCategory, keyword: detail.categoryName })
        : undefined,
    },
    {
      label: 'Thương hiệu',
      value: brand?.name,
      open: brand
        ? () => navigation.navigate('ListsByBrands', { brand_id: brand.id, keyword: brand.name })
        : undefined,
    },
    { label: 'Xuất xứ', value: detail?.countryName },
  ];

  return (
    <View style={styles.block}>
      <View style={ItemStyles.boxTitle}>
        <Text style={ItemStyles.titleAllProducts}>Thông tin chung</Text>
      </View>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? <LineDivider style={styles.divider} /> : null}
          <Pressable
            accessibilityRole={row.open ? 'link' : undefined}
            disabled={!row.open}
            onPress={row.open}
            style={styles.row}
          >
            <Text style={styles.label}>{row.label}</Text>
            <Text style={[styles.value, row.open && styles.link]} numberOfLines={1}>
              {shown(row.value)}
            </Text>
          </Pressable>
        </Fragment>
      ))}
      {detail ? (
        <View style={styles.description}>
          <CollapsibleHtml html={descriptionHtml(detail)} collapsedHeight={DESCRIPTION_HEIGHT} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8, paddingBottom: Sizes.paddingVertical, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingTop: Sizes.paddingVertical,
  },
  divider: { marginHorizontal: Sizes.paddingHorizontal },
  label: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 14 },
  value: { flexShrink: 1, marginLeft: 12, color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  link: { color: Colors.link },
  description: { paddingHorizontal: Sizes.paddingHorizontal, paddingTop: Sizes.paddingVertical },
});
