/*
 * Shows two tabs under one header, the store list and the store map. Both tabs share one set of
 * options, and each loads its own stores, with nothing passed between them here.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { ShopMapUser } from './ShopMapUser';
import { ShopsList } from './ShopsList';

/**
 * Neither tab takes parameters. It has to stay a type alias, as an interface would not fit the
 * navigator's index-signature constraint.
 */
type ShopsTabs = { ShopsList: undefined; ShopMapUser: undefined };

/**
 * Created once at module level; creating it during render would make a new navigator each time and
 * remount the tabs, losing their state.
 */
const Tabs = createMaterialTopTabNavigator<ShopsTabs>();

/**
 * Binds the picture and leaves the colour to the navigator, so the icon follows its label between
 * the active and inactive tints.
 */
function tabIcon(source: ImageSourcePropType) {
  return function TabIcon({ color }: { color: string }) {
    return <Image source={source} style={[styles.icon, { tintColor: color }]} />;
  };
}

/**
 * The const assertion keeps values such as 'row' and 'none' as the literal types that styles
 * require.
 */
const tabOptions = {
  tabBarActiveTintColor: Colors.active,
  tabBarInactiveTintColor: Colors.text,
  tabBarIndicatorStyle: { backgroundColor: Colors.active },
  tabBarStyle: { backgroundColor: Colors.white },
  tabBarItemStyle: { flexDirection: 'row' },
  // The labels are shown as they are written.
  tabBarLabelStyle: { textTransform: 'none', fontFamily: FontFamily.semiBold, fontSize: 14 },
  // The map asks for its stores when its tab first opens.
  lazy: true,
} as const;

/** "Hệ thống cửa hàng": the brand's stores as a list and on a map, for every user. */
export function Shops() {
  return (
    <View testID="shops" style={styles.screen}>
      <AppHeader title="Hệ thống cửa hàng" isCart />
      <Tabs.Navigator screenOptions={tabOptions}>
        <Tabs.Screen
          name="ShopsList"
          component={ShopsList}
          options={{ tabBarLabel: ' Cửa hàng', tabBarIcon: tabIcon(Images.shop) }}
        />
        <Tabs.Screen
          name="ShopMapUser"
          component={ShopMapUser}
          options={{ tabBarLabel: ' Map', tabBarIcon: tabIcon(Images.map) }}
        />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  icon: { width: 24, height: 24 },
});
