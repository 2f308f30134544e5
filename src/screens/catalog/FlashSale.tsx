import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { EmptyView } from '../../components/EmptyView';
import { FooterMenu } from '../../components/FooterMenu';
import { Images } from '../../components/Images';
import { LineDivider } from '../../components/LineDivider';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { ItemStyles } from '../../components/theme/ItemStyles';
import { Sizes } from '../../components/theme/Sizes';
import { windowHeight, windowWidth } from '../../components/theme/windowSize';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import type { PromotionUser } from '../../services/PromotionUsersApi.types';
import { BannerSlider } from '../../components/BannerSlider';
import { CategoryBars } from './CategoryBars';
import { FlashSaleHeader } from './FlashSaleHeader';
import { LoadingCover } from '../../components/LoadingCover';
import { ProductGrid } from './ProductGrid';
import { PromotionCard } from './PromotionCard';
import { promotionIdOf } from './promotionDetail';
import { PromotionViewDetail } from './PromotionViewDetail';
import { useFlashSaleGrid } from './useFlashSaleGrid';
import { usePromotionPages } from './usePromotionPages';

const flashIcon = require('../../assets/images/flashsale_outline.png');

const CARD_WIDTH = Sizes.width / 2;
/** The next page is asked for when the scroll comes this near the grid's end, in points. */
const END_DISTANCE = 170;

const keyOfPlace = (_row: PromotionUser, index: number) => String(index);
const renderPromotion = ({ item }: ListRenderItemInfo<PromotionUser>) => <PromotionCard item={item} />;

/** "Chương trình khuyến mãi": the user's promotions in a strip that pages on near its end. */
function PromotionStrip() {
  const { rows, loading, loadNextPage } = usePromotionPages();
  return (
    <ImageBackground source={Images.flashsale_bg} style={styles.promotions}>
      <View style={styles.stripTitle}>
        <Image source={Images.discount_shape} style={styles.stripIcon} />
        <Text style={styles.stripTitleText}>Chương trình khuyến mãi</Text>
      </View>
      <FlatList
        testID="promotion-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={rows}
        keyExtractor={keyOfPlace}
        renderItem={renderPromotion}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.7}
        contentContainerStyle={styles.strip}
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.stripEmpty}>
              <EmptyView />
            </View>
          )
        }
      />
    </ImageBackground>
  );
}

function FlashSaleContent({ params }: { params: RootStackParamList['FlashSale'] }) {
  const navigation = useNavigation();
  const grid = useFlashSaleGrid(params);
  // A promotion named by the route opens over the screen once.
  const [sheetId, setSheetId] = useState(() => promotionIdOf(params?.id));
  const [pulled, setPulled] = useState(false);
  const [gridHeight, setGridHeight] = useState(windowHeight);

  // A pull asks for the next page; its indicator turns until the page that is loading has come.
  if (pulled && !grid.loading) setPulled(false);

  const refresh = () => {
    setPulled(true);
    grid.loadNextPage();
  };

  const onGridLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setGridHeight(height);
  }, []);

  const top = (
    <>
      <BannerSlider
        type="promotionUser"
        shadow
        showPagination
        onPress={(banner) => navigation.navigate('DetailPromotion', { id: banner.objectId })}
      />
      <PromotionStrip />
      <LineDivider style={styles.divider} />
      <View style={[ItemStyles.boxTitleL, styles.gridTitle]}>
        <Image source={flashIcon} style={styles.flashIcon} />
        <Text style={styles.gridTitleText}>FLASH SALE</Text>
      </View>
      {grid.tabs.length > 0 ? (
        // The tabs open their own list; this screen keeps its grid.
        <CategoryBars
          {...grid}
          openTab={(tab) => navigation.navigate('ListsItems', { idCategory: tab.id })}
        />
      ) : null}
    </>
  );

  return (
    <View testID="flashSale" style={styles.screen}>
      <FlashSaleHeader main />
      <ProductGrid
        testID="flash-sale-grid"
        header={top}
        rows={grid.rows}
        loading={grid.loading}
        onEndReached={grid.loadNextPage}
        onEndReachedThreshold={END_DISTANCE / gridHeight}
        onLayout={onGridLayout}
        cardWidth={CARD_WIDTH}
        empty={<EmptyView />}
        footerHeight={END_DISTANCE}
        refreshing={pulled && grid.loading}
        onRefresh={refresh}
      />
      <LoadingCover loading={grid.loading} />
      {sheetId ? <PromotionViewDetail id={sheetId} onClose={() => setSheetId(undefined)} /> : null}
      <FooterMenu />
    </View>
  );
}

/** The flash sale: promotion banners, the user's promotions and the flash-sale grid by category. */
export function FlashSale({ route }: ScreenProps<'FlashSale'>) {
  // A link or a message that reaches the open screen with other parameters starts it over.
  return <FlashSaleContent key={JSON.stringify(route.params ?? {})} params={route.params} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  promotions: { overflow: 'hidden', paddingVertical: 10 },
  stripTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  stripIcon: { width: Sizes.icon, height: Sizes.icon, tintColor: Colors.white },
  stripTitleText: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 16 },
  strip: { paddingHorizontal: 15 },
  stripEmpty: { width: windowWidth - 30 },
  divider: { height: 10, marginTop: 0 },
  gridTitle: { paddingHorizontal: 15, paddingTop: 10 },
  flashIcon: { width: 20, height: 20, tintColor: Colors.red },
  gridTitleText: { color: Colors.red, fontFamily: FontFamily.semiBold, fontSize: 16 },
});
