import { windowHeight, windowWidth } from '../../components/theme/windowSize';
import type { Position } from '../../platform/location.types';
import type { Region } from '../../platform/maps.types';

const LATITUDE_SPAN = 0.0922;

/** A first region around the centre, as tall in degrees as the window is wide in proportion. */
export function mapRegion(centre: Position): Region {
  return {
    ...centre,
    latitudeDelta: LATITUDE_SPAN,
    longitudeDelta: (LATITUDE_SPAN * windowWidth) / windowHeight,
  };
}
