import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { LayoutMetrics } from './layoutMetrics.types';

// iOS draws every screen beneath the status bar; Android lays its frames out from 0.
const isIos = Platform.OS === 'ios';
const insets = initialWindowMetrics?.insets;
// Used when the phone reports no status bar height at start.
const STATUS_BAR_FALLBACK = 49;

export const layoutMetrics: LayoutMetrics = {
  headerTopPadding: isIos ? 45 : 32,
  homeHeaderTopPadding: isIos ? 102 : 32,
  popupTopInset: isIos ? insets?.top || STATUS_BAR_FALLBACK : 0,
  footerBottomInset: isIos ? (insets?.bottom ?? 0) : 0,
  gridFooterHeight: isIos ? 240 : 220,
  homeFeedTopRoom: isIos ? 116 : 96,
  homeSearchBarWidth: isIos ? 256 : 220,
  tabGridFooterHeight: isIos ? 124 : 100,
  brandListFooterHeight: isIos ? 140 : 120,
  recipeRowTextShare: isIos ? 0.55 : 0.57,
  recipeGridFooterHeight: isIos ? 200 : 290,
  floatingButtonsTop: isIos ? 110 : 32,
  detailBottomSpace: isIos ? 32 : 74,
  contactButtonTopFromBottom: isIos ? 84 : 96,
  orderListFooterHeight: isIos ? 184 : 180,
  shopOrderListFooterHeight: isIos ? 232 : 190,
  walletListFooterHeight: isIos ? 184 : 132,
  commissionListFooterHeight: isIos ? 512 : 570,
  invitedListFooterHeight: isIos ? 84 : 64,
  chatBottomSpaceWithOrder: isIos ? 84 : 120,
  recipeHomeBottomSpace: isIos ? 190 : 230,
  articleListFooterHeight: isIos ? 64 : 16,
  contactButtonZIndex: isIos ? 9999 : undefined,
  storeListBottomSpace: isIos ? 128 : 64,
  storeMapTabHeightShare: isIos ? 0.95 : undefined,
  storeMapBackButtonTop: isIos ? 120 : 40,
  directionsBackButtonTop: isIos ? 80 : 32,
  orderChartRoom: isIos ? 170 : 95,
};
