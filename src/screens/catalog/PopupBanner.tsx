import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { PopupModal } from '../../components/PopupModal';
import { windowHeight, windowWidth } from '../../components/theme/windowSize';

interface PopupBannerProps {
  /** The picture's file name. */
  img: string;
  /** What a tap on the picture opens; the popup stays open. Without it the picture opens nothing. */
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** A banner over the whole screen, open from the moment it is placed until it is closed. */
export function PopupBanner({ img, onPress, accessibilityLabel }: PopupBannerProps) {
  const picture = <CachedImage name={img} size="Large" contentFit="contain" style={styles.picture} />;
  return (
    <PopupModal style={styles.box}>
      {onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
          {picture}
        </Pressable>
      ) : (
        <View accessibilityLabel={accessibilityLabel}>{picture}</View>
      )}
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  box: { width: 'auto', padding: 0, backgroundColor: 'transparent' },
  picture: { width: windowWidth * 0.8, height: windowHeight * 0.7 },
});
