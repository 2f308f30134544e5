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
      [45, 102, 47, 34, 240, 84, 9999],
    ],
    [
      'an iPhone that reports no status bar',
      phoneMetrics('ios', { top: 0, bottom: 0 }),
      [45, 102, 49, 0, 240, 84, 9999],
    ],
    [
      'an Android phone',
      phoneMetrics('android', { top: 24, bottom: 48 }),
      [32, 32, 0, 0, 220, 96, undefined],
    ],
    ['the browser', browserMetrics, [32, 32, 0, 0, 220, 96, undefined]],
  ])(
    'on %s',
    (_device, metrics, [header, homeHeader, popupTop, footerBottom, gridFooter, contactTop, contactZ]) => {
      expect(metrics).toEqual({
        headerTopPadding: header,
        homeHeaderTopPadding: homeHeader,
        popupTopInset: popupTop,
        footerBottomInset: footerBottom,
        gridFooterHeight: gridFooter,
        contactButtonTopFromBottom: contactTop,
        contactButtonZIndex: contactZ,
      });
    },
  );
});
