import { Pressable, StyleSheet } from 'react-native';

import { CachedImage } from './CachedImage';
import { Colors } from './theme/Colors';
import { Styles } from './theme/Styles';
import { windowWidth } from './theme/windowSize';

interface BannerCardProps {
  /** The picture's file name. */
  image: string;
  name: string;
  shadow?: boolean;
  onPress?: () => void;
}

/** A banner's or a promotion's picture card, as wide as the screen. */
export function BannerCard({ image, name, shadow, onPress }: BannerCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.card, shadow ? Styles.shadow : Styles.noShadow]}
    >
      <CachedImage name={image} size="Original" contentFit="contain" style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: windowWidth - 30,
    marginHorizontal: 15,
    marginVertical: 6,
    overflow: 'hidden',
    borderRadius: 15,
    backgroundColor: Colors.white,
  },
  picture: { width: '100%', height: 160 },
});
