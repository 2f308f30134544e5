import { useEffect, useRef } from 'react';

import { FallbackMapMarker, FallbackMapView, RouteStopsList } from '../../src/platform/mapFallback';
import type { DirectionsOverlayComponent, RouteResult, RouteStop } from '../../src/platform/maps.types';

/** What the directions overlay asked the service for. */
export interface RouteRequest {
  origin: RouteStop;
  waypoints?: RouteStop[];
  destination: RouteStop;
  optimizeWaypoints: boolean;
}

/**
 * The test device's directions service: keeps each request and answers it with what `answer`
 * gives: a route, an error, or nothing (no answer yet).
 */
export const mapsDouble = {
  requests: [] as RouteRequest[],
  answer: (() => undefined) as (request: RouteRequest) => RouteResult | Error | undefined,
  reset() {
    this.requests = [];
    this.answer = () => undefined;
  },
};

// The maps are the stand-in the browser draws (loaded once laid out: fire `layout` on "map-fallback").
export { FallbackMapMarker as MapMarker, FallbackMapView as MapView };

/** Lists its stops like the browser's, and asks the test's service again each time they change. */
export const DirectionsOverlay: DirectionsOverlayComponent = (props) => {
  const { origin, waypoints, destination } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const stops = JSON.stringify([origin, waypoints, destination]);
  useEffect(() => {
    const { origin, waypoints, destination, optimizeWaypoints, onReady, onError } = latest.current;
    const request = { origin, waypoints, destination, optimizeWaypoints };
    mapsDouble.requests.push(request);
    const answer = mapsDouble.answer(request);
    if (answer instanceof Error) onError(answer);
    else if (answer) onReady(answer);
  }, [stops]);
  return <RouteStopsList stops={[origin, ...(waypoints ?? []), destination]} />;
};
