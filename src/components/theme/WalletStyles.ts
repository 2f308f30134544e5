import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../platform/layoutMetrics';
import { Colors } from './Colors';
import { FontFamily } from './fonts';
import { footerShadow } from './shadows';
import { Sizes } from './Sizes';
import { windowWidth } from './windowSize';

const FIELD_HEIGHT = 46;
const PLUS_BOX = 34;

/** The wallet screens: balances, the amount field with its chips, and the footer button. */
export const WalletStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Sizes.paddingHorizontal, paddingTop: 15 },
  text: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  strong: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 14 },
  uBalance: { color: Colors.price, fontFamily: FontFamily.semiBold, fontSize: 20 },

  boxMoney: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  buttonMoney: {
    minWidth: 96,
    marginVertical: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Sizes.paddingHorizontal,
    backgroundColor: Colors.white,
  },
  buttonMoneyText: { color: Colors.textGray, fontFamily: FontFamily.semiBold, fontSize: 14 },
  /** A date chip of the history lists: small grey text, a green pill once chosen. */
  filterChip: {
    marginVertical: 4,
    marginHorizontal: 3,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: Sizes.paddingHorizontal,
  },
  filterChipText: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 12 },

  setInput: {
    height: FIELD_HEIGHT,
    justifyContent: 'center',
    marginTop: 10,
    borderRadius: Sizes.paddingHorizontal,
    backgroundColor: Colors.disabled,
  },
  input: {
    height: FIELD_HEIGHT,
    paddingLeft: Sizes.paddingHorizontal,
    paddingRight: PLUS_BOX + 16,
    color: Colors.text,
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
  },
  buttonInput: {
    position: 'absolute',
    right: 6,
    width: PLUS_BOX,
    height: PLUS_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  buttonInputImg: { width: 18, height: 18, tintColor: Colors.bg_plus },

  footer: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: windowWidth,
    height: 50 + layoutMetrics.footerBottomInset,
    paddingBottom: layoutMetrics.footerBottomInset,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.button,
    boxShadow: footerShadow,
  },
  footerDisabled: { backgroundColor: '#999' },
  cart_create: { width: 22, height: 22, tintColor: Colors.white },
  txtCheckout: {
    color: Colors.white,
    fontFamily: FontFamily.semiBold,
    fontSize: 15,
    textTransform: 'uppercase',
  },
});
