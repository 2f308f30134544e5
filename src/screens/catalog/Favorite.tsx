import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { FooterMenu } from '../../components/FooterMenu';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
import { FoodListsFavorite } from '../recipes/FoodListsFavorite';
import { MyProducts } from './MyProducts';

type FavoriteTabs = { MyProducts: undefined; FoodListsFavorite: undefined };

const Tabs = createMaterialTopTabNavigator<FavoriteTabs>();

const tabOptions = {
  tabBarActiveTintColor: Colors.active,
  tabBarInactiveTintColor: Colors.text,
  tabBarIndicatorStyle: { backgroundColor: Colors.active },
  tabBarStyle: { backgroundColor: Colors.white },
  // The labels are shown as they are written.
  tabBarLabelStyle: { textTransform: 'none', fontFamily: FontFamily.semiBold, fontSize: 14 },
} as const;

/** "Yêu thích": the liked products and the liked recipes, for a signed-in user. */
export function Favorite() {
  return (
    <View testID="favorite" style={styles.screen}>
      <AppHeader title="Yêu thích" />
      <Tabs.Navigator screenOptions={tabOptions}>
        <Tabs.Screen name="MyProducts" component={MyProducts} options={{ tabBarLabel: 'Sản phẩm' }} />
        <Tabs.Screen
          name="FoodListsFavorite"
          component={FoodListsFavorite}
          options={{ tabBarLabel: 'Hôm nay ăn gì' }}
        />
      </Tabs.Navigator>
      <FooterMenu />
      <DeferredLoginSheet noBack={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
