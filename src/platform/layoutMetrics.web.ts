import type { LayoutMetrics } from './layoutMetrics.types';

// A browser page has no status bar or home indicator: the Android layout, without insets.
export const layoutMetrics: LayoutMetrics = {
  headerTopPadding: 32,
  homeHeaderTopPadding: 32,
  popupTopInset: 0,
  footerBottomInset: 0,
  gridFooterHeight: 220,
  contactButtonTopFromBottom: 96,
};
