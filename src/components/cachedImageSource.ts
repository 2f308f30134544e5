import { environment } from '../core/environment';
import { ImageHelper } from '../core/ImageHelper';
import { measureRemoteImage } from '../platform/remoteImage';
import type { RemoteImageSource } from '../platform/remoteImage.types';

/** The file server's size folders, smallest first. */
export type ImageSize = 'Avatar' | 'Medium' | 'Large' | 'Original';

const sizeNumbers: Record<ImageSize, number> = { Avatar: 0, Medium: 1, Large: 2, Original: 3 };

/** The request for a file-server picture (a file name or a full address) in one size. */
export function cachedImageSource(
  name: string | null | undefined,
  size: ImageSize,
): RemoteImageSource | undefined {
  const uri = ImageHelper.checkImageURL(name, sizeNumbers[size]);
  // The file server's cache expects its fixed image tag, never the user's token.
  return uri ? { uri, headers: { Authorization: environment.imageTag } } : undefined;
}

/** The natural size of a file-server picture, fetched the way the picture itself is. */
export async function measureCachedImage(
  name: string | null | undefined,
  size: ImageSize,
): Promise<{ width: number; height: number }> {
  const source = cachedImageSource(name, size);
  if (!source) throw new Error('There is no picture to measure.');
  return measureRemoteImage(source);
}
