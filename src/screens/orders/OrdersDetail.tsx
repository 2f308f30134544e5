/*
 * Shows one order through useOrderDetail and adds the back behaviour and a footer of actions. The
 * route decides which id is loaded and whether a payment return is reported first. The loaded
 * order then decides which footer buttons exist and how much room the scroll area leaves for them.
 * A finished cancellation loads the order again and changes where going back may lead. The header
 * button and the hardware key share the same goBack.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { numericCode } from '../../core/numericCode';
import { comfimOrder } from './comfimOrder';
import { OrderCancelSheet } from './OrderCancelSheet';
import { OrderDetailScroll } from './OrderDetailScroll';
import { orderFooterStyles } from './orderFooterStyles';
import { useOrderDetail } from './useOrderDetail';

/**
 * Compared after numericCode has been applied to the order's status; a match shows the review
 * button whatever the other flags say.
 */
const COMPLETED = 31;

/**
 * Tests for the three empty forms instead of truthiness, so an id of 0 still counts as given.
 */
const named = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * "Chi tiết đơn hàng", the customer's order. A partner's payment return (a route with `id`)
 * is reported to the platform before every load; the footer offers the review, the
 * cancellation and the support chat as the order allows.
 */
export function OrdersDetail({ route, navigation }: ScreenProps<'OrdersDetail'>) {
  const params = route.params ?? {};
  // When both are present, id wins over orderId, and the whole params object goes to comfimOrder.
  const paymentReturn = named(params.id);
  const detail = useOrderDetail(paymentReturn ? params.id : params.orderId, {
    beforeLoad: paymentReturn ? () => comfimOrder(params) : undefined,
  });
  const [isReLoading, setReLoading] = useState(false);
  const { order } = detail;

  // The order of the checks matters: a route with either id, or an empty back stack, leads to
  // 'Home' first. After a cancellation, replace puts a new 'Orders' in this screen's place instead
  // of returning to the previous one.
  const goBack = () => {
    if (named(params.id) || named(params.orderId) || !navigation.canGoBack()) navigation.navigate('Home');
    else if (isReLoading) navigation.replace('Orders');
    else navigation.goBack();
  };
  // Holds the goBack of the latest render, so the key listener sees current params and state
  // without subscribing again each time.
  const latestGoBack = useRef(goBack);
  useEffect(() => {
    latestGoBack.current = goBack;
  });

  // Only while the screen is shown: a screen opened over it keeps its own back key.
  useFocusEffect(
    useCallback(() => {
      // No listener is added until the first load has ended, so until then this screen does not
      // take over the key.
      if (!detail.firstLoadEnded) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latestGoBack.current();
        // Marks the press as handled; otherwise the default back action would run as well.
        return true;
      });
      // Runs when the screen loses focus or unmounts, which releases the key for the next screen.
      return () => subscription.remove();
    }, [detail.firstLoadEnded]),
  );

  const completed = order !== undefined && numericCode(order.idStatus) === COMPLETED;
  // Any one of the three conditions is enough, and without an order there is no footer. The same
  // value sets the space under the totals, 90 with a footer and 30 without, so the two must stay
  // in step.
  const footerShown = Boolean(order && (completed || order.canCancel || order.canFeedBack));

  return (
    <View style={orderFooterStyles.screen} testID="ordersDetail">
      <AppHeader title="Chi tiết đơn hàng" goBack={goBack} />
      <OrderDetailScroll detail={detail} bottomSpace={footerShown ? 90 : 30} />
      {order && footerShown ? (
        <View style={[orderFooterStyles.footer, styles.footer]}>
          {completed ? (
            <FooterButton
              label={order.isRated ? 'Xem đánh giá' : 'Đánh giá'}
              onPress={() => navigation.navigate('Reviews', { orderId: order.id })}
            />
          ) : null}
          {order.canCancel ? (
            <OrderCancelSheet
              key={detail.generation}
              data={order}
              canceled={order.canCancel}
              onDone={() => {
                // Set before the reload starts, so going back already takes the cancellation into
                // account while the order loads.
                setReLoading(true);
                void detail.load();
              }}
            />
          ) : null}
          {order.canFeedBack ? (
            <FooterButton
              label="Liên hệ"
              onPress={() => navigation.navigate('Feedbacks', { orderId: order.id, order })}
            />
          ) : null}
        </View>
      ) : null}
      <DeferredLoginSheet />
    </View>
  );
}

function FooterButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.footerButton} onPress={onPress}>
      <Text style={styles.footerText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Applied after the shared footer style, so its spacing wins and one, two or three buttons spread
 * evenly.
 */
const styles = StyleSheet.create({
  footer: { justifyContent: 'space-evenly' },
  footerButton: {
    height: 40,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: Colors.button,
  },
  footerText: { color: Colors.buttonColor, fontFamily: FontFamily.semiBold, fontSize: 14 },
});
