import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../platform/layoutMetrics';
import { Colors } from './Colors';
import { FontFamily } from './fonts';
import { footerShadow } from './shadows';
import { Sizes } from './Sizes';
import { windowWidth } from './windowSize';

const fixedFooter = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: windowWidth,
  paddingBottom: layoutMetrics.footerBottomInset,
  backgroundColor: Colors.white,
  boxShadow: footerShadow,
} as const;

const actionButton = {
  width: windowWidth * 0.35,
  height: 40,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: Sizes.paddingHorizontal,
} as const;

const plainText = { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 } as const;
const strongText = { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 14 } as const;
const priceText = { color: Colors.price2, fontFamily: FontFamily.semiBold, fontSize: 14 } as const;

/** Cart, checkout, order and review screens, and the add-to-cart sheet. */
export const CartStyles = StyleSheet.create({
  footer: { ...fixedFooter, paddingHorizontal: Sizes.paddingHorizontal, paddingTop: 10 },
  containerPriceFoot: {
    ...fixedFooter,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: Sizes.paddingHorizontal,
  },
  btnCheckout: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: Sizes.paddingHorizontal,
    backgroundColor: Colors.button,
  },
  btnCheckoutFoot: {
    ...fixedFooter,
    height: 50 + layoutMetrics.footerBottomInset,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.button,
  },
  btnDisabled: { backgroundColor: '#999' },

  rowPriceFoot: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
  rowPrice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 5,
  },
  rowPromotionLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  txtTitleRow: plainText,
  txtTitleRowNote: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 12 },
  txtPrice: priceText,
  txtCheckout: {
    color: Colors.white,
    fontFamily: FontFamily.regular,
    fontWeight: 'bold',
    fontSize: 14,
    textTransform: 'uppercase',
  },
  cart_create: { width: 20, height: 20, marginRight: 8, tintColor: Colors.white },

  containerItem: {
    flexDirection: 'row',
    padding: Sizes.paddingHorizontal,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.border,
    backgroundColor: Colors.white,
  },
  containerName: { flex: 1, marginLeft: 10 },
  imgContainer: { width: 80, height: 80, overflow: 'hidden', borderRadius: Sizes.paddingHorizontal },
  nameItem: { ...plainText, paddingRight: 24 },
  title: strongText,
  name: { ...plainText, fontSize: 13 },
  containerQti: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  qti: plainText,
  btnDelete: { position: 'absolute', top: 10, right: 10, padding: 4 },
  prceItem: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  txtPriceItem: priceText,

  postDetail: { ...actionButton, backgroundColor: '#FFC107' },
  post: { ...actionButton, backgroundColor: '#016D39' },
  addCart: { ...actionButton, backgroundColor: '#00A051' },

  iconCartRow: { width: 20, height: 20, marginRight: 6 },
  addCartTitle: { ...strongText, fontSize: 16 },
  menuText: plainText,
  ic_menu: { width: 20, height: 20 },
  itemAddCart: { flexDirection: 'row', padding: Sizes.paddingHorizontal },
  rowCartModal: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingVertical: Sizes.paddingVertical,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.border,
  },
  addCartRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconAddCart: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.warning,
  },
  rowCartBrank: { width: 80, height: 40 },
  rowCartBrankSmall: { width: 50, height: 25 },

  promotionMain: {
    flexDirection: 'row',
    overflow: 'hidden',
    marginBottom: 10,
    borderRadius: Sizes.paddingHorizontal,
    backgroundColor: Colors.white,
  },
  promotionLeft: { width: 128, height: 70, alignItems: 'center', justifyContent: 'center' },
  promotionBg: { position: 'absolute', top: 0, left: 0, width: 128, height: 70 },
  promotionLabel: { color: Colors.white, fontFamily: FontFamily.regular, fontWeight: 'bold', fontSize: 20 },
  promotionNote: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 8, backgroundColor: '#fef7e7' },
  promotionNoteText: { ...plainText, fontSize: 12 },

  cartHead: { padding: Sizes.paddingHorizontal, backgroundColor: Colors.white },
  listCartHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  codeLabel: { ...plainText, color: Colors.textGray },
  code: strongText,
  copy: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  copyImage: { width: 16, height: 16, tintColor: Colors.textGray },

  timelineItem: { flexDirection: 'row', minHeight: 50 },
  timelineIcon: { width: 24, alignItems: 'center' },
  ltimelineContent: { flex: 1, paddingLeft: 10, paddingBottom: 15 },
  timelineLine: { flex: 1, width: 1, backgroundColor: Colors.button },
  timelineTime: { ...plainText, color: Colors.textGray, fontSize: 12, fontStyle: 'italic' },
  viewMoreTimeline: { alignItems: 'center', paddingVertical: Sizes.paddingVertical },
  viewMoreTimelineText: { ...plainText, color: Colors.editBtn },

  quantity: plainText,
  boxTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  labelPaymethod: {
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderWidth: 0.5,
    borderColor: Colors.price,
    borderRadius: 4,
    color: Colors.price,
    fontFamily: FontFamily.regular,
    fontSize: 10,
  },
  iconLabel: { width: 16, height: 16, marginRight: 5 },
});
