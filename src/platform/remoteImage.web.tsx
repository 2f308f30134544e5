import { Image } from 'react-native';

import type { MeasureRemoteImage, RemoteImage as RemoteImageType } from './remoteImage.types';

// A browser sends no headers with a picture's request and keeps its own cache, whatever draws
// it; so React Native's image does here what expo-image would, at a fraction of its code.
export const RemoteImage: RemoteImageType = ({ source, contentFit, style, accessibilityLabel }) => (
  <Image
    source={source && { uri: source.uri }}
    resizeMode={contentFit}
    style={style}
    accessibilityLabel={accessibilityLabel}
  />
);

export const measureRemoteImage: MeasureRemoteImage = (source) =>
  new Promise((resolve, reject) =>
    Image.getSize(source.uri, (width, height) => resolve({ width, height }), reject),
  );
