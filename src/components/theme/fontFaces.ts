/** The app's faces as the phones read them (built by scripts/buildFonts.ts). */
export const fontFaces = {
  regular: require('../../assets/fonts/Poppins-Regular.ttf'),
  semiBold: require('../../assets/fonts/Poppins-SemiBold.ttf'),
};
