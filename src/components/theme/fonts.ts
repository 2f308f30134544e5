import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { useFonts } from '../../platform/fontLoading';

/** The font family names the styles use. */
export const FontFamily = {
  regular: 'Poppins-Regular',
  semiBold: 'Poppins-SemiBold',
  /** The count badge's family; its weight comes from the style. */
  badge: 'Poppins',
} as const;

/** Each family with its face, bundled with the app so nothing is fetched at run time. */
export const appFonts = {
  [FontFamily.regular]: Poppins_400Regular,
  [FontFamily.semiBold]: Poppins_600SemiBold,
  [FontFamily.badge]: Poppins_400Regular,
};

/**
 * True once the faces are ready to draw. A face that fails to load leaves the system font in its
 * place rather than holding the app back.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
