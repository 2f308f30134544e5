import { StyleSheet } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';

/** The order detail screens' footer, and the icon buttons there that open a sheet with a typed note. */
export const orderFooterStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Sizes.paddingVertical,
    backgroundColor: Colors.white,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
  },
  icon: { width: 18, height: 18, marginRight: 6, tintColor: Colors.white },
  iconOff: { tintColor: Colors.textGray },
  buttonText: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 14 },
  buttonTextOff: { color: Colors.textGray },
  sheet: { paddingHorizontal: Sizes.paddingHorizontal, paddingBottom: Sizes.paddingVertical },
  typedBox: { borderWidth: 1, borderColor: Colors.border, borderRadius: 8, padding: 8 },
  typed: {
    flex: 1,
    color: Colors.text,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    textAlignVertical: 'top',
  },
});
