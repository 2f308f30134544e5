import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** A picture on a server, with the headers that server expects. */
export interface RemoteImageSource {
  uri: string;
  headers?: Record<string, string>;
}

export interface RemoteImageProps {
  source: RemoteImageSource | undefined;
  /** How the picture fills its frame. */
  contentFit: 'cover' | 'contain';
  /** Which pictures come first, where the platform lets the app say so. */
  priority: 'low' | 'normal' | 'high';
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** A remote picture, kept in the platform's image cache. */
export type RemoteImage = (props: RemoteImageProps) => ReactNode;

/** The natural size of a remote picture, fetched the way the picture itself is. */
export type MeasureRemoteImage = (source: RemoteImageSource) => Promise<{ width: number; height: number }>;
