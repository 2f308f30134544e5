import type { LayoutMetrics } from './layoutMetrics.types';

// A browser page has no status bar or home indicator: the Android layout, without insets.
export const layoutMetrics: LayoutMetrics = {
  headerTopPadding: 32,
  homeHeaderTopPadding: 32,
  popupTopInset: 0,
  footerBottomInset: 0,
  gridFooterHeight: 220,
  homeFeedTopRoom: 96,
  homeSearchBarWidth: 220,
  tabGridFooterHeight: 100,
  brandListFooterHeight: 120,
  recipeRowTextShare: 0.57,
  recipeGridFooterHeight: 290,
  floatingButtonsTop: 32,
  detailBottomSpace: 74,
  contactButtonTopFromBottom: 96,
  walletListFooterHeight: 132,
  storeListBottomSpace: 64,
  storeMapBackButtonTop: 40,
  directionsBackButtonTop: 32,
  orderChartRoom: 95,
};
