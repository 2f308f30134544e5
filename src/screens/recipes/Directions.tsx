/*
 * Draws a route on a map and lets taps extend it. The device's position and the taps go into the
 * `routeStops` reducer, `routeQuery` turns the stops into the overlay's props, and the overlay's
 * result returns through `routed`, which places the markers and moves the camera.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { Sizes } from '../../components/theme/Sizes';
import { windowHeight, windowWidth } from '../../components/theme/windowSize';
import { environment } from '../../core/environment';
import { useDevicePosition } from '../../core/location/useDevicePosition';
import { layoutMetrics } from '../../platform/layoutMetrics';
import type { Position } from '../../platform/location.types';
import { DirectionsOverlay, MapMarker, MapView } from '../../platform/maps';
import type { MapViewHandle, RouteLeg, RouteResult } from '../../platform/maps.types';
import { MapBackButton } from './MapBackButton';
import { mapRegion } from './mapRegion';
import { routeQuery, routeStops, startingStops } from './routeStops';

/**
 * One twentieth of the window on each side: an 800 by 400 window gives 40 above and below and 20
 * left and right. It is worked out once, when the module loads.
 */
const routeMargin = {
  top: windowHeight / 20,
  right: windowWidth / 20,
  bottom: windowHeight / 20,
  left: windowWidth / 20,
};

/**
 * The route from the device to the configured address, drawn on a full-screen map; each tap on the
 * map adds a stop at the end. No route is asked for until the device's position is known.
 */
export function Directions() {
  const device = useDevicePosition();
  // `startingStops` is the initialiser: React calls it once with the destination to build the
  // first state.
  const [stops, dispatch] = useReducer(routeStops, environment.directionsDestination, startingStops);
  const [leg, setLeg] = useState<RouteLeg>();
  // Kept in state so that the region is computed once and later renders pass the same object.
  const [region] = useState(() => mapRegion(environment.mapDefaultCentre));
  const map = useRef<MapViewHandle>(null);
  const query = routeQuery(stops);

  // Runs again for each new position object, so a moved device updates the stops as well.
  useEffect(() => {
    if (device) dispatch({ type: 'located', position: device });
  }, [device]);

  const routed = ({ legs, coordinates, distance, duration }: RouteResult) => {
    const [first] = legs;
    // A result without legs leaves the earlier markers and camera as they were.
    if (!first) return;
    // With waypoints the end marker stands at the first stop after the device, not at the last one.
    setLeg(first);
    map.current?.fitToCoordinates(coordinates, routeMargin);
    console.log(`Route: ${distance} km, ${duration} min`);
  };

  // The route's own start is preferred once there is one; until then the marker stands at the
  // device, or is left out while that is unknown too.
  const start: Position | undefined = leg?.start ?? device;
  return (
    <View testID="directions" style={styles.screen}>
      <MapView
        ref={map}
        provider="default"
        initialRegion={region}
        style={StyleSheet.absoluteFill}
        onPress={(coordinate) => dispatch({ type: 'tapped', coordinate })}
      >
        {start ? <MapMarker coordinate={start} image={Images.location} /> : null}
        {leg ? <MapMarker coordinate={leg.end} /> : null}
        {query ? (
          <DirectionsOverlay
            {...query}
            apiKey={Sizes.GOOGLE_MAPS_APIKEY}
            strokeWidth={3}
            strokeColor={Colors.private}
            optimizeWaypoints
            onReady={routed}
            onError={(error) => console.log('No route was found', error)}
          />
        ) : null}
      </MapView>
      <MapBackButton top={layoutMetrics.directionsBackButtonTop} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
