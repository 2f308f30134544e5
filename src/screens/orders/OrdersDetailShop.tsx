/*
 * Shows one order to a shop and keeps the way back in step with what was changed there. The order,
 * its offered actions and a generation number come from useOrderDetail; the body and the footer
 * both draw from that one result. The two footer sheets are keyed by the generation, so a new
 * number remounts them and drops the state they held. Finishing either sheet sets isReLoading,
 * which goBack reads later.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { Sizes } from '../../components/theme/Sizes';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { UserSession } from '../../core/session/UserSession';
import { OrderActionSheet } from './OrderActionSheet';
import { OrderCancelSheet } from './OrderCancelSheet';
import { OrderDetailScroll } from './OrderDetailScroll';
import { orderFooterStyles } from './orderFooterStyles';
import { useOrderDetail } from './useOrderDetail';

/**
 * "Chi tiết đơn hàng" for a shop account: the order's body, its cancellation (or refusal, for an
 * order a customer placed) and the statuses the platform lets the shop move it to.
 */
export function OrdersDetailShop({ route, navigation }: ScreenProps<'OrdersDetailShop'>) {
  const detail = useOrderDetail(route.params?.orderId, { emptiesFirst: true });
  const [isReLoading, setReLoading] = useState(false);
  const { order, actions } = detail;

  // The order of the checks matters: with nothing to go back to, as when this screen is the first
  // of its stack, Home is opened whatever the flag says. After a change, replace puts a new Orders
  // screen here instead of returning to the one below.
  const goBack = () => {
    if (!navigation.canGoBack()) navigation.navigate('Home');
    else if (isReLoading) navigation.replace('Orders');
    else navigation.goBack();
  };

  // Roles may come as text from the token: an order the shop placed itself is its own to cancel.
  const ownOrder = order !== undefined && Number(order.orderType) === Number(UserSession.roleUser);
  // An order without an id, or with id 0, gets no footer, and the scroll then keeps 30 of bottom
  // space instead of 90.
  const footerShown = order !== undefined && Boolean(order.id);

  return (
    <View style={orderFooterStyles.screen} testID="ordersDetailShop">
      <AppHeader title="Chi tiết đơn hàng" goBack={goBack} />
      <OrderDetailScroll detail={detail} bottomSpace={footerShown ? 90 : 30} />
      {order && footerShown ? (
        <View style={[orderFooterStyles.footer, styles.footer]}>
          <OrderCancelSheet
            key={`cancel-${detail.generation}`}
            style={styles.half}
            title={ownOrder ? 'Hủy đơn' : 'Hủy nhận đơn'}
            noteInput
            data={order}
            canceled={Boolean(order.canCancel)}
            onDone={() => {
              // Set before the focus check, so a user who has moved on is not pulled to Orders,
              // yet a later goBack here still takes the replace path.
              setReLoading(true);
              if (navigation.isFocused()) navigation.navigate('Orders');
            }}
          />
          {actions.length > 0 ? (
            <OrderActionSheet
              key={`actions-${detail.generation}`}
              style={styles.half}
              data={order}
              dataTotal={actions}
              onDone={() => {
                setReLoading(true);
                void detail.load();
              }}
            />
          ) : null}
        </View>
      ) : null}
      <DeferredLoginSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: Sizes.paddingHorizontal, paddingHorizontal: Sizes.paddingHorizontal },
  half: { flex: 1 },
});
