import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Carousel } from '../../components/Carousel';
import { succeeded } from '../../core/http/ApiResponse';
import { BannersApi } from '../../services/BannersApi';
import type { Banner } from '../../services/BannersApi.types';
import { PromotionListView } from './PromotionListView';

/** How long each banner shows. */
const BANNER_INTERVAL_MS = 7000;

const keyOfPlace = (_banner: Banner, index: number) => String(index);

function isBanner(row: unknown): row is Banner {
  return Boolean(row && typeof row === 'object' && typeof (row as Banner).image === 'string');
}

interface BannerSliderProps {
  /** The banner type listed. */
  type: string;
  showPagination?: boolean;
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: (banner: Banner) => void;
}

/** The banners of one type as picture cards that follow one another by themselves. */
export function BannerSlider({ type, showPagination, shadow, style, onPress }: BannerSliderProps) {
  const [banners, setBanners] = useState<Banner[]>([]);

  useEffect(() => {
    let open = true;
    BannersApi.GetsForMobile('', -1, type, -1, undefined, 0, 10)
      .then((reply) => {
        if (open && succeeded(reply) && Array.isArray(reply.data)) setBanners(reply.data.filter(isBanner));
      })
      // Without its banners the slider takes no room.
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [type]);

  if (banners.length === 0) return null;
  return (
    <Carousel
      items={banners}
      keyOf={keyOfPlace}
      interval={BANNER_INTERVAL_MS}
      showPagination={showPagination}
      style={style}
      renderItem={(banner) => (
        <PromotionListView
          image={banner.image}
          name={banner.name}
          item={banner}
          shadow={shadow}
          onPress={() => onPress(banner)}
        />
      )}
    />
  );
}
