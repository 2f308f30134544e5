import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { EmptyView } from '../../components/EmptyView';
import { CartStyles } from '../../components/theme/CartStyles';
import { Colors } from '../../components/theme/Colors';
import { Sizes } from '../../components/theme/Sizes';
import { Styles } from '../../components/theme/Styles';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
import { CartItemRow } from './CartItemRow';
import type { CheckoutState } from './checkoutState';
import { GiftItemRow } from './GiftItemRow';
import { money } from './lineTexts';
import { useCheckout } from './useCheckout';

function HeldAddress({ customer }: { customer: NonNullable<CheckoutState['customer']> }) {
  return (
    <View testID="held-address" style={styles.block}>
      <Text style={CartStyles.title}>
        {customer.name} | {customer.phone}
      </Text>
      <Text style={CartStyles.name}>{customer.fullAddress || customer.address}</Text>
    </View>
  );
}

function TotalRow({ label, amount, strong }: { label: string; amount: number; strong?: boolean }) {
  return (
    <View style={CartStyles.rowPrice}>
      <Text style={strong ? CartStyles.title : CartStyles.txtTitleRow}>{label}</Text>
      <Text style={strong ? CartStyles.txtPrice : CartStyles.txtTitleRow}>{money(amount)}</Text>
    </View>
  );
}

/** "Giỏ hàng", the first checkout step: the held address, the lines and gifts, and the totals. */
export function CartUpdate() {
  const { state, controller } = useCheckout();
  const { onChangeQti, onRemoveItemCart } = controller;
  const { lines, giftProducts, customer, isLoading } = state;
  return (
    <View testID="cartUpdate" style={styles.screen}>
      <AppHeader title="Giỏ hàng" />
      <ScrollView contentContainerStyle={styles.content}>
        {customer ? <HeldAddress customer={customer} /> : null}
        {lines.length === 0 && !isLoading ? (
          <EmptyView type="item" />
        ) : (
          <View style={styles.block}>
            {lines.map((line, index) => (
              <CartItemRow
                key={line.product.id}
                product={line}
                index={index}
                onChangeQti={onChangeQti}
                onRemoveItemCart={onRemoveItemCart}
              />
            ))}
            {(giftProducts ?? []).map((gift, index) => (
              <GiftItemRow key={gift.id} product={gift} index={index} />
            ))}
          </View>
        )}
        {lines.length > 0 ? (
          <View testID="cart-totals" style={styles.block}>
            <TotalRow label="Tổng tiền hàng" amount={state.subtotal} />
            <TotalRow label="Phí vận chuyển" amount={state.ship} />
            <TotalRow label="Tổng tiền" amount={state.totalBill} strong />
          </View>
        ) : null}
      </ScrollView>
      {isLoading ? (
        <View style={Styles.boxLoading}>
          <ActivityIndicator testID="checkout-loading" color={Colors.button} />
        </View>
      ) : null}
      <DeferredLoginSheet noBack={false} />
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
});
