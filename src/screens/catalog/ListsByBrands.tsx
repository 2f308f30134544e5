import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { EmptyView } from '../../components/EmptyView';
import { FooterMenu } from '../../components/FooterMenu';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { BrandFloatingHeader } from './BrandFloatingHeader';
import { BrandHeader } from './BrandHeader';
import { brandHeaderMotion } from './brandHeaderMotion';
import { BrandIntroduction } from './BrandIntroduction';
import { FullImage } from './FullImage';
import { ProductCardRows } from './ProductCardRows';
import { useListsByBrands, type BrandPageParams } from './useListsByBrands';

/** The next product page is asked for when the scroll comes this near the page's end, in points. */
const END_DISTANCE = 170;

const nearEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
  nativeEvent.layoutMeasurement.height + nativeEvent.contentOffset.y >=
  nativeEvent.contentSize.height - END_DISTANCE;

function Certificates({ addresses }: { addresses: readonly string[] }) {
  return (
    <View style={styles.certificates}>
      <Text style={styles.title}>Chứng nhận chất lượng</Text>
      {addresses.length > 0 ? (
        addresses.map((address, index) => <FullImage key={index} img={address} />)
      ) : (
        <Text style={styles.none}>Chưa có giấy chứng nhận</Text>
      )}
    </View>
  );
}

function ListsByBrandsContent({ params }: { params: BrandPageParams | undefined }) {
  const page = useListsByBrands(params);
  const [offset] = useState(() => new Animated.Value(0));
  // The header collapses and the buttons fade only once the banner has given the cover its height.
  const motion = useMemo(
    () => (page.cover.measured ? brandHeaderMotion(offset, page.cover.height) : undefined),
    [offset, page.cover],
  );
  const { loadNextPage } = page;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        // Heights and colours cannot be driven on the native side.
        useNativeDriver: false,
        // Whatever tab is shown, its end asks for the next page of products.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          if (nearEnd(event)) loadNextPage();
        },
      }),
    // The listener only asks the pager, which is the same for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offset],
  );
  const shownIf = (index: number) => (page.tab === index ? undefined : styles.hidden);

  return (
    <View testID="listsByBrands" style={styles.screen}>
      <Animated.ScrollView
        testID="brand-page"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingTop: page.cover.height + 20 }]}
        refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} />}
      >
        <View style={shownIf(0)}>
          <BrandIntroduction
            brand={page.brand}
            pictures={page.introPictures}
            video={page.video}
            expanded={page.expanded}
            toggleExpanded={page.toggleExpanded}
          />
        </View>
        <View style={shownIf(1)}>
          <Certificates addresses={page.certificates} />
        </View>
        <View style={shownIf(2)}>
          <ProductCardRows products={page.products} />
          {page.loading ? (
            <ActivityIndicator size="large" color={Colors.active} style={styles.spinner} />
          ) : page.products.length === 0 ? (
            <EmptyView type="item" />
          ) : null}
        </View>
      </Animated.ScrollView>
      <BrandHeader
        brand={page.brand}
        country={page.country}
        cover={page.cover}
        motion={motion}
        tab={page.tab}
        onTab={page.setTab}
      />
      <BrandFloatingHeader opacity={motion?.buttonsOpacity ?? 1} />
      <FooterMenu />
    </View>
  );
}

/** A brand's page: its cover, introduction and video, certificates and products. */
export function ListsByBrands({ route }: ScreenProps<'ListsByBrands'>) {
  // A message that reaches the open page with another brand starts it over.
  return <ListsByBrandsContent key={JSON.stringify(route.params ?? {})} params={route.params} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 40 },
  hidden: { display: 'none' },
  certificates: { alignItems: 'center', gap: 10, padding: 15 },
  title: {
    alignSelf: 'flex-start',
    color: Colors.title_header,
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
  },
  none: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 14 },
  spinner: { marginVertical: 20 },
});
