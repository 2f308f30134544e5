import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { CountBadge } from './CountBadge';
import { Sizes } from './theme/Sizes';

interface Props {
  /** The button's name for screen readers. */
  label: string;
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  count: number;
  onPress: () => void;
}

/** A header icon in its padded box, with a count badge at its top-right corner. */
export function BadgedIconButton({ label, icon, iconStyle, count, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      // The name holds the count the badge shows, as a screen reader should say it.
      accessibilityLabel={count > 0 ? `${label} ${count}` : label}
      style={styles.button}
      onPress={onPress}
    >
      <Image source={icon} style={[styles.icon, iconStyle]} />
      <CountBadge count={count} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: Sizes.iconPadding },
  icon: { width: Sizes.icon, height: Sizes.icon, resizeMode: 'contain' },
});
