import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { DashedLine } from '../../components/DashedLine';
import { PaymentLists } from '../../components/PaymentLists';
import { CartStyles } from '../../components/theme/CartStyles';
import { Colors } from '../../components/theme/Colors';
import { Sizes } from '../../components/theme/Sizes';
import { Styles } from '../../components/theme/Styles';
import { CustomerHolder } from '../../core/holders/CustomerHolder';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
import { cartSubtotal } from './cartSubtotal';
import { CheckoutItemRow } from './CheckoutItemRow';
import { GiftItemRow } from './GiftItemRow';
import { money } from './lineTexts';
import { PaymentDialog } from './PaymentDialog';
import { useCartReview } from './useCartReview';

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={CartStyles.title}>{title}</Text>
      {children}
    </View>
  );
}

function TotalRow({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={CartStyles.rowPrice}>
      <Text style={CartStyles.txtTitleRow}>{label}</Text>
      <Text style={CartStyles.txtTitleRow}>{amount}</Text>
    </View>
  );
}

/** "Thanh toán", the checkout's last step: the order as step one left it, read-only, and "Đặt đơn". */
export function CartReview() {
  const { order, lines, busy, dialog, closeDialog, back, placeOrder } = useCartReview();
  const customer = CustomerHolder.customer;
  const promotion = order?.promotionEnd;
  const notice = order?.enoughItems;
  // The first text of the notice, on its kind's colour.
  const [noticeText, noticeColour] = notice?.alert
    ? [notice.alert, Colors.warning]
    : notice?.message
      ? [notice.message, Colors.info]
      : [notice?.danger, Colors.danger];
  return (
    <View testID="cartReview" style={styles.screen}>
      <AppHeader title="Thanh toán" goBack={back} />
      {order ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Block title="Địa chỉ nhận hàng">
            <Text style={CartStyles.name}>{customer?.name}</Text>
            <Text style={CartStyles.name}>{customer?.phone}</Text>
            <Text style={CartStyles.name}>{customer?.fullAddress}</Text>
          </Block>
          <Block title="Thời gian nhận hàng">
            <Text style={[CartStyles.name, !order.shipDateStatus && styles.error]}>
              {order.shipDateNote}{' '}
            </Text>
          </Block>
          <Block title="Thanh toán">
            <Text style={CartStyles.name}>{PaymentLists.getTypepay(order.typepay)} </Text>
            {order.bankCode.code ? <Text style={CartStyles.name}>{order.bankCode.name}</Text> : null}
          </Block>
          {promotion && !promotion.status && promotion.message ? (
            <Block title="Khuyến mãi">
              <Text style={styles.error}>{promotion.message}</Text>
            </Block>
          ) : null}
          {order.note ? (
            <Block title="Ghi chú">
              <Text style={CartStyles.name}>{order.note} </Text>
            </Block>
          ) : null}
          {noticeText ? (
            <Text style={[styles.notice, { backgroundColor: noticeColour }]}>{noticeText}</Text>
          ) : null}
          <View style={styles.block}>
            {lines.map((line, index) => (
              <CheckoutItemRow key={line.product.id} product={line} index={index} />
            ))}
            {order.giftProducts ? (
              <>
                <DashedLine />
                {order.giftProducts.map((gift, index) => (
                  <GiftItemRow key={gift.id} product={gift} index={index} />
                ))}
              </>
            ) : null}
          </View>
          <View testID="review-totals" style={styles.block}>
            <TotalRow label="Tổng tiền hàng" amount={money(cartSubtotal(lines))} />
            <TotalRow label="Phí vận chuyển" amount={money(order.ship)} />
            {promotion?.totalPromotionUser ? (
              <TotalRow label="Giảm giá" amount={`-${money(promotion.totalPromotionUser)}`} />
            ) : null}
            {promotion?.shipPromotionUser ? (
              <TotalRow label="Giảm phí vận chuyển" amount={`-${money(promotion.shipPromotionUser)}`} />
            ) : null}
          </View>
        </ScrollView>
      ) : null}
      {order && lines.length > 0 ? (
        <View style={styles.footer}>
          <View>
            <Text style={CartStyles.txtTitleRow}>Tổng tiền</Text>
            <Text style={[CartStyles.txtPrice, styles.total]}>{money(order.totalBill)}</Text>
          </View>
          <Pressable accessibilityRole="button" style={styles.place} onPress={placeOrder}>
            <Text style={styles.placeText}>{'  Đặt đơn'}</Text>
          </Pressable>
        </View>
      ) : null}
      {busy ? (
        <View style={Styles.boxLoading}>
          <ActivityIndicator testID="review-busy" size="large" color={Colors.button} />
        </View>
      ) : null}
      <DeferredLoginSheet noBack={false} />
      <PaymentDialog content={dialog} onClose={closeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.disabled },
  content: { paddingBottom: 20 },
  block: {
    marginTop: 8,
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingVertical: Sizes.paddingVertical,
    backgroundColor: Colors.white,
  },
  error: { color: Colors.red },
  notice: { margin: 8, padding: 8, color: Colors.white },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Sizes.paddingHorizontal,
    backgroundColor: Colors.white,
  },
  total: { fontSize: 18 },
  place: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 8, backgroundColor: Colors.danger },
  placeText: { color: Colors.white, fontSize: 15 },
});
