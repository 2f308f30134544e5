import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { FontFamily } from './fonts';
import { cardShadow } from './shadows';
import { windowWidth } from './windowSize';

const HEADER_HEIGHT = 290;
const HEADER_PICTURE_HEIGHT = 247;
const WALLET_TOP = 185 + 24;
const ICON_BOX = 46;
/** The label area of a menu row: the window less the row's sides, the icon box and its gap. */
const MENU_LABEL_WIDTH = windowWidth - 86;

/** The profile page and the account screens that reuse its header, rows and cards. */
export const ProfileStyles = StyleSheet.create({
  header: { width: windowWidth, height: HEADER_HEIGHT },
  headerBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: HEADER_PICTURE_HEIGHT,
  },
  headerTitleRow: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  headerTitle: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 18 },
  headerSetting: { flexDirection: 'row', alignItems: 'center' },
  headerSettingText: { marginRight: 6, color: Colors.white, fontFamily: FontFamily.regular, fontSize: 14 },
  headerSettingIcon: { width: 24, height: 24, tintColor: Colors.white },
  headerUser: { position: 'absolute', top: 80, left: 0, right: 0, alignItems: 'center' },

  fmAvatar: { overflow: 'hidden', borderRadius: 100, boxShadow: cardShadow },
  avatar: { width: 70, height: 70 },
  uName: { marginTop: 8, color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 16 },
  uBalance: { color: '#E74C3C', fontFamily: FontFamily.semiBold, fontSize: 20 },

  wallet: {
    position: 'absolute',
    top: WALLET_TOP,
    left: 15,
    right: 15,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: 15,
  },
  walletBackground: { ...StyleSheet.absoluteFill, width: '100%', height: 80 },
  walletCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  walletLabel: { color: Colors.white, fontFamily: FontFamily.regular, fontSize: 13 },
  walletDivider: { width: 1, height: 40, backgroundColor: Colors.border },

  sectionTitle: {
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
    color: Colors.text,
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
  },
  menuOrder: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    paddingBottom: 15,
    borderBottomWidth: 10,
    borderBottomColor: '#F6F6F6',
  },
  menuOrderChild: { width: '25%', alignItems: 'center' },
  menuOrderIcon: { width: 32, height: 32 },
  menuOrderText: {
    marginTop: 6,
    paddingHorizontal: 4,
    color: Colors.text,
    fontFamily: FontFamily.regular,
    fontSize: 12,
    textAlign: 'center',
  },

  referralCode: {
    width: '95%',
    minHeight: 64,
    alignSelf: 'center',
    justifyContent: 'center',
    marginTop: 15,
    paddingHorizontal: 20,
    overflow: 'hidden',
    borderRadius: 30,
    backgroundColor: '#CDF4DF',
  },
  referralCodePicture: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '50%', height: '100%' },
  referralCodeLabel: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 13 },
  referralCodeValue: { color: '#038444', fontFamily: FontFamily.semiBold, fontSize: 18 },

  menuFooter: { paddingTop: 10, borderBottomWidth: 10, borderBottomColor: '#F6F6F6' },
  menuFooterItem: {
    width: windowWidth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  menuFooterItemImgBg: {
    width: ICON_BOX,
    height: ICON_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    borderRadius: 15,
    backgroundColor: Colors.disabled,
  },
  menuFooterItemImg: { width: 24, height: 24, tintColor: Colors.text },
  menuFImgRight: { width: 24, height: 24, tintColor: Colors.text },
  menuFooterItemRow: {
    width: MENU_LABEL_WIDTH,
    minHeight: 62,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: '#D6D6D6',
  },
  menuFooterItemRowEnd: {
    width: MENU_LABEL_WIDTH,
    minHeight: 62,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  menuFooterItemText: { flex: 1, color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },

  firm: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  firmText: {
    color: Colors.gray,
    fontFamily: FontFamily.regular,
    fontSize: 12,
    lineHeight: 20,
    textAlign: 'center',
  },
  firmName: { fontFamily: FontFamily.semiBold, fontWeight: 'bold' },
  firmLink: { color: Colors.link },
  version: { marginTop: 10, color: Colors.gray, fontFamily: FontFamily.regular, fontSize: 12 },
  saleNotice: { width: 172, height: 65, marginTop: 10 },
});
