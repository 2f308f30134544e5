import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Carousel } from '../../components/Carousel';
import type { Banner } from '../../services/BannersApi.types';
import { BANNER_INTERVAL_MS } from './bannerList';
import { openBanner } from './openBanner';
import { PromotionListView } from './PromotionListView';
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

  const tapOf = (banner: Banner) => {
    if (onPress) return () => onPress(banner);
    // The card opens the promotion sheet itself.
    if (banner.type === 'promotionUser') return undefined;
    return () => openBanner(banner, navigation);
  };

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
          onPress={tapOf(banner)}
        />
      )}
    />
  );
}
