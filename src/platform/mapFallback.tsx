import {
  createContext,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { Colors } from '../components/theme/Colors';
import { FontFamily } from '../components/theme/fonts';
import type { Position } from './location.types';
import type {
  DirectionsOverlayComponent,
  MapMarkerComponent,
  MapViewComponent,
  RouteStop,
} from './maps.types';

/*
 * The maps where no map service can be drawn (the browser, and phones built without a maps key):
 * no tiles, but everything the screens hand the map, as text, and the same events.
 */

/** Degrees to six places, about a tenth of a metre. */
const degrees = (value: number) => Number(value.toFixed(6));

export const positionText = ({ latitude, longitude }: Position) => `${latitude}, ${longitude}`;

const stopText = (stop: RouteStop) => (typeof stop === 'string' ? stop : positionText(stop));

interface CalloutHolder {
  open: symbol | undefined;
  show(marker: symbol): void;
}

// One callout is open at a time, as on a real map.
const Callouts = createContext<CalloutHolder>({ open: undefined, show: () => undefined });

/**
 * The map's frame, loaded once it is first laid out: the first region's centre, the camera's last
 * move, the markers; a press on it outside a marker is the coordinate under it, over the region's spans.
 */
export const FallbackMapView: MapViewComponent = ({
  ref,
  initialRegion,
  style,
  onMapLoaded,
  onPress,
  children,
}) => {
  const frame = useRef<View>(null);
  const area = useRef({ x: 0, y: 0, width: 0, height: 0 });
  const loaded = useRef(false);
  const [camera, setCamera] = useState<string>();
  const [open, setOpen] = useState<symbol>();
  const callouts = useMemo<CalloutHolder>(() => ({ open, show: setOpen }), [open]);
  // Fixed when the map opens, as a real map's first region.
  const [region] = useState(initialRegion);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, { top, right, bottom, left }) =>
        setCamera(
          `Khung: ${coordinates.map(positionText).join(' → ')} (lề ${[top, right, bottom, left].join(', ')})`,
        ),
      moveTo: (centre) => setCamera(`Tâm: ${positionText(centre)}`),
    }),
    [],
  );

  const laidOut = ({ nativeEvent }: LayoutChangeEvent) => {
    area.current = { x: 0, y: 0, width: nativeEvent.layout.width, height: nativeEvent.layout.height };
    // The frame's place in the window: a press reports where it is in the window.
    frame.current?.measureInWindow((x, y, width, height) => (area.current = { x, y, width, height }));
    if (loaded.current) return;
    loaded.current = true;
    onMapLoaded?.();
  };

  const pressed = ({ nativeEvent }: GestureResponderEvent) => {
    const { x, y, width, height } = area.current;
    if (!onPress || width <= 0 || height <= 0) return;
    onPress({
      latitude: degrees(region.latitude + (0.5 - (nativeEvent.pageY - y) / height) * region.latitudeDelta),
      longitude: degrees(region.longitude + ((nativeEvent.pageX - x) / width - 0.5) * region.longitudeDelta),
    });
  };

  return (
    <View
      ref={frame}
      testID="map-fallback"
      style={[styles.map, style]}
      onLayout={laidOut}
      onStartShouldSetResponder={onPress ? () => true : undefined}
      onResponderRelease={pressed}
    >
      <Text style={styles.heading}>Bản đồ · tâm {positionText(region)}</Text>
      {camera ? (
        <Text testID="map-camera" style={styles.line}>
          {camera}
        </Text>
      ) : null}
      <Callouts.Provider value={callouts}>{children}</Callouts.Provider>
    </View>
  );
};

/** A marker as a row: its title, description and coordinate; pressed, its callout opens below them. */
export const FallbackMapMarker: MapMarkerComponent = ({ ref, coordinate, title, description, callout }) => {
  const callouts = useContext(Callouts);
  const [marker] = useState(() => Symbol(title));
  const open = callouts.open === marker;
  const { show } = callouts;
  useImperativeHandle(ref, () => ({ showCallout: () => show(marker) }), [show, marker]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={open}
      style={styles.marker}
      onPress={() => show(marker)}
    >
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.line}>{description}</Text> : null}
      <Text style={styles.line}>{positionText(coordinate)}</Text>
      {open ? (
        <View testID="map-callout" style={styles.callout}>
          {callout ?? <Text style={styles.title}>{title}</Text>}
        </View>
      ) : null}
    </Pressable>
  );
};

/** The stops of a route, in order. */
export function RouteStopsList({ stops }: { stops: RouteStop[] }): ReactNode {
  return (
    <View testID="map-route-stops" style={styles.marker}>
      {stops.map((stop, index) => (
        <Text key={index} style={styles.line}>
          {`${index + 1}. ${stopText(stop)}`}
        </Text>
      ))}
    </View>
  );
}

/** The stops it is handed; with no directions service to ask, it reports no route. */
export const FallbackDirectionsOverlay: DirectionsOverlayComponent = ({ origin, waypoints, destination }) => (
  <RouteStopsList stops={[origin, ...(waypoints ?? []), destination]} />
);

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', padding: 8, backgroundColor: '#E8F0E8' },
  heading: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 12 },
  marker: {
    marginTop: 6,
    padding: 6,
    borderRadius: 6,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  title: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 12 },
  line: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 12 },
  callout: { marginTop: 4, paddingTop: 4, borderTopWidth: 1, borderTopColor: Colors.active },
});
