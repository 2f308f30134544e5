import type { ImageStyle, StyleProp } from 'react-native';

import { RemoteImage } from '../platform/remoteImage';
import type { RemoteImageProps } from '../platform/remoteImage.types';
import { cachedImageSource, type ImageSize } from './cachedImageSource';

interface CachedImageProps {
  /** A file name on the file server, or a full address. */
  name: string | null | undefined;
  size: ImageSize;
  priority?: RemoteImageProps['priority'];
  contentFit?: RemoteImageProps['contentFit'];
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** A file-server picture, cached on the device. Built-in pictures use React Native's Image. */
export function CachedImage({
  name,
  size,
  priority = 'normal',
  contentFit = 'cover',
  style,
  accessibilityLabel,
}: CachedImageProps) {
  return (
    <RemoteImage
      source={cachedImageSource(name, size)}
      priority={priority}
      contentFit={contentFit}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
