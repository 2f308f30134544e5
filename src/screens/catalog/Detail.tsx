import { useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { AddToCartSheet } from '../../components/AddToCartSheet';
import { BottomSheet } from '../../components/BottomSheet';
import { Sizes } from '../../components/theme/Sizes';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
import { useNativeDriver } from '../../platform/animationDriver';
import { layoutMetrics } from '../../platform/layoutMetrics';
import type { Product } from '../../services/ProductsApi.types';
import { detailPictureStyle } from './detailCartSheets';
import { DetailActions } from './DetailActions';
import { DetailBottomBar } from './DetailBottomBar';
import { DetailBrandBlock } from './DetailBrandBlock';
import { DetailGeneralInfo } from './DetailGeneralInfo';
import { DetailHeader } from './DetailHeader';
import { LoadingCover } from '../../components/LoadingCover';
import { ProductImageSlider } from './ProductImageSlider';
import { ProductPriceBlock } from './ProductPriceBlock';
import { RecipeStrip } from './RecipeStrip';
import { ReviewsSheet } from './ReviewsSheet';
import { SellContentSheet } from './SellContentSheet';
import { SimilarProducts } from './SimilarProducts';
import { useDetail } from './useDetail';

const CART_SHEET_HEIGHT = 332;

/** One product: its pictures, price, maker, description, recipes and similar products, and the way to buy it. */
export function Detail() {
  const { cartSheet, reviewsSheet, ...screen } = useDetail();
  const { detail } = screen;
  const scroller = useRef<ScrollView>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const headerOpacity = scrollY.interpolate({
    inputRange: [0, Sizes.scrollHeadHeight],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  const switchTo = (product: Product) => {
    scroller.current?.scrollTo({ y: 0, animated: true });
    screen.switchTo(product);
  };

  return (
    <View testID="detail" style={styles.screen}>
      <Animated.ScrollView
        ref={scroller}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver })}
      >
        {detail ? (
          <View style={styles.white}>
            <ProductImageSlider />
            <ProductPriceBlock isKol={screen.isKol} />
            <DetailActions
              favourite={screen.favourite}
              likeCount={screen.likeCount}
              ratingCount={detail.ratingCount}
              onFavourite={() => void screen.toggleFavourite()}
              onReviews={screen.openReviews}
            />
          </View>
        ) : (
          <View style={styles.headerRoom} />
        )}
        {detail?.idBrandNavigation ? <DetailBrandBlock brand={detail.idBrandNavigation} /> : null}
        <DetailGeneralInfo detail={detail} />
        {detail && Array.isArray(detail.foods) && detail.foods.length > 0 ? (
          <RecipeStrip foods={detail.foods} />
        ) : null}
        {detail ? <SimilarProducts onPress={switchTo} /> : null}
        <View style={{ height: layoutMetrics.detailBottomSpace }} />
      </Animated.ScrollView>
      <DetailHeader backgroundOpacity={headerOpacity} loaded={detail !== null} />
      <LoadingCover loading={screen.loading} />
      {screen.salesSheetShown && screen.contents ? (
        <SellContentSheet title="Đăng bán" contents={screen.contents} onClose={screen.closeSales} />
      ) : null}
      {detail ? (
        <DetailBottomBar isKol={screen.isKol} onAddToCart={screen.openCartSheet} onSell={screen.askSales} />
      ) : null}
      <BottomSheet ref={cartSheet} height={CART_SHEET_HEIGHT} label="Thêm vào giỏ hàng">
        {detail ? (
          <AddToCartSheet
            item={detail}
            quantity={screen.quantity}
            onQuantityChange={screen.setQuantity}
            onAdd={screen.addToCart}
            pictureStyle={detailPictureStyle}
          />
        ) : null}
      </BottomSheet>
      <ReviewsSheet
        ref={reviewsSheet}
        reviews={screen.reviews}
        buckets={screen.buckets}
        shown={screen.shownReviews}
        onShow={screen.setShownReviews}
      />
      {screen.signInShown ? <DeferredLoginSheet noBack onClose={screen.closeSignIn} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  white: { backgroundColor: '#fff', paddingBottom: Sizes.paddingVertical },
  headerRoom: { height: 120 },
});
