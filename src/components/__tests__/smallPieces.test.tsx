import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Line, Svg, SvgUri } from 'react-native-svg';

import { AtmBankLogo } from '../AtmBankLogo';
import { DashedLine } from '../DashedLine';
import { FadeInView } from '../FadeInView';
import { LineDivider } from '../LineDivider';

// Jest has no native animation thread to follow; the same timing run on the JS side can be watched.
jest.mock('../../platform/animationDriver', () => ({ useNativeDriver: false }));

describe('the dashed line', () => {
  it.each<[string, Parameters<typeof DashedLine>[0], string | number, number]>([
    ['spans its container by default, 1 point thick', {}, '100%', 1],
    ['takes a width in points and a thickness', { width: 200, height: 2 }, 200, 2],
    ['takes a width in percent', { width: '50%' }, '50%', 1],
  ])('%s', (_case, props, width, thickness) => {
    render(<DashedLine color="#D6D6D6" {...props} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width, height: thickness });
    expect(screen.UNSAFE_getByType(Line).props).toMatchObject({
      stroke: '#D6D6D6',
      strokeWidth: thickness,
      strokeDasharray: '7, 7',
    });
  });
});

describe('the line divider', () => {
  it('is a light band 1 high with 10 above it, unless the caller says otherwise', () => {
    render(<LineDivider style={{ height: 8 }} />);
    expect(screen.root).toHaveStyle({ height: 8, marginTop: 10, backgroundColor: '#F6F6F6' });
  });
});

describe('the fade-in view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Drawn alone, the view is the root of what is on the screen.
  const panel = () => screen.root;

  it('fades its content in over 256 ms when it first shows', () => {
    render(
      <FadeInView opacity>
        <Text>Bộ lọc</Text>
      </FadeInView>,
    );
    expect(panel()).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(128));
    expect(panel()).not.toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(128));
    expect(panel()).toHaveStyle({ opacity: 1 });
  });

  it('fades out once without the flag, and does not animate again when the flag changes', () => {
    let setOpacity: (opacity: boolean) => void = () => undefined;
    function Filters() {
      const [opacity, changeOpacity] = useState(false);
      setOpacity = changeOpacity;
      return (
        <FadeInView opacity={opacity}>
          <Text>Bộ lọc</Text>
        </FadeInView>
      );
    }
    render(<Filters />);
    act(() => jest.advanceTimersByTime(256));
    expect(panel()).toHaveStyle({ opacity: 0 });
    act(() => setOpacity(true));
    act(() => jest.advanceTimersByTime(256));
    expect(panel()).toHaveStyle({ opacity: 0 });
  });
});

describe("a bank's logo", () => {
  it('draws the SVG at its address, 24 × 24 over a 35 × 24 view', () => {
    render(<AtmBankLogo logoLink="http://localhost/file/banks/VCB.svg" />);
    expect(screen.UNSAFE_getByType(SvgUri).props).toMatchObject({
      uri: 'http://localhost/file/banks/VCB.svg',
      width: 24,
      height: 24,
      viewBox: '0 0 35 24',
    });
  });

  it.each([[''], [null], [undefined]])('draws nothing for the address %p', (logoLink) => {
    render(<AtmBankLogo logoLink={logoLink} />);
    expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull();
  });
});
