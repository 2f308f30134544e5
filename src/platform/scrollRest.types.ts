import type { NativeScrollEvent, ScrollViewProps } from 'react-native';

/** Where a scroll view stands: its visible size, how far it is scrolled and its content's size. */
export type ScrollPlace = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>;

/** The props a scroll view takes so that it reports where it stands when a fling comes to rest. */
export type ScrollRestProps = Pick<
  ScrollViewProps,
  'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
>;

export type UseScrollRest = (onRest: (place: ScrollPlace) => void) => ScrollRestProps;
