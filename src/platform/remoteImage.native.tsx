import { Image } from 'expo-image';

import type { MeasureRemoteImage, RemoteImage as RemoteImageType } from './remoteImage.types';

// The phones keep the pictures in expo-image's disk cache and send the file server its headers.
export const RemoteImage: RemoteImageType = (props) => <Image {...props} />;

export const measureRemoteImage: MeasureRemoteImage = async (source) => {
  const picture = await Image.loadAsync(source);
  const { width, height } = picture;
  // Only the size is needed: the decoded picture is let go at once.
  picture.release();
  return { width, height };
};
