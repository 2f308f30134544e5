import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DeferredPromotionSheet } from '../core/navigation/DeferredPromotionSheet';
import { openBanner } from '../core/navigation/openBanner';
import type { Banner } from '../services/BannersApi.types';
import { BannerCard } from './BannerCard';
import { BANNER_INTERVAL_MS } from './bannerList';
import { Carousel } from './Carousel';
import { useBanners } from './useBanners';

const keyOfPlace = (_banner: Banner, index: number) => String(index);

interface BannerSliderProps {
  /** The banner type listed. */
  type: string;
  showPagination?: boolean;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Run by a tap on a banner. Without it a promotion banner opens the promotion sheet and any
   * other banner what the banner rule opens.
   */
  onPress?: (banner: Banner) => void;
}

/** The banners of one type as picture cards that follow one another by themselves. */
export function BannerSlider({ type, showPagination, shadow, style, onPress }: BannerSliderProps) {
  const navigation = useNavigation();
  // Every place and every banner, shown on the home screen or not, of the type.
  const banners = useBanners(-1, type, -1);
  // Placed by each tap and taken away when it closes, so each opening loads the promotion afresh.
  const [promotion, setPromotion] = useState<Banner>();

  const tap = (banner: Banner) => {
    if (onPress) onPress(banner);
    else if (banner.type === 'promotionUser') setPromotion(banner);
    else openBanner(banner, navigation);
  };

  if (banners.length === 0) return null;
  return (
    <>
      <Carousel
        items={banners}
        keyOf={keyOfPlace}
        interval={BANNER_INTERVAL_MS}
        showPagination={showPagination}
        style={style}
        renderItem={(banner) => (
          <BannerCard image={banner.image} name={banner.name} shadow={shadow} onPress={() => tap(banner)} />
        )}
      />
      {promotion ? (
        <DeferredPromotionSheet id={promotion.objectId} onClose={() => setPromotion(undefined)} />
      ) : null}
    </>
  );
}
