import { environment } from '../../core/environment';
import { windowWidth } from './windowSize';

/** Layout constants in points. */
export const Sizes = {
  /** Side padding of screens and rows; also the corner radius of cards, images, inputs and buttons. */
  paddingHorizontal: 15,
  paddingVertical: 10,
  /** Content width: the window less both side paddings and a 10-point gutter. */
  width: windowWidth - 30 - 10,
  /** Scroll distance over which floating headers fade. */
  scrollHeadHeight: 300,
  icon: 24,
  iconPadding: 3,
  numitemPageCategory: 4,
  numitemRowCategory: 4,
  GOOGLE_MAPS_APIKEY: environment.mapsApiKey,
} as const;
