import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { ProductHolder } from '../../core/holders/ProductHolder';
import { shareProduct } from './productSharing';

const ICON_BLUE = '#2B3F6C';

interface ShareButtonProps {
  /** The caption; the icon alone without one. */
  title?: string;
  /** Shares the product's link alone. */
  isShared?: boolean;
  /** The caption that goes with the link. */
  message?: string;
  /** Picture names joined by ",". */
  imgs?: string;
  iconStyle?: StyleProp<ImageStyle>;
  /** The caption's colour; white without one. */
  color?: string;
}

/** The share control: the held product's link, or a sales caption with its pictures. */
export function ShareButton({ title = '', isShared, message, imgs, iconStyle, color }: ShareButtonProps) {
  const [busy, setBusy] = useState(false);
  // Taps while a share runs are dropped, however quick.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const share = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The link of the detail shown when the user taps.
    const link = ProductHolder.detail?.link ?? '';
    void shareProduct({ title, isShared, message, imgs, link }).finally(() => {
      running.current = false;
      if (mounted.current) setBusy(false);
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || 'Chia sẻ'}
      accessibilityState={{ busy }}
      onPress={share}
      style={styles.row}
    >
      <Image source={Images.share} style={iconStyle ?? styles.icon} />
      {title ? <Text style={[styles.caption, { color: color ?? Colors.white }]}>{title}</Text> : null}
      {busy ? (
        <View style={styles.cover}>
          <ActivityIndicator size="large" color={Colors.active} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  icon: { width: 24, height: 24, tintColor: ICON_BLUE },
  caption: { fontFamily: FontFamily.semiBold, fontSize: 14 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
