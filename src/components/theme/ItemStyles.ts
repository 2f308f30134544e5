import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { FontFamily } from './fonts';
import { Sizes } from './Sizes';

const choiceDisc = {
  width: 24,
  height: 24,
  borderRadius: 12,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: Colors.private,
} as const;

const dialogButton = {
  flex: 1,
  height: 40,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  marginHorizontal: 5,
  borderRadius: Sizes.paddingHorizontal,
} as const;

const buttonLabel = { fontFamily: FontFamily.semiBold, fontSize: 14 } as const;

/** List items, section titles, choice marks and dialog buttons. */
export const ItemStyles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    marginBottom: 10,
    padding: 10,
    borderRadius: Sizes.paddingHorizontal,
    backgroundColor: Colors.white,
  },
  logo: { width: '30%', aspectRatio: 1, borderRadius: Sizes.paddingHorizontal },
  itemGrid: {
    overflow: 'hidden',
    marginBottom: 10,
    borderRadius: Sizes.paddingHorizontal,
    backgroundColor: Colors.white,
  },
  hot: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopLeftRadius: Sizes.paddingHorizontal,
    borderBottomRightRadius: 10,
    backgroundColor: '#ac272a',
    zIndex: 1,
  },
  title: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  price: { color: Colors.price, fontFamily: FontFamily.semiBold, fontSize: 14 },

  boxTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingVertical: Sizes.paddingVertical,
  },
  boxTitleL: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleAllProducts: { color: Colors.title_header, fontFamily: FontFamily.semiBold, fontSize: 14 },
  titlArticles: { color: Colors.title_header, fontFamily: FontFamily.semiBold, fontSize: 16 },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  titleViewAll: { color: Colors.link, fontFamily: FontFamily.regular, fontSize: 12 },
  homeIcon: { width: Sizes.icon, height: Sizes.icon, tintColor: Colors.icon },

  icon_check: choiceDisc,
  icon_check_payent: { ...choiceDisc, position: 'absolute', right: Sizes.paddingHorizontal },
  icon_check_2: { ...choiceDisc, backgroundColor: Colors.editText },
  icon_check_disabled: { ...choiceDisc, backgroundColor: Colors.disabled },
  icon_circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: Colors.border },

  button: { ...dialogButton, backgroundColor: Colors.button },
  buttonCancel: { ...dialogButton, backgroundColor: '#E7E7E7' },
  buttonText: { ...buttonLabel, color: Colors.buttonColor },
  buttonCancelText: { ...buttonLabel, color: Colors.text },
  buttonImg: { width: 16, height: 16, marginRight: 6 },

  articleHsd: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 11 },
  shared: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Sizes.paddingVertical,
    borderTopWidth: 0.5,
    borderTopColor: Colors.border,
  },
  sLeft: { flexDirection: 'row', alignItems: 'center' },
  favorite: { width: Sizes.icon, height: Sizes.icon, tintColor: '#2B3F6C' },
  favorite_active: { width: Sizes.icon, height: Sizes.icon, tintColor: Colors.price },
  tagFillter: {
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 0.5,
    borderColor: Colors.border,
    borderRadius: Sizes.paddingHorizontal,
  },
});
