import { StyleSheet } from 'react-native';

import { CartStyles } from '../CartStyles';
import { CategoryStyles } from '../CategoryStyles';
import { CheckoutStyles } from '../CheckoutStyles';
import { Colors } from '../Colors';
import { DetailStyles } from '../DetailStyles';
import { appFonts } from '../fonts';
import { FormStyles } from '../FormStyles';
import { HeaderStyles } from '../HeaderStyles';
import { ItemStyles } from '../ItemStyles';
import { Styles } from '../Styles';

type ThemeOnWindow = {
  Sizes: typeof import('../Sizes').Sizes;
  CategoryStyles: typeof import('../CategoryStyles').CategoryStyles;
};

/** Loads the theme afresh as it would load on a phone whose window is `width` points wide. */
function loadThemeOnWindow(width: number): ThemeOnWindow {
  let theme: ThemeOnWindow | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 740, scale: 3, fontScale: 1 });
    theme = { Sizes: require('../Sizes').Sizes, CategoryStyles: require('../CategoryStyles').CategoryStyles };
  });
  if (!theme) throw new Error('The theme did not load.');
  return theme;
}

describe('the colour palette', () => {
  it.each([
    [['red', 'price']],
    [['button', 'active', 'title_header']],
    [['succes', 'bg_plus', 'icon']],
  ] as const)('keeps %j as separate keys of one colour', (keys) => {
    const values = new Set(keys.map((key) => Colors[key]));
    expect(values.size).toBe(1);
  });
});

describe('the window-dependent sizes', () => {
  it('fit a window 360 points wide: content 320 wide, four category cells of 89.5', () => {
    const { Sizes, CategoryStyles: categoryStyles } = loadThemeOnWindow(360);
    expect(Sizes.width).toBe(320);
    expect(StyleSheet.flatten(categoryStyles.item).width).toBe(89.5);
  });
});

describe('the fonts', () => {
  it('loads every family that a style names', () => {
    const sheets = [
      Styles,
      HeaderStyles,
      CategoryStyles,
      DetailStyles,
      ItemStyles,
      CartStyles,
      FormStyles,
      CheckoutStyles,
    ];
    const families = new Set(
      sheets.flatMap((sheet) =>
        Object.values(sheet)
          .map((style) => StyleSheet.flatten(style))
          .flatMap((style) =>
            'fontFamily' in style && typeof style.fontFamily === 'string' ? [style.fontFamily] : [],
          ),
      ),
    );
    expect([...families].filter((family) => !(family in appFonts))).toEqual([]);
  });
});
