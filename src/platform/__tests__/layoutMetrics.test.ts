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

describe('the layout metrics', () => {
  it.each([
    [
      'an iPhone with a notch',
      phoneMetrics('ios', { top: 47, bottom: 34 }),
      [45, 102, 47, 34, 240, 116, 256, 124, 140, 200, 110, 32],
    ],
    [
      'an iPhone that reports no status bar',
      phoneMetrics('ios', { top: 0, bottom: 0 }),
      [45, 102, 49, 0, 240, 116, 256, 124, 140, 200, 110, 32],
    ],
    [
      'an Android phone',
      phoneMetrics('android', { top: 24, bottom: 48 }),
      [32, 32, 0, 0, 220, 96, 220, 100, 120, 290, 32, 74],
    ],
    ['the browser', browserMetrics, [32, 32, 0, 0, 220, 96, 220, 100, 120, 290, 32, 74]],
  ])('on %s', (_device, metrics, values) => {
    const [
      header,
      homeHeader,
      popupTop,
      footerBottom,
      gridFooter,
      feedTop,
      searchBar,
      tabGrid,
      brandList,
      recipeGrid,
      buttons,
      detailBottom,
    ] = values;
    expect(metrics).toEqual({
      headerTopPadding: header,
      homeHeaderTopPadding: homeHeader,
      popupTopInset: popupTop,
      footerBottomInset: footerBottom,
      gridFooterHeight: gridFooter,
      homeFeedTopRoom: feedTop,
      homeSearchBarWidth: searchBar,
      tabGridFooterHeight: tabGrid,
      brandListFooterHeight: brandList,
      recipeGridFooterHeight: recipeGrid,
      floatingButtonsTop: buttons,
      detailBottomSpace: detailBottom,
    });
  });
});
