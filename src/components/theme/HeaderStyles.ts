import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../platform/layoutMetrics';
import { Colors } from './Colors';
import { FontFamily } from './fonts';
import { Sizes } from './Sizes';
import { windowWidth } from './windowSize';

/** The green header bar and the headers that screens draw themselves. */
export const HeaderStyles = StyleSheet.create({
  header: { width: windowWidth, paddingTop: layoutMetrics.headerTopPadding, overflow: 'hidden' },
  headerHome: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: layoutMetrics.homeHeaderTopPadding,
    zIndex: 10,
  },
  header_content: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Sizes.paddingHorizontal,
  },
  header_content_center: { justifyContent: 'center' },
  headerBackground: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  headerBackgroundGradient: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: 260 },
  headertitle: {
    flex: 1,
    color: Colors.white,
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
    textAlign: 'center',
  },
  header_right_menu: { width: Sizes.icon, height: Sizes.icon },
  header_right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  header_right_home: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  back: { width: 30, height: 28, justifyContent: 'center' },
  backTitle: { color: Colors.white, fontSize: 20 },
  backImage: { width: Sizes.icon, height: Sizes.icon },
  backOvl: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(51, 51, 51, 0.51)',
  },
  search: {
    flex: 1,
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: Sizes.paddingHorizontal,
    backgroundColor: '#F3F3F3',
  },
  searchSmall: { height: 32, paddingHorizontal: 10 },
  seachTitle: { marginLeft: 8, color: Colors.white, fontFamily: FontFamily.regular, fontSize: 14 },
  btnSearch: { padding: Sizes.iconPadding, alignItems: 'center', justifyContent: 'center' },
  headerImage: { position: 'absolute', top: 0, right: 0, width: '45%', height: '100%', opacity: 0.5 },
});
