import type { ImageSourcePropType } from 'react-native';

import { Images } from './Images';

// A browser build gives built-in pictures an address too: they are told apart by what they are.
const builtInPictures = new Set<unknown>(Object.values(Images));

/** The address of a picture given by address; nothing for a built-in picture. */
export function pictureAddress(source: ImageSourcePropType): string | undefined {
  if (builtInPictures.has(source)) return undefined;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}
