import { useFonts } from '../../platform/fontLoading';

import { fontFaces } from './fontFaces';

/** The font family names the styles use. */
export const FontFamily = {
  regular: 'Poppins-Regular',
  semiBold: 'Poppins-SemiBold',
  /** The count badge's family; its weight comes from the style. */
  badge: 'Poppins',
} as const;

/**
 * Each family with its face, bundled with the app so nothing is fetched from elsewhere at run
 * time. The faces are Poppins with the Vietnamese letters it lacks merged in.
 */
export const appFonts = {
  [FontFamily.regular]: fontFaces.regular,
  [FontFamily.semiBold]: fontFaces.semiBold,
  [FontFamily.badge]: fontFaces.regular,
};

/**
 * True once the faces are ready to draw. A face that fails to load leaves the system font in its
 * place rather than holding the app back.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
