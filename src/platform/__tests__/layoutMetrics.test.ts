import type { LayoutMetrics } from '../layoutMetrics.types';
import { layoutMetrics as browserMetrics } from '../layoutMetrics.web';

interface Insets {
  top: number;
  bottom: number;
}

/** The native metrics as a phone of the given system, reporting the given insets at start, reads them. */
function phoneMetrics(os: 'ios' | 'android', insets: Insets): LayoutMetrics {
  let metrics: LayoutMetrics | undefined;
  jest.isolateModules(() => {
    require('react-native').Platform.OS = os;
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: {
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { ...insets, left: 0, right: 0 },
      },
    }));
    metrics = require('../layoutMetrics.native').layoutMetrics;
  });
  if (!metrics) throw new Error('The metrics did not load.');
  return metrics;
}

const iPhone = {
  headerTopPadding: 45,
  homeHeaderTopPadding: 102,
  footerBottomInset: 34,
  gridFooterHeight: 240,
  homeFeedTopRoom: 116,
  homeSearchBarWidth: 256,
  tabGridFooterHeight: 124,
  brandListFooterHeight: 140,
  recipeGridFooterHeight: 200,
  recipeRowTextShare: 0.55,
  floatingButtonsTop: 110,
  detailBottomSpace: 32,
  contactButtonTopFromBottom: 84,
  chatBottomSpaceWithOrder: 84,
  orderListFooterHeight: 184,
  shopOrderListFooterHeight: 232,
  walletListFooterHeight: 184,
  commissionListFooterHeight: 512,
  invitedListFooterHeight: 84,
  recipeHomeBottomSpace: 190,
  articleListFooterHeight: 64,
  contactButtonZIndex: 9999,
  storeListBottomSpace: 128,
  storeMapTabHeightShare: 0.95,
  storeMapBackButtonTop: 120,
  directionsBackButtonTop: 80,
  orderChartRoom: 170,
};

const android = {
  headerTopPadding: 32,
  homeHeaderTopPadding: 32,
  popupTopInset: 0,
  footerBottomInset: 0,
  gridFooterHeight: 220,
  homeFeedTopRoom: 96,
  homeSearchBarWidth: 220,
  tabGridFooterHeight: 100,
  brandListFooterHeight: 120,
  recipeGridFooterHeight: 290,
  recipeRowTextShare: 0.57,
  floatingButtonsTop: 32,
  detailBottomSpace: 74,
  contactButtonTopFromBottom: 96,
  chatBottomSpaceWithOrder: 120,
  orderListFooterHeight: 180,
  shopOrderListFooterHeight: 190,
  walletListFooterHeight: 132,
  commissionListFooterHeight: 570,
  invitedListFooterHeight: 64,
  recipeHomeBottomSpace: 230,
  articleListFooterHeight: 16,
  contactButtonZIndex: undefined,
  storeListBottomSpace: 64,
  storeMapTabHeightShare: undefined,
  storeMapBackButtonTop: 40,
  directionsBackButtonTop: 32,
  orderChartRoom: 95,
};

describe('the layout metrics', () => {
  it.each([
    [
      'an iPhone with a notch',
      phoneMetrics('ios', { top: 47, bottom: 34 }),
      { ...iPhone, popupTopInset: 47 },
    ],
    [
      'an iPhone that reports no status bar',
      phoneMetrics('ios', { top: 0, bottom: 0 }),
      { ...iPhone, popupTopInset: 49, footerBottomInset: 0 },
    ],
    ['an Android phone', phoneMetrics('android', { top: 24, bottom: 48 }), android],
    ['the browser', browserMetrics, android],
  ])('on %s', (_device, metrics, expected) => {
    expect(metrics).toEqual(expected);
  });
});
