import type { Category } from '../../../services/CategoriesApi.types';
import { bannerLayout } from '../HomeBannerCarousel';
import { categoryPages } from '../HomeCategories';

const categories = (count: number): Category[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    idParent: 0,
    image: '',
    name: `Danh mục ${index + 1}`,
  }));

describe('the home banners’ height', () => {
  it.each([
    ['a screen twice as high as it is wide', 390, 780, { height: 140, marginTop: 0 }],
    ['a screen just over 1.6 times as high', 500, 801, { height: 140, marginTop: 0 }],
    ['a screen exactly 1.6 times as high', 500, 800, { height: 370, marginTop: 20 }],
    ['a screen 4 high and 3 wide', 600, 800, { height: 370, marginTop: 20 }],
  ])('on %s', (_case, width, height, layout) => {
    expect(bannerLayout(width, height)).toEqual(layout);
  });
});

describe('the category pages', () => {
  it.each([
    [9, [4, 4, 1]],
    [8, [4, 4]],
    [3, [3]],
    [0, []],
  ])('cut %i categories into pages of %j', (count, sizes) => {
    const pages = categoryPages(categories(count), 4);
    expect(pages.map((page) => page.length)).toEqual(sizes);
    expect(pages.flat().map(({ id }) => id)).toEqual(categories(count).map(({ id }) => id));
  });
});
