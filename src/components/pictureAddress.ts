import type { ImageSourcePropType } from 'react-native';

/** The address of a picture given by address; nothing for a built-in picture. */
export function pictureAddress(source: ImageSourcePropType): string | undefined {
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}
