import type { Position } from '../../platform/location.types';
import type { RouteStop } from '../../platform/maps.types';

/** The stops of the directions map: the device, then the destination and the taps after it. */
export interface RouteStops {
  /** None until the device's position is known. */
  origin?: Position;
  /** The destination address, then each tapped point; the last is the destination. */
  onward: RouteStop[];
}

export type RouteStopsAction =
  { type: 'located'; position: Position } | { type: 'tapped'; coordinate: Position };

export const startingStops = (destination: string): RouteStops => ({ onward: [destination] });

/** A reading of the device moves the origin; a tap on the map becomes the new destination. */
export function routeStops(stops: RouteStops, action: RouteStopsAction): RouteStops {
  switch (action.type) {
    case 'located':
      return { ...stops, origin: action.position };
    case 'tapped':
      return { ...stops, onward: [...stops.onward, action.coordinate] };
  }
}

export interface RouteQuery {
  origin: RouteStop;
  /** Only when there are stops between the origin and the destination. */
  waypoints?: RouteStop[];
  destination: RouteStop;
}

/** What to ask the directions service; nothing before the device's position is known. */
export function routeQuery({ origin, onward }: RouteStops): RouteQuery | undefined {
  if (!origin) return undefined;
  const waypoints = onward.slice(0, -1);
  return {
    origin,
    ...(waypoints.length > 0 ? { waypoints } : {}),
    destination: onward[onward.length - 1],
  };
}
