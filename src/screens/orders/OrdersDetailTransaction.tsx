import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { OrderDetailScroll } from './OrderDetailScroll';
import { useOrderDetail } from './useOrderDetail';

/** "Chi tiết đơn hàng" from a wallet row: the order read-only, with only the sections it has data for. */
export function OrdersDetailTransaction({ route }: ScreenProps<'OrdersDetailTransaction'>) {
  const detail = useOrderDetail(route.params?.orderId);
  return (
    <View style={styles.screen} testID="ordersDetailTransaction">
      <AppHeader title="Chi tiết đơn hàng" />
      <OrderDetailScroll detail={detail} sparse bottomSpace={30} />
      <DeferredLoginSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
});
