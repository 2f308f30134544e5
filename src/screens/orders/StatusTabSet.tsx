/*
 * Turns the status groups of one owner into tabs and shows a list of orders for the open one.
 * useStatusGroups holds the groups and the key of the open tab; routes, labels and the numeric
 * index are derived from these on render. A press or swipe writes the new key back and, for a
 * customer, asks for fresh counts. Keeping a key instead of a position lets the open tab survive
 * groups being added or reordered.
 */
import { useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { CountBadge } from '../../components/CountBadge';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { windowWidth } from '../../components/theme/windowSize';
import { isShopAccount } from '../../core/isShopAccount';
import type { Id } from '../../core/navigation/RootStackParamList';
import { ALL_STATUSES, type OrderListOwner } from './orderListOwner';
import { OrdersEmptyView } from './OrdersEmptyView';
import { OrderStatusList } from './OrderStatusList';
import { ALL_ORDERS_TAB, useOrderPushCounts, useStatusGroups } from './useStatusGroups';

const allOrdersPicture = require('../../assets/images/grid-all-tab.png');

interface StatusRoute {
  key: string;
  title: string;
  count: number;
}

interface StatusTabSetProps {
  owner: OrderListOwner;
  /** The `id` of the group whose tab opens first; -1 for none. */
  status: Id;
  /** Told the sum of the counts after each load (a shop's page). */
  setBadget?: (sum: number) => void;
}

// A customer whose account became a shop one while the tabs live is shown the shop's lists.
const shopOfRole: OrderListOwner = { kind: 'shop', isShop: -1 };
/**
 * Gives the tab view a width before its first layout has been measured.
 */
const initialLayout = { width: windowWidth };

/**
 * The all-orders tab has an empty title and draws a picture, so its spoken name is supplied
 * separately. The badge takes its number from the route, which is why new counts need new options.
 */
function label(route: StatusRoute): TabDescriptor<StatusRoute> {
  return {
    testID: `status-tab-${route.key}`,
    accessibilityLabel: route.key === ALL_ORDERS_TAB ? 'Tất cả đơn hàng' : route.title,
    label:
      route.key === ALL_ORDERS_TAB
        ? () => <Image source={allOrdersPicture} style={styles.gridIcon} />
        : ({ color }) => <Text style={[styles.label, { color }]}>{route.title}</Text>,
    badge: () => <CountBadge count={route.count} leadingBlank style={styles.badge} />,
  };
}

/**
 * A row of status tabs, one per group the platform counts plus the all-orders tab "0", each
 * holding its paged order list. The customer's counts follow tab presses, swipes and order
 * pushes; a shop's are loaded once and summed into its page's badge.
 */
export function StatusTabSet({ owner, status, setBadget }: StatusTabSetProps) {
  const isShop = owner.kind === 'shop';
  const { groups, openTab, setOpenTab, reload } = useStatusGroups(owner, status, setBadget);
  useOrderPushCounts(reload, !isShop);
  // Shared by tab presses and swipe ends. For a shop it does nothing, so moving between its tabs
  // sends no count request from here.
  const followCounts = useCallback(() => {
    if (!isShop) void reload();
  }, [isShop, reload]);

  // Keys are strings, so a numeric status 31 and the text "31" name the same tab. A count that is
  // missing or not a number becomes 0.
  const routes = useMemo<StatusRoute[]>(
    () => [
      { key: ALL_ORDERS_TAB, title: '', count: 0 },
      ...groups.map((group) => ({
        key: String(group.idStatus),
        title: group.name,
        count: Number(group.count) || 0,
      })),
    ],
    [groups],
  );
  // The tab bar looks its options up by route key, hence an object instead of a list.
  const options = useMemo(
    () => Object.fromEntries(routes.map((route) => [route.key, label(route)])),
    [routes],
  );
  // Replaces the owner for the lists alone; the counts, colours and testID keep following the
  // owner prop.
  const listOwner = !isShop && isShopAccount() ? shopOfRole : owner;

  // This early return must stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (groups.length === 0) return isShop ? null : <OrdersEmptyView />;

  // findIndex gives -1 when the open key has no tab, for example status -1 or a group that has
  // gone; max turns that into 0, the all-orders tab. With groups 30 and 31, the key "31" gives
  // index 2.
  const index = Math.max(
    0,
    routes.findIndex((route) => route.key === openTab),
  );
  const renderTabBar = (props: TabBarProps<StatusRoute>) => (
    <TabBar
      {...props}
      scrollEnabled
      options={options}
      tabStyle={styles.tab}
      style={styles.bar}
      activeColor={isShop ? Colors.text : Colors.active}
      inactiveColor={Colors.text}
      indicatorStyle={{ backgroundColor: isShop ? Colors.editText : Colors.active }}
      onTabPress={followCounts}
    />
  );
  // With lazy set, a tab's list is mounted when the tab is first reached, not along with the
  // others.
  return (
    <View testID={isShop ? `shop-status-tabs-${owner.isShop}` : 'status-tabs'} style={styles.screen}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={({ route }) => (
          <OrderStatusList
            owner={listOwner}
            idStatus={route.key === ALL_ORDERS_TAB ? ALL_STATUSES : route.key}
          />
        )}
        renderTabBar={renderTabBar}
        onIndexChange={(next) => setOpenTab(routes[next]?.key ?? ALL_ORDERS_TAB)}
        onSwipeEnd={followCounts}
        initialLayout={initialLayout}
        lazy
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { backgroundColor: Colors.white },
  tab: { width: 'auto', paddingHorizontal: 10 },
  label: { fontFamily: FontFamily.semiBold, fontSize: 14, textTransform: 'capitalize' },
  gridIcon: { width: 16, height: 16, margin: 4 },
  badge: { position: 'relative', top: 3, right: 3, padding: 3 },
});
