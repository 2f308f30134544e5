import { Linking } from 'react-native';

import { ProductHolder } from '../../holders/ProductHolder';
import type { Banner } from '../../../services/BannersApi.types';
import { openBanner } from '../openBanner';

const banner = (type: string, fields: Partial<Banner> = {}): Banner => ({
  id: 1,
  type,
  url: '',
  objectId: 9,
  image: 'banner-dua-luoi.png',
  name: 'Dưa lưới Taki giảm 15%',
  ...fields,
});

const navigation = { navigate: jest.fn() };
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => {
  navigation.navigate.mockClear();
  openURL.mockClear();
  ProductHolder.setProduct({ id: 0, code: 'BEFORE' });
});

describe('the banner rule', () => {
  it.each<[string, Banner, unknown[] | undefined, string | undefined]>([
    [
      'a promotion banner opens the promotion page',
      banner('promotionUser', { objectId: 3 }),
      ['DetailPromotion', { id: 3 }],
      undefined,
    ],
    [
      'a recipe banner opens the recipe',
      banner('food', { objectId: 4 }),
      ['ArticlesDetail', { id: 4 }],
      undefined,
    ],
    [
      'a link banner opens its address in the system',
      banner('link', { url: 'https://diroz.vn/uu-dai' }),
      undefined,
      'https://diroz.vn/uu-dai',
    ],
    [
      'a link banner with another kind of address opens nothing',
      banner('link', { url: 'javascript:alert(1)' }),
      undefined,
      undefined,
    ],
    [
      'a link banner without an address opens nothing',
      banner('link', { url: null as unknown as string }),
      undefined,
      undefined,
    ],
    ['a banner of an unknown type opens nothing', banner('video'), undefined, undefined],
    ...(['product', 'promotionUser', 'food'] as const).map<[string, Banner, undefined, undefined]>((type) => [
      `a ${type} banner without its object's id opens nothing`,
      banner(type, { objectId: null as unknown as number }),
      undefined,
      undefined,
    ]),
  ])('%s', (_case, tapped, route, address) => {
    openBanner(tapped, navigation);
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(...route);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    if (address) expect(openURL).toHaveBeenCalledWith(address);
    else expect(openURL).not.toHaveBeenCalled();
    expect(ProductHolder.product).toEqual({ id: 0, code: 'BEFORE' });
  });

  it('hands a product banner’s product to the detail with an empty code, and opens it', () => {
    openBanner(banner('product', { objectId: 9 }), navigation);
    expect(ProductHolder.product).toEqual({
      id: 9,
      code: '',
      image: 'banner-dua-luoi.png',
      name: 'Dưa lưới Taki giảm 15%',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Detail');
  });
});
