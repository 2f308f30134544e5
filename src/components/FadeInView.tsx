import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../platform/animationDriver';

const FADE_MS = 256;

interface Props {
  /** Fade in when set, out when not. */
  opacity?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box that fades its content in (or out) once, when it is first shown. */
export function FadeInView({ opacity, style, children }: Props) {
  // Both fixed when the view is first shown: a later `opacity` does not animate again.
  const [fadeIn] = useState(() => Boolean(opacity));
  const [value] = useState(() => new Animated.Value(fadeIn ? 0 : 1));

  useEffect(() => {
    Animated.timing(value, { toValue: fadeIn ? 1 : 0, duration: FADE_MS, useNativeDriver }).start();
  }, [fadeIn, value]);

  return <Animated.View style={[style, { opacity: value }]}>{children}</Animated.View>;
}
