/** The app's faces for the browser: the same faces as WOFF2, a third of the TrueType size. */
export const fontFaces = {
  regular: require('../../assets/fonts/Poppins-Regular.woff2'),
  semiBold: require('../../assets/fonts/Poppins-SemiBold.woff2'),
};
