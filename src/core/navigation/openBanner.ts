import type { NavigationProp } from '@react-navigation/native';

import { ProductHolder } from '../holders/ProductHolder';
import { idParam } from '../idParam';
import { openWebAddress } from '../openWebAddress';
import type { RootStackParamList } from './RootStackParamList';
import type { Banner } from '../../services/BannersApi.types';

export type BannerNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/**
 * What a tapped banner opens, by its type: a link its address, a product its detail, a
 * promotion its page and a recipe its article. Any other type, and a banner of an object
 * without its id, opens nothing.
 */
export function openBanner(banner: Banner, navigation: BannerNavigation): void {
  if (banner.type !== 'link' && !(idParam(banner.objectId) > 0)) return;
  switch (banner.type) {
    case 'link':
      // The address comes from outside: only a web address is opened.
      openWebAddress(String(banner.url));
      return;
    case 'product':
      ProductHolder.setProduct({ id: banner.objectId, image: banner.image, name: banner.name, code: '' });
      navigation.navigate('Detail');
      return;
    case 'promotionUser':
      navigation.navigate('DetailPromotion', { id: banner.objectId });
      return;
    case 'food':
      navigation.navigate('ArticlesDetail', { id: banner.objectId });
      return;
  }
}
