import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Carousel } from '../../components/Carousel';
import { FullImageViewer } from '../../components/FullImageViewer';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Styles } from '../../components/theme/Styles';
import { windowWidth } from '../../components/theme/windowSize';
import { ProductHolder } from '../../core/holders/ProductHolder';
import { slidesOf } from './productDetailRecords';

const SLIDE_INTERVAL_MS = 5000;

const keyOfSlide = (url: string, index: number) => `${index}-${url}`;

/** The held product's pictures, turning by themselves; a tap shows one over the whole screen. */
export function ProductImageSlider() {
  const [opened, setOpened] = useState<string>();
  const detail = ProductHolder.detail;
  if (!detail) return null;
  const slides = slidesOf(detail);

  return (
    <View style={styles.slider}>
      <Carousel
        items={slides}
        keyOf={keyOfSlide}
        interval={SLIDE_INTERVAL_MS}
        showPagination
        dotsStyle={styles.dots}
        dotStyle={styles.dot}
        litDotStyle={styles.litDot}
        renderItem={(url, index) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Ảnh ${index + 1} của ${detail.name}`}
            onPress={() => url && setOpened(url)}
            style={styles.slide}
          >
            {url ? (
              <CachedImage name={url} size="Large" priority="high" style={styles.fill} />
            ) : (
              <Image source={Images.no_image} resizeMode="cover" style={styles.fill} />
            )}
          </Pressable>
        )}
      />
      {detail.isSoldOut ? (
        <View style={Styles.labelSoldOutLeftBottom} pointerEvents="none">
          <Text style={styles.soldOut}>Hết hàng</Text>
        </View>
      ) : null}
      {opened ? <FullImageViewer img={opened} full setFull={() => setOpened(undefined)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: windowWidth, maxHeight: windowWidth, overflow: 'hidden', backgroundColor: Colors.white },
  slide: { width: windowWidth, height: windowWidth },
  fill: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 7, height: 7, backgroundColor: Colors.white },
  litDot: { backgroundColor: Colors.active },
  soldOut: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 14 },
});
