import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Images } from '../../components/Images';
import { CategoryStyles } from '../../components/theme/CategoryStyles';
import { Sizes } from '../../components/theme/Sizes';
import { succeeded } from '../../core/http/ApiResponse';
import { BrandsApi } from '../../services/BrandsApi';
import type { BrandSummary } from '../../services/BrandsApi.types';
import { SectionTitle } from './SectionTitle';

// About four tiles to the content width.
const TILE_WIDTH = Sizes.width / 4;

function isBrand(row: unknown): row is BrandSummary {
  return Boolean(row && typeof row === 'object' && typeof (row as BrandSummary).id === 'number');
}

/** "Câu chuyện thương hiệu": the brands the platform puts on the home screen, in a strip. */
export function BrandStoriesStrip() {
  const navigation = useNavigation();
  const [brands, setBrands] = useState<BrandSummary[]>([]);

  useEffect(() => {
    let open = true;
    BrandsApi.Home()
      .then((reply) => {
        if (open && succeeded(reply) && Array.isArray(reply.data)) setBrands(reply.data.filter(isBrand));
      })
      // Without its brands the strip shows its title alone.
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  return (
    <>
      <SectionTitle
        icon={Images.verify}
        title="Câu chuyện thương hiệu"
        link={{ text: 'Xem thêm', onPress: () => navigation.navigate('ListsBrand') }}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {brands.map((brand) => (
          <Pressable
            key={brand.id}
            accessibilityRole="button"
            // The code shown, then the name it stands for.
            accessibilityLabel={brand.code === brand.name ? brand.name : `${brand.code} ${brand.name}`}
            style={styles.tile}
            onPress={() => navigation.navigate('ListsByBrands', { brand_id: brand.id, keyword: brand.name })}
          >
            <CachedImage name={brand.image} size="Medium" contentFit="contain" style={styles.picture} />
            <Text numberOfLines={2} style={CategoryStyles.titleHome}>
              {brand.code}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: Sizes.paddingHorizontal },
  tile: { width: TILE_WIDTH, alignItems: 'center', paddingHorizontal: 4 },
  picture: { width: TILE_WIDTH - 8, height: TILE_WIDTH - 8, borderRadius: 10 },
});
