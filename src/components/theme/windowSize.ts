import { Dimensions } from 'react-native';

// Read once when the theme loads: the app runs in portrait and its layout does not follow resizes.
const { width, height } = Dimensions.get('window');

export const windowWidth = width;
export const windowHeight = height;
