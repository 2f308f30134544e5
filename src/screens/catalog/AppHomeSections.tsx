import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Carousel } from '../../components/Carousel';
import { Images } from '../../components/Images';
import { LineDivider } from '../../components/LineDivider';
import { Sizes } from '../../components/theme/Sizes';
import { LocationStore } from '../../core/location/LocationStore';
import { AppHomeApi } from '../../services/AppHomeApi';
import type { HomeSection } from '../../services/AppHomeApi.types';
import type { Banner } from '../../services/BannersApi.types';
import type { Product } from '../../services/ProductsApi.types';
import { BANNER_INTERVAL_MS, isBanner } from '../../components/bannerList';
import { BannerSlider } from '../../components/BannerSlider';
import { openBanner } from '../../core/navigation/openBanner';
import { PopupBanner } from './PopupBanner';
import { ProductGridCard } from './ProductGridCard';
import { isProductRow } from './productQuery';
import { SectionTitle } from './SectionTitle';

/** The section ids that the app draws in their own way; every other id is a product strip. */
const FLASH_SALE_SECTION = 1;
const BANNER_SECTION = 2;
const POPUP_SECTION = 100;

const sectionIcons: Record<string, ImageSourcePropType> = {
  '1': Images.discount,
  '2': Images.discount,
  '3': Images.crown,
  '4': Images.star,
  '5': Images.location2,
};

const GRID_CARD_WIDTH = Sizes.width / 3;
const STRIP_CARD_WIDTH = (Sizes.width * 2) / 5;

function isSection(row: unknown): row is HomeSection {
  if (!row || typeof row !== 'object') return false;
  const { id, products } = row as HomeSection;
  return typeof id === 'number' && Array.isArray(products);
}

const bannersIn = (section: HomeSection): Banner[] => (section.products as unknown[]).filter(isBanner);
const productsIn = (section: HomeSection): Product[] => (section.products as unknown[]).filter(isProductRow);

function Title({ section }: { section: HomeSection }) {
  const navigation = useNavigation();
  const seeAll = () =>
    section.id === FLASH_SALE_SECTION
      ? navigation.navigate('ListsItems', { group: FLASH_SALE_SECTION, keyword: section.name })
      : navigation.navigate('Lists', { group: section.id, keyword: section.name });
  return (
    <SectionTitle
      icon={Object.hasOwn(sectionIcons, section.icon) ? sectionIcons[section.icon] : undefined}
      title={section.name}
      link={{ text: ' Xem tất cả', onPress: seeAll }}
    />
  );
}

/** The flash sale: its promotion banners, then its products three to a row. */
function FlashSaleSection({ section, products }: { section: HomeSection; products: Product[] }) {
  const navigation = useNavigation();
  return (
    <>
      <LineDivider style={styles.separator} />
      <Title section={section} />
      <BannerSlider type="promotionUser" onPress={(banner) => openBanner(banner, navigation)} />
      <View style={styles.grid}>
        {products.map((product, index) => (
          <ProductGridCard key={index} item={product} numColumns={3} width={GRID_CARD_WIDTH} />
        ))}
      </View>
    </>
  );
}

/** Banners on a grey band, one after another, without a title. */
function BannerBand({ banners }: { banners: Banner[] }) {
  const navigation = useNavigation();
  return (
    <View style={styles.band}>
      <Carousel
        items={banners}
        keyOf={(_banner, index) => String(index)}
        interval={BANNER_INTERVAL_MS}
        renderItem={(banner) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={banner.name}
            style={styles.bandPage}
            onPress={() => openBanner(banner, navigation)}
          >
            <CachedImage name={banner.image} size="Original" style={styles.bandPicture} />
          </Pressable>
        )}
      />
    </View>
  );
}

function ProductStrip({ section, products }: { section: HomeSection; products: Product[] }) {
  return (
    <>
      <Title section={section} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {products.map((product, index) => (
          <ProductGridCard key={index} item={product} numColumns={1} width={STRIP_CARD_WIDTH} />
        ))}
      </ScrollView>
    </>
  );
}

/**
 * One popup per banner, the first first; closing one shows the next. One is placed at a time,
 * so that only one modal dialog is open. A section without banners shows its own picture, which
 * opens nothing: a section carries no address or id to open.
 */
function Popups({ section, banners }: { section: HomeSection; banners: Banner[] }) {
  const navigation = useNavigation();
  const [shown, setShown] = useState(0);
  if (banners.length === 0)
    return section.icon ? <PopupBanner img={section.icon} accessibilityLabel={section.name} /> : null;
  const banner = banners[shown];
  if (!banner) return null;
  return (
    <PopupBanner
      key={shown}
      img={banner.image}
      accessibilityLabel={banner.name}
      onPress={() => openBanner(banner, navigation)}
      onClose={() => setShown(shown + 1)}
    />
  );
}

function Section({ section }: { section: HomeSection }) {
  if (section.id === POPUP_SECTION) return <Popups section={section} banners={bannersIn(section)} />;
  if (section.id === BANNER_SECTION) {
    const banners = bannersIn(section);
    return banners.length > 0 ? <BannerBand banners={banners} /> : null;
  }
  const products = productsIn(section);
  if (products.length === 0) return null;
  return section.id === FLASH_SALE_SECTION ? (
    <FlashSaleSection section={section} products={products} />
  ) : (
    <ProductStrip section={section} products={products} />
  );
}

/** The home sections the platform chooses, for the province chosen when they are placed, in its order. */
export function AppHomeSections() {
  const [sections, setSections] = useState<HomeSection[]>([]);

  useEffect(() => {
    let open = true;
    AppHomeApi.Get(LocationStore.idProvince)
      .then((reply) => {
        if (open && Array.isArray(reply?.data)) setSections(reply.data.filter(isSection));
      })
      // The HTTP client has told the user; the sections take no room.
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  return sections.map((section, index) => <Section key={index} section={section} />);
}

const styles = StyleSheet.create({
  separator: { height: 10, marginTop: 0 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 5,
    paddingHorizontal: Sizes.paddingHorizontal,
  },
  band: { paddingVertical: Sizes.paddingVertical, backgroundColor: '#f2f2f2' },
  bandPage: { paddingHorizontal: Sizes.paddingHorizontal },
  bandPicture: { width: '100%', height: 105, borderRadius: Sizes.paddingHorizontal },
  strip: { gap: 10, paddingHorizontal: Sizes.paddingHorizontal },
});
