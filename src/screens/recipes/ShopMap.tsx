import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { layoutMetrics } from '../../platform/layoutMetrics';
import { MapBackButton } from './MapBackButton';
import { readShop, readShops } from './shopRecords';
import { ShopMapView } from './ShopMapView';

/** One store on the map among the stores of the list it was picked from. */
export function ShopMap({ route }: ScreenProps<'ShopMap'>) {
  // A notification can open this route with an object of its own: what is not stores is none.
  const data = readShops(route.params?.data);
  const item = readShop(route.params?.item);
  return (
    <View testID="shopMap" style={styles.screen}>
      {data.length > 0 ? <ShopMapView data={data} item={item} /> : null}
      <MapBackButton top={layoutMetrics.storeMapBackButtonTop} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
