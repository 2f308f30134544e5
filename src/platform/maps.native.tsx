import { useImperativeHandle, useRef } from 'react';
import NativeMapView, {
  Callout,
  Marker,
  PROVIDER_DEFAULT,
  PROVIDER_GOOGLE,
  type MapMarker as NativeMarker,
  type MapMarkerProps as MarkerProps,
} from 'react-native-maps';
import MapViewDirections, { type MapDirectionsResponse } from 'react-native-maps-directions';

import { environment } from '../core/environment';
import { FallbackDirectionsOverlay, FallbackMapMarker, FallbackMapView } from './mapFallback';
import type {
  DirectionsOverlayComponent,
  MapMarkerComponent,
  MapViewComponent,
  RouteResult,
} from './maps.types';

const GoogleMapView: MapViewComponent = ({
  ref,
  provider,
  initialRegion,
  style,
  showsUserLocation,
  onMapLoaded,
  onPress,
  children,
}) => {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, edgePadding) =>
        map.current?.fitToCoordinates(coordinates, { edgePadding, animated: true }),
      moveTo: (center) => map.current?.animateCamera({ center }),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      provider={provider === 'google' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      initialRegion={initialRegion}
      style={style}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsUserLocation}
      showsCompass={showsUserLocation}
      followsUserLocation={showsUserLocation}
      onMapLoaded={onMapLoaded}
      onPress={onPress && (({ nativeEvent }) => onPress(nativeEvent.coordinate))}
    >
      {children}
    </NativeMapView>
  );
};

const GoogleMapMarker: MapMarkerComponent = ({ ref, callout, image, ...marker }) => {
  const native = useRef<NativeMarker>(null);
  useImperativeHandle(ref, () => ({ showCallout: () => native.current?.showCallout() }), []);
  return (
    // The app's pictures are single sources, never the lists a marker cannot take.
    <Marker ref={native} image={image as MarkerProps['image']} {...marker}>
      {callout ? <Callout>{callout}</Callout> : null}
    </Marker>
  );
};

function routeOf({ legs, coordinates, distance, duration }: MapDirectionsResponse): RouteResult {
  return {
    legs: legs.map(({ start_location, end_location }) => ({
      start: { latitude: start_location.lat, longitude: start_location.lng },
      end: { latitude: end_location.lat, longitude: end_location.lng },
    })),
    coordinates,
    distance,
    duration,
  };
}

const GoogleDirectionsOverlay: DirectionsOverlayComponent = ({ apiKey, onReady, ...route }) => (
  <MapViewDirections {...route} apikey={apiKey} onReady={(result) => onReady(routeOf(result))} />
);

// Google's map stops the app when the build carries no key (sandbox builds): those draw the stand-in.
const hasKey = Boolean(environment.mapsApiKey);

export const MapView: MapViewComponent = hasKey ? GoogleMapView : FallbackMapView;
export const MapMarker: MapMarkerComponent = hasKey ? GoogleMapMarker : FallbackMapMarker;
export const DirectionsOverlay: DirectionsOverlayComponent = hasKey
  ? GoogleDirectionsOverlay
  : FallbackDirectionsOverlay;
