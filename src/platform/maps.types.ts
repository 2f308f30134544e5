import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { Position } from './location.types';

/** A map's visible area: its centre and its spans in degrees. */
export interface Region extends Position {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Room left at each edge when the camera fits coordinates, in points. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapViewHandle {
  /** Moves the camera so that every coordinate shows, the padding kept clear. */
  fitToCoordinates(coordinates: Position[], edgePadding: EdgePadding): void;
  /** Moves the camera to a centre, the spans kept. */
  moveTo(centre: Position): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  /** Google's map, or the platform's own. */
  provider: 'google' | 'default';
  /** Where the map opens; later changes are not followed. */
  initialRegion: Region;
  style?: StyleProp<ViewStyle>;
  /** The user's location dot, the my-location button and the compass; the camera follows the user where it can. */
  showsUserLocation?: boolean;
  /** Once, when the map has finished loading. */
  onMapLoaded?: () => void;
  /** A tap on the map (not on a marker), with the tapped coordinate. */
  onPress?: (coordinate: Position) => void;
  /** Markers and overlays. */
  children?: ReactNode;
}

export interface MapMarkerHandle {
  showCallout(): void;
}

export interface MapMarkerProps {
  ref?: Ref<MapMarkerHandle>;
  coordinate: Position;
  title?: string;
  description?: string;
  pinColor?: string;
  /** A picture in place of the pin. */
  image?: ImageSourcePropType;
  flat?: boolean;
  /** The callout's content, in place of the title and description bubble; a tap on the marker opens it. */
  callout?: ReactNode;
}

/** A stop of a route: a coordinate or an address text. */
export type RouteStop = Position | string;

export interface RouteLeg {
  start: Position;
  end: Position;
}

export interface RouteResult {
  legs: RouteLeg[];
  coordinates: Position[];
  /** Kilometres. */
  distance: number;
  /** Minutes. */
  duration: number;
}

export interface DirectionsOverlayProps {
  origin: RouteStop;
  waypoints?: RouteStop[];
  destination: RouteStop;
  apiKey: string;
  strokeWidth: number;
  strokeColor: string;
  /** The service may visit the waypoints in another order. */
  optimizeWaypoints: boolean;
  /** Each route found, after each change of the stops. */
  onReady: (result: RouteResult) => void;
  onError: (error: unknown) => void;
}

export type MapViewComponent = (props: MapViewProps) => ReactNode;
export type MapMarkerComponent = (props: MapMarkerProps) => ReactNode;
/** Asks the directions service for the route through the stops and draws it on its map. */
export type DirectionsOverlayComponent = (props: DirectionsOverlayProps) => ReactNode;
