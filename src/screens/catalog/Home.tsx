import { Suspense, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { EmptyView } from '../../components/EmptyView';
import { FooterMenu } from '../../components/FooterMenu';
import { FirstScreenImages } from '../../components/FirstScreenImages';
import { Colors } from '../../components/theme/Colors';
import { HeaderStyles } from '../../components/theme/HeaderStyles';
import { Sizes } from '../../components/theme/Sizes';
import { isShopAccount } from '../../core/isShopAccount';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { usePushMessages } from '../../core/push/usePushMessages';
import { AfterFirstScreen } from '../../core/startup/deferredCode';
import { layoutMetrics } from '../../platform/layoutMetrics';
import type { Product } from '../../services/ProductsApi.types';
import { FloatingContactButton } from '../orders/FloatingContactButton';
import {
  AppHomeSections,
  BrandStoriesStrip,
  HomeCategories,
  HomeFoodSection,
  ProductGridCard,
  SectionTitle,
} from './catalogPieces';
import { HomeBannerCarousel } from './HomeBannerCarousel';
import { HomeHeaderBar } from './HomeHeaderBar';
import { SearchBarButton } from './SearchBarButton';
import { useHomeFeed } from './useHomeFeed';

const COLUMNS = 2;
/** The next page is asked for when the end of the feed comes within this many visible lengths. */
const END_THRESHOLD = 0.25;

const keyOfPlace = (_product: Product, index: number) => String(index);

const renderCard = ({ item }: ListRenderItemInfo<Product>) => (
  // The cards' code comes with the catalogue's screens, after the first view.
  <Suspense fallback={<View style={styles.cardPlace} />}>
    <ProductGridCard item={item} numColumns={COLUMNS} />
  </Suspense>
);

/** Drawn once the first view has painted, as soon as the catalogue's code has come. */
function AfterFirstView({ children }: { children: ReactNode }) {
  return (
    <AfterFirstScreen>
      <Suspense fallback={null}>{children}</Suspense>
    </AfterFirstScreen>
  );
}

/**
 * What scrolls above the feed: the banners and the search bar first, then the home widgets,
 * the sections the platform drives, and the feed's title.
 */
function FeedHeader({ sections }: { sections: boolean }) {
  return (
    <>
      <View style={styles.top}>
        <Image source={FirstScreenImages.bg_header_gradient} style={HeaderStyles.headerBackgroundGradient} />
        <HomeBannerCarousel />
        <View style={styles.search}>
          <SearchBarButton />
        </View>
        <AfterFirstView>
          <BrandStoriesStrip />
        </AfterFirstView>
      </View>
      <AfterFirstView>
        <HomeCategories />
        {sections ? <AppHomeSections /> : null}
        {isShopAccount() ? null : <HomeFoodSection />}
        {/* Comes with the cards' code, so it never shows long without them. */}
        <SectionTitle icon={FirstScreenImages.lamp_charge} title="Gợi ý cho bạn " />
      </AfterFirstView>
    </>
  );
}

/**
 * The main screen: the header bar, the home widgets and sections, the endless product feed, and
 * the support bubble; it takes the push messages while it is mounted.
 */
export function Home({ navigation }: ScreenProps<'Home'>) {
  const feed = useHomeFeed();
  const updatePrompt = usePushMessages();
  const [scrollY] = useState(() => new Animated.Value(0));
  // Driven from JavaScript: the header's stacking order follows the scroll too, which the
  // native driver cannot animate.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: feed.scrolled,
      }),
    [scrollY, feed.scrolled],
  );
  const known = feed.idProvince !== undefined;
  const header = useMemo(
    () => <FeedHeader sections={feed.provinceChosen && feed.idProvince !== 0} />,
    [feed.provinceChosen, feed.idProvince],
  );
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        {feed.loading ? <ActivityIndicator size="large" color={Colors.active} /> : null}
      </View>
    ),
    [feed.loading],
  );

  return (
    <View testID="home" style={styles.screen}>
      <Animated.FlatList
        testID="home-feed"
        data={feed.rows}
        numColumns={COLUMNS}
        // Keyed by place: a product can come twice when the feed moves between two pages.
        keyExtractor={keyOfPlace}
        renderItem={renderCard}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={header}
        ListEmptyComponent={known && !feed.loading ? <EmptyView type="item" /> : null}
        ListFooterComponent={footer}
        onEndReached={feed.loadFeedPage}
        onEndReachedThreshold={END_THRESHOLD}
        refreshing={feed.refreshing}
        onRefresh={feed.refresh}
        onScroll={onScroll}
        scrollEventThrottle={16}
        windowSize={11}
      />
      <HomeHeaderBar scrollY={scrollY} />
      <FooterMenu />
      {updatePrompt}
      <FloatingContactButton navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { paddingTop: layoutMetrics.homeFeedTopRoom, backgroundColor: Colors.white },
  search: { marginVertical: Sizes.paddingVertical },
  row: { justifyContent: 'space-between', paddingHorizontal: Sizes.paddingHorizontal },
  cardPlace: { width: `${97.5 / COLUMNS}%`, aspectRatio: 0.7 },
  footer: { minHeight: 32, height: layoutMetrics.gridFooterHeight, alignItems: 'center', paddingTop: 20 },
});
