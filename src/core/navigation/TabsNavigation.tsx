import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { FirstScreenImages } from '../../components/FirstScreenImages';
import { Colors } from '../../components/theme/Colors';
import { isShopAccount } from '../isShopAccount';
import type { RootStackParamList } from './RootStackParamList';
import { screenFor } from './screens';

type TabRoute = 'Home' | 'FlashSale' | 'FoodListsHome' | 'Orders' | 'Profile';

const IDLE_TINT = '#C4C4C4';
const ICON = { width: 20, height: 20 };
const WIDE_ICON = { width: 74, height: 40 };

interface Tab {
  route: TabRoute;
  label: string;
  /** A focused tab of this kind shows its wide picture alone, without its label. */
  wide?: boolean;
  /** Left out of a shop account's tabs. */
  notForShops?: boolean;
  picture: ImageSourcePropType;
  focusedPicture: ImageSourcePropType;
  /** The focused picture is tinted so; otherwise it keeps its own colours. */
  focusedTint?: string;
}

const tabs: readonly Tab[] = [
  {
    route: 'Home',
    label: 'Trang chủ ',
    picture: FirstScreenImages.home,
    focusedPicture: FirstScreenImages.home_active,
    focusedTint: Colors.active,
  },
  {
    route: 'FlashSale',
    label: 'Flash Sale',
    wide: true,
    picture: require('../../assets/images/flashsale_outline.png'),
    focusedPicture: FirstScreenImages.flashsale,
  },
  {
    route: 'FoodListsHome',
    label: 'VARE',
    wide: true,
    notForShops: true,
    picture: FirstScreenImages.eat,
    focusedPicture: FirstScreenImages.vare,
  },
  {
    route: 'Orders',
    label: 'Đơn hàng',
    picture: FirstScreenImages.receipt_item,
    focusedPicture: FirstScreenImages.receipt_item_active,
  },
  {
    route: 'Profile',
    label: 'Cá nhân',
    picture: FirstScreenImages.user,
    focusedPicture: FirstScreenImages.user_active,
  },
];

const Tabs = createBottomTabNavigator<Pick<RootStackParamList, TabRoute>>();

function iconStyle(tab: Tab, focused: boolean): ImageStyle {
  if (!focused) return { ...ICON, tintColor: IDLE_TINT };
  return { ...(tab.wide ? WIDE_ICON : ICON), tintColor: tab.focusedTint };
}

/** The bottom-tab navigator of the main screens; the recipe tab is left out for a shop account. */
export function TabsNavigation() {
  // Decided when the navigator is drawn, as the session's role is then.
  const shown = isShopAccount() ? tabs.filter((tab) => !tab.notForShops) : tabs;
  return (
    <View testID="tabsNavigation" style={styles.tabs}>
      <Tabs.Navigator
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: Colors.active,
          tabBarInactiveTintColor: IDLE_TINT,
        }}
      >
        {shown.map((tab) => (
          <Tabs.Screen
            key={tab.route}
            name={tab.route}
            getComponent={() => screenFor(tab.route)}
            options={{
              tabBarLabel: ({ focused, color }) =>
                tab.wide && focused ? null : <Text style={[styles.label, { color }]}>{tab.label}</Text>,
              tabBarAccessibilityLabel: tab.label,
              tabBarIcon: ({ focused }) => (
                <Image
                  source={focused ? tab.focusedPicture : tab.picture}
                  style={iconStyle(tab, focused)}
                  resizeMode="contain"
                />
              ),
            }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  label: { fontSize: 12, textAlign: 'center' },
});
