/*
 * Loads the stores once when mounted and passes those that readShops accepts to the map, with none
 * chosen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { succeeded } from '../../core/http/ApiResponse';
import { layoutMetrics } from '../../platform/layoutMetrics';
import { ShopsApi } from '../../services/ShopsApi';
import type { Shop } from '../../services/ShopsApi.types';
import { readShops } from './shopRecords';
import { ShopMapView } from './ShopMapView';

const share = layoutMetrics.storeMapTabHeightShare;
/**
 * A share of 0.5 becomes a height of '50%'; with no share the map keeps its default frame.
 */
const frame = share === undefined ? undefined : ({ width: '100%', height: `${share * 100}%` } as const);

/** The map tab: every store, around the device; blank while there are none to show. */
export function ShopMapUser() {
  const [shops, setShops] = useState<Shop[]>([]);

  useEffect(() => {
    // Cleared on unmount, so a late reply no longer sets state. A failed or unsuccessful reply
    // leaves the list empty and the tab blank.
    let open = true;
    ShopsApi.GetShortByLocation().then(
      (reply) => {
        if (open && succeeded(reply)) setShops(readShops(reply.data));
      },
      (error: unknown) => console.log('Stores could not be loaded', error),
    );
    return () => {
      open = false;
    };
  }, []);

  return (
    <View testID="shopMapUser" style={styles.tab}>
      {shops.length > 0 ? <ShopMapView data={shops} style={frame} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
