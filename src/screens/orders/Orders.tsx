/*
 * Builds the orders screen around one of two navigators, chosen by the account type. A shop gets
 * two pages, each a StatusTabSet with its own owner; a customer gets a single page without a bar.
 * The shop pages report their sums through callbacks into one shared record, and the tab labels
 * read their badges from it. The starting status from the route goes to whichever pages are shown.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { CountBadge } from '../../components/CountBadge';
import { FooterMenu } from '../../components/FooterMenu';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { windowWidth } from '../../components/theme/windowSize';
import { isShopAccount } from '../../core/isShopAccount';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import type { OrderListOwner } from './orderListOwner';
import { StatusTabSet } from './StatusTabSet';

/**
 * Both navigators use these page names, and neither page takes params.
 */
type OrdersPages = { OrdersCustomer: undefined; OrdersShop: undefined };

/**
 * Created once at module level; creating it during render would give React a new component type
 * each time and discard the pages' state.
 */
const Pages = createMaterialTopTabNavigator<OrdersPages>();

/**
 * The owners are constants, so each StatusTabSet receives the same object on every render.
 */
const customer: OrderListOwner = { kind: 'customer' };
/**
 * The isShop values of the two shop owners, -1 and 3, are also the keys under which their counts
 * are stored below.
 */
const shopOrders: OrderListOwner = { kind: 'shop', isShop: -1 };
const shopPurchases: OrderListOwner = { kind: 'shop', isShop: 3 };

// The customer sees the status tabs alone: the pages' own bar is not drawn at all.
const customerLayout = { swipeEnabled: false } as const;
const noTabBar = () => null;
/**
 * Two tabs of half the window's width fill the bar exactly.
 */
const shopLayout = {
  tabBarActiveTintColor: Colors.active,
  tabBarInactiveTintColor: Colors.text,
  tabBarIndicatorStyle: { backgroundColor: Colors.editText },
  tabBarStyle: { backgroundColor: Colors.white },
  tabBarItemStyle: { width: windowWidth / 2 },
} as const;

// Known at once, both shop pages are created with the screen and load their counts.
const initialLayout = { width: windowWidth };

/**
 * Returns a component because the navigator supplies the colour, which differs between the active
 * and inactive tab. The count is fixed when the function is called, so a new count appears when
 * Orders renders again and builds a new label.
 */
function pageLabel(title: string, count: number) {
  return function PageLabel({ color }: { color: string }) {
    return (
      <View style={styles.labelRow}>
        <Text style={[styles.label, { color }]}>{title}</Text>
        <CountBadge count={count} leadingBlank style={styles.badge} />
      </View>
    );
  };
}

/** "Đơn hàng": the customer's status tabs, or a shop's orders and purchases, each with its count. */
export function Orders({ route }: ScreenProps<'Orders'>) {
  // Read once: a later navigation here with another status leaves the tabs as they are.
  const [status] = useState(() => route.params?.status ?? -1);
  // Holds no entry for a page until it reports, and the labels then fall back to 0.
  const [counts, setCounts] = useState<Record<number, number>>({});
  // Builds on the held record, so reports arriving close together do not erase each other: { -1:
  // 12 } followed by a sum of 4 from the other page becomes { -1: 12, 3: 4 }. The callbacks keep
  // their identity, so storing a count does not hand the pages a new function.
  const countOrders = useCallback((sum: number) => setCounts((held) => ({ ...held, [-1]: sum })), []);
  const countPurchases = useCallback((sum: number) => setCounts((held) => ({ ...held, [3]: sum })), []);
  // Read on each render. The two navigators have different keys, so a change of account type
  // mounts a new one instead of reusing the old tab state. The customer's page gets no count
  // callback, as it has no label to show a count on.
  const shop = isShopAccount();
  return (
    <View testID="orders" style={styles.screen}>
      <AppHeader title="Đơn hàng" isHideBackBtn />
      {shop ? (
        <Pages.Navigator key="shop" screenOptions={shopLayout} initialLayout={initialLayout}>
          <Pages.Screen
            name="OrdersCustomer"
            options={{
              tabBarLabel: pageLabel('Đơn hàng', counts[-1] ?? 0),
              tabBarButtonTestID: 'orders-page-orders',
            }}
          >
            {() => <StatusTabSet owner={shopOrders} status={status} setBadget={countOrders} />}
          </Pages.Screen>
          <Pages.Screen
            name="OrdersShop"
            options={{
              tabBarLabel: pageLabel('Nhập hàng', counts[3] ?? 0),
              tabBarButtonTestID: 'orders-page-purchases',
            }}
          >
            {() => <StatusTabSet owner={shopPurchases} status={status} setBadget={countPurchases} />}
          </Pages.Screen>
        </Pages.Navigator>
      ) : (
        <Pages.Navigator key="customer" screenOptions={customerLayout} tabBar={noTabBar}>
          <Pages.Screen name="OrdersCustomer">
            {() => <StatusTabSet owner={customer} status={status} />}
          </Pages.Screen>
        </Pages.Navigator>
      )}
      <FooterMenu />
      <DeferredLoginSheet noBack={false} />
    </View>
  );
}

/**
 * The badge is placed in the row's flow and raised by 3, so it follows the title whatever its
 * length.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  label: { fontFamily: FontFamily.semiBold, fontSize: 14, textTransform: 'capitalize' },
  labelRow: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: { position: 'relative', top: -3, right: 0, marginLeft: 3, padding: 3 },
});
