/*
 * Loads the order statistics once after mounting, turns them into slices and passes them to the
 * pie chart. The account type picks the request. The chart's height comes from the measured page
 * area, independently of the reply, so an empty chart can appear before the data does.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { FooterMenu } from '../../components/FooterMenu';
import { windowHeight } from '../../components/theme/windowSize';
import { succeeded } from '../../core/http/ApiResponse';
import { isShopAccount } from '../../core/isShopAccount';
import { UserSession } from '../../core/session/UserSession';
import { layoutMetrics } from '../../platform/layoutMetrics';
import { OrdersStatsApi } from '../../services/OrdersStatsApi';
import { orderChartSlices, type ChartSlice } from './orderChartSlices';
import { OrderPieChart } from './OrderPieChart';

/** Every order type: a shop's own orders and those its customers placed. */
const ALL_ORDER_TYPES = -1;

/** "Báo cáo": the user's orders by status as a pie chart, read once when the screen opens. */
export function OrdersAnalytic() {
  const [slices, setSlices] = useState<ChartSlice[]>([]);
  // Zero until the page area has been laid out, which holds the chart back until then.
  const [room, setRoom] = useState(0);

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives later is dropped.
    let shown = true;
    void (async () => {
      // Without a login no request is sent and the slices stay empty.
      if (!UserSession.isLogin()) return;
      try {
        const reply = isShopAccount()
          ? await OrdersStatsApi.GetStatisticalOrdersListShop(ALL_ORDER_TYPES)
          : await OrdersStatsApi.GetStatisticalOrdersList();
        if (shown && succeeded(reply)) setSlices(orderChartSlices(reply.data));
      } catch {
        // Nothing to show: the chart stays empty.
      }
    })();
    return () => {
      shown = false;
    };
  }, []);

  // Takes the smaller of the measured room and the window-based limit: a room of 600 with a limit
  // of 500 gives 500. A result of zero or below draws no chart.
  const height = Math.min(room, windowHeight - layoutMetrics.orderChartRoom);
  return (
    <View style={styles.screen} testID="ordersAnalytic">
      <AppHeader title="Báo cáo" isCart />
      <View style={styles.page} onLayout={(event) => setRoom(event.nativeEvent.layout.height)}>
        {height > 0 ? <OrderPieChart slices={slices} height={height} /> : null}
      </View>
      <FooterMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  page: { flex: 1 },
});
