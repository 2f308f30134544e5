import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { FontFamily } from './fonts';
import { Sizes } from './Sizes';
import { windowWidth } from './windowSize';

const thumbSide = Sizes.width / Sizes.numitemRowCategory - 25;

/** Category grids, category and order-status tabs, brand and recipe strips. */
export const CategoryStyles = StyleSheet.create({
  category: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { width: (windowWidth - 2) / Sizes.numitemRowCategory, alignItems: 'center', paddingVertical: 8 },
  item_thumb: { width: thumbSide, height: thumbSide, borderRadius: 10 },
  item_tab: {
    alignItems: 'center',
    marginRight: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: Sizes.paddingHorizontal,
  },
  tabactive: { borderColor: '#039600' },
  titleHome: {
    marginTop: 5,
    color: Colors.text,
    fontFamily: FontFamily.regular,
    fontSize: 12,
    textAlign: 'center',
  },
  titleCate: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14, textAlign: 'center' },
  title: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 12 },
});
