import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../platform/layoutMetrics';
import { Colors } from './Colors';
import { FontFamily } from './fonts';
import { cardShadow } from './shadows';
import { Sizes } from './Sizes';
import { windowHeight, windowWidth } from './windowSize';

const screenBackground = '#f2f2f2';
const badgeRed = '#E74C3C';

/** The global style sheet that almost every screen uses. */
export const Styles = StyleSheet.create({
  container: { height: windowHeight, width: windowWidth, backgroundColor: screenBackground },
  container_Content: { minHeight: windowHeight, paddingBottom: 50 },
  containerList: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: Sizes.paddingHorizontal,
  },
  bgWhite: { backgroundColor: Colors.white },

  boxLoading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  horizontal: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(118, 118, 118, 0.3)',
    zIndex: 99,
  },

  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  badge_text: {
    color: Colors.white,
    fontFamily: FontFamily.badge,
    fontWeight: 'bold',
    fontSize: 10,
    lineHeight: 14,
  },

  colorPrice: { color: Colors.price, fontFamily: FontFamily.semiBold, fontSize: 13 },
  hot: {
    alignSelf: 'flex-start',
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.price,
    color: Colors.white,
    fontFamily: FontFamily.semiBold,
    fontSize: 14,
  },

  imgCateRadius: { borderRadius: 10 },
  imgRadius: { borderRadius: Sizes.paddingHorizontal },
  imgBorder: { borderWidth: 0.5, borderColor: Colors.border },

  filter: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  filter_tab: {
    width: Sizes.width / 4.2,
    alignItems: 'center',
    paddingHorizontal: Sizes.paddingVertical,
    paddingVertical: 10,
  },
  filter_flex: {
    marginRight: 10,
    paddingHorizontal: 15,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: '#F6F6F6',
  },
  filterText: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14, textAlign: 'center' },
  filterActive: { borderBottomWidth: 3, borderBottomColor: Colors.active },
  filterTextActive: { color: Colors.active, fontFamily: FontFamily.semiBold },
  filterTextActiveChild: { color: Colors.white, fontFamily: FontFamily.semiBold },
  active: { overflow: 'hidden', borderRadius: 15, backgroundColor: Colors.bgTabActive, color: Colors.active },
  activeChild: { backgroundColor: Colors.active, color: Colors.white },

  p0: { padding: 0 },
  p10: { padding: 10 },
  p15: { padding: 15 },
  pt5: { paddingTop: 5 },
  pt10: { paddingTop: 10 },
  pt15: { paddingTop: 15 },
  pt20: { paddingTop: 20 },
  pb10: { paddingBottom: 10 },
  pb15: { paddingBottom: 15 },
  pb30: { paddingBottom: 30 },
  pl10: { paddingLeft: 10 },
  pl15: { paddingLeft: 15 },
  pr10: { paddingRight: 10 },
  pr15: { paddingRight: 15 },
  pr20: { paddingRight: 20 },
  m0: { margin: 0 },
  m2: { margin: 2 },
  m3: { margin: 3 },
  m5: { margin: 5 },
  m15: { margin: 15 },
  mt0: { marginTop: 0 },
  mt5: { marginTop: 5 },
  mt10: { marginTop: 10 },
  mt20: { marginTop: 20 },
  mb0: { marginBottom: 0 },
  mb5: { marginBottom: 5 },
  mb10: { marginBottom: 10 },
  ml0: { marginLeft: 0 },
  ml3: { marginLeft: 3 },
  ml10: { marginLeft: 10 },

  noBorder: { borderWidth: 0 },
  border: { borderWidth: 0.5, borderColor: Colors.border },
  borderSearch: { borderWidth: 0.5, borderColor: 'rgba(255, 255, 255, 0.2)' },
  boTop: { borderTopWidth: 0.5, borderTopColor: Colors.border },
  boBottom: { borderBottomWidth: 0.5, borderBottomColor: Colors.border },

  itemCenter: { alignItems: 'center', justifyContent: 'center' },
  textError: { color: Colors.red },
  text: { color: Colors.text, fontFamily: FontFamily.semiBold },

  btn: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Sizes.paddingHorizontal,
    borderRadius: Sizes.paddingHorizontal,
    backgroundColor: Colors.button,
  },
  btnCancel: { backgroundColor: Colors.disabled },
  btnError: { backgroundColor: Colors.red },
  btnShopping: { backgroundColor: Colors.shopping },

  // Bands laid at 45° across a corner; the user places the text "Hết hàng" on them.
  labelSoldOut: {
    position: 'absolute',
    top: 16,
    right: -34,
    width: 130,
    paddingVertical: 3,
    alignItems: 'center',
    backgroundColor: Colors.text,
    transform: [{ rotate: '45deg' }],
    zIndex: 2,
  },
  labelSoldOutLeftBottom: {
    position: 'absolute',
    bottom: 24,
    left: -44,
    width: 170,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.text,
    transform: [{ rotate: '45deg' }],
    zIndex: 2,
  },

  centeredView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modalMain: { flex: 1, paddingTop: layoutMetrics.popupTopInset },
  modalView: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  modalViewOvl: { ...StyleSheet.absoluteFill, backgroundColor: Colors.bgModal },
  modalContent: {
    width: windowWidth - 2 * Sizes.paddingHorizontal,
    padding: Sizes.paddingHorizontal,
    borderRadius: Sizes.paddingHorizontal,
    backgroundColor: Colors.white,
  },
  modalFooter: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  modalClose: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gray,
    zIndex: 2,
  },
  modalCloseText: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 12, lineHeight: 16 },

  shadow: { boxShadow: cardShadow },
  noShadow: { boxShadow: [], elevation: 0 },
  noBackground: { backgroundColor: 'transparent' },
  shadowText: {
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },

  itemImgBg: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.disabled,
  },
  itemImg: { width: 24, height: 24, tintColor: Colors.textGray },
});
