import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { measureCachedImage } from '../../components/cachedImageSource';
import { PopupModal } from '../../components/PopupModal';
import { windowHeight, windowWidth } from '../../components/theme/windowSize';

/** The room a popup's picture may take. */
const ROOM = { width: windowWidth * 0.8, height: windowHeight * 0.7 };

/** The picture's size scaled to fill the room, its sides kept in proportion. */
function fitted({ width, height }: { width: number; height: number }) {
  const scale = Math.min(ROOM.width / width, ROOM.height / height);
  return { width: width * scale, height: height * scale };
}

interface PopupBannerProps {
  /** The picture's file name. */
  img: string;
  /** What a tap on the picture opens; the popup stays open. Without it the picture opens nothing. */
  onPress?: () => void;
  accessibilityLabel?: string;
  /** Runs once the popup has closed. */
  onClose?: () => void;
}

/**
 * A banner over the whole screen, open from the moment it is placed until it is closed. The box
 * takes the picture's own size, so that its "X" sits at the picture's corner and a tap beside
 * the picture falls on the overlay.
 */
export function PopupBanner({ img, onPress, accessibilityLabel, onClose }: PopupBannerProps) {
  const [size, setSize] = useState(ROOM);
  useEffect(() => {
    let open = true;
    measureCachedImage(img, 'Large').then(
      (natural) => {
        if (open && natural.width > 0 && natural.height > 0) setSize(fitted(natural));
      },
      // Unmeasured, the picture keeps the whole room.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [img]);

  const picture = <CachedImage name={img} size="Large" contentFit="contain" style={styles.fill} />;
  return (
    <PopupModal style={styles.box} label={accessibilityLabel} onClosed={onClose}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          style={size}
        >
          {picture}
        </Pressable>
      ) : (
        <View accessibilityLabel={accessibilityLabel} style={size}>
          {picture}
        </View>
      )}
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  box: { width: 'auto', padding: 0, backgroundColor: 'transparent' },
  fill: { width: '100%', height: '100%' },
});
