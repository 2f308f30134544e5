import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Carousel } from '../../components/Carousel';
import { Sizes } from '../../components/theme/Sizes';
import { windowHeight, windowWidth } from '../../components/theme/windowSize';
import type { Banner } from '../../services/BannersApi.types';
import { BANNER_INTERVAL_MS } from '../../components/bannerList';
import { openBanner } from '../../core/navigation/openBanner';
import { useBanners } from '../../components/useBanners';

const keyOfPlace = (_banner: Banner, index: number) => String(index);

/** Banners are low on a tall screen and tall, a little lower, on a squat one. */
export function bannerLayout(width: number, height: number) {
  return height > 1.6 * width ? { height: 140, marginTop: 0 } : { height: 370, marginTop: 20 };
}

const layout = bannerLayout(windowWidth, windowHeight);

/** The home screen's banners, one after another; a tap opens what the banner is about. */
export function HomeBannerCarousel() {
  const navigation = useNavigation();
  // The home carousel's place, banners of every type shown on the home screen.
  const banners = useBanners(1, '', 1);

  if (banners.length === 0) return null;
  return (
    <Carousel
      items={banners}
      keyOf={keyOfPlace}
      interval={BANNER_INTERVAL_MS}
      style={[styles.carousel, { marginTop: layout.marginTop }]}
      renderItem={(banner) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={banner.name}
          onPress={() => openBanner(banner, navigation)}
        >
          <CachedImage
            name={banner.image}
            size="Original"
            priority="high"
            contentFit="contain"
            style={{ width: '100%', height: layout.height }}
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  carousel: { marginHorizontal: Sizes.paddingHorizontal },
});
