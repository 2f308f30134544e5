import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { windowWidth } from '../../components/theme/windowSize';
import { useDevicePosition } from '../../core/location/useDevicePosition';
import { deviceInfo } from '../../platform/deviceInfo';
import { MapMarker, MapView } from '../../platform/maps';
import type { MapMarkerHandle, MapViewHandle } from '../../platform/maps.types';
import type { Shop } from '../../services/ShopsApi.types';
import { mapRegion } from './mapRegion';
import { shopMapStart } from './shopMapStart';
import { shopPosition } from './shopRecords';

export const userMarkerTitle = 'Vị trí của bạn';

interface Props {
  data: Shop[];
  /** The chosen store: the map opens on it with its callout open. */
  item?: Shop;
  /** The frame; by default the whole of its place. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The stores on a map around the chosen one, else around the device. Stores whose position is not
 * known stay off the map; so does the user's marker while the device's position is not known.
 */
export function ShopMapView({ data, item, style }: Props) {
  const device = useDevicePosition();
  const chosen = item && shopPosition(item) ? item : undefined;
  const [start] = useState(() => shopMapStart(chosen && shopPosition(chosen), deviceInfo().model, device));
  const map = useRef<MapViewHandle>(null);
  const userMarker = useRef<MapMarkerHandle>(null);
  const chosenMarker = useRef<MapMarkerHandle>(null);
  const [loaded, setLoaded] = useState(false);
  const calloutOpened = useRef(false);

  // A reading that lands after the map opened on the default centre brings the map to the device.
  const movedToDevice = useRef(false);
  useEffect(() => {
    if (!device || !start.awaitsDevice || movedToDevice.current) return;
    movedToDevice.current = true;
    map.current?.moveTo(device);
  }, [device, start.awaitsDevice]);

  // Once loaded, the chosen store's callout opens; without one, the user's, once the user is on the map.
  useEffect(() => {
    const marker = chosen ? chosenMarker.current : userMarker.current;
    if (!loaded || calloutOpened.current || !marker) return;
    calloutOpened.current = true;
    marker.showCallout();
  }, [loaded, chosen, device]);

  return (
    <View style={[styles.frame, style]}>
      {data.length > 0 ? (
        <MapView
          ref={map}
          provider="google"
          initialRegion={mapRegion(start.centre)}
          style={styles.map}
          showsUserLocation
          onMapLoaded={() => setLoaded(true)}
        >
          {device ? (
            <MapMarker
              ref={userMarker}
              coordinate={device}
              title={userMarkerTitle}
              pinColor={Colors.shopping}
              flat
            />
          ) : null}
          {data.map((shop, index) => {
            const coordinate = shopPosition(shop);
            if (!coordinate) return null;
            return (
              <MapMarker
                key={index}
                ref={chosen && shop.id === chosen.id ? chosenMarker : undefined}
                coordinate={coordinate}
                title={shop.name}
                description={shop.fullAddress}
                flat
                callout={
                  <View style={styles.callout}>
                    <Text style={styles.name}>{shop.name}</Text>
                    <Text style={styles.address}>{shop.fullAddress}</Text>
                  </View>
                }
              />
            );
          })}
        </MapView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: -65 },
  callout: { width: windowWidth * 0.7 },
  name: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 14 },
  address: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 13 },
});
