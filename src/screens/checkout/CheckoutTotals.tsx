/*
 * Shows the amounts of the order and the button that moves it on. Nothing is added up here: the
 * subtotal, fee, reductions and final bill arrive as separate numbers and are only formatted with
 * `money`, so keeping them consistent is the caller's duty.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../components/Images';
import { CartStyles } from '../../components/theme/CartStyles';
import { Colors } from '../../components/theme/Colors';
import { Sizes } from '../../components/theme/Sizes';
import type { PromotionEnd } from '../../core/cart/CheckoutParams';
import { money } from './lineTexts';

/**
 * Takes the amount as finished text, so that the caller can put a minus sign in front of it.
 */
function TotalRow({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={CartStyles.rowPrice}>
      <Text style={CartStyles.txtTitleRow}>{label}</Text>
      <Text style={CartStyles.txtTitleRow}>{amount}</Text>
    </View>
  );
}

/** The goods total, the fee, and what the picks take off. */
export function CheckoutTotals(props: { subtotal: number; ship: number; promotionEnd: PromotionEnd }) {
  // Both reductions are expected as positive numbers, since the minus sign is added to the text
  // below.
  const { totalPromotionUser, shipPromotionUser } = props.promotionEnd;
  // The goods total and the fee are shown even at 0, whereas a reduction of 0 drops its row. With
  // a subtotal of 200000, a fee of 30000, 0 off the goods and 15000 off the fee, three rows
  // appear, the last with a minus before the formatted 15000.
  return (
    <View testID="cart-totals" style={styles.totals}>
      <TotalRow label="Tổng tiền hàng" amount={money(props.subtotal)} />
      <TotalRow label="Phí vận chuyển" amount={money(props.ship)} />
      {totalPromotionUser !== 0 ? (
        <TotalRow label="Giảm giá" amount={`-${money(totalPromotionUser)}`} />
      ) : null}
      {shipPromotionUser !== 0 ? (
        <TotalRow label="Giảm phí vận chuyển" amount={`-${money(shipPromotionUser)}`} />
      ) : null}
    </View>
  );
}

/**
 * Leaving `disabled` out means an active button.
 */
interface FooterProps {
  totalBill: number;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** The size of the total; 18 on the first step. */
  fontSize?: number;
}

/** The fixed footer: "Tổng tiền" and the step's button behind a cart icon. */
export function CheckoutFooter({ totalBill, label, onPress, disabled, fontSize = 18 }: FooterProps) {
  // `disabled` acts in three places: it blocks the press, changes the look and tells screen
  // readers. `Boolean` turns an omitted value into an explicit false for the last of these.
  return (
    <View style={CartStyles.containerPriceFoot}>
      <View style={CartStyles.rowPriceFoot}>
        <Text style={CartStyles.txtTitleRow}>Tổng tiền</Text>
        <Text testID="footer-total" style={[CartStyles.txtPrice, { fontSize }]}>
          {money(totalBill)}
        </Text>
      </View>
      <Pressable
        testID="footer-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        onPress={onPress}
        style={[CartStyles.btnCheckout, styles.button, disabled && CartStyles.btnDisabled]}
      >
        <Image source={Images.cart_create} style={CartStyles.cart_create} />
        <Text style={CartStyles.txtCheckout}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * This margin is added to the shared checkout button here, leaving `CartStyles` untouched for its
 * other users.
 */
const styles = StyleSheet.create({
  totals: {
    marginTop: 8,
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingVertical: Sizes.paddingVertical,
    backgroundColor: Colors.white,
  },
  button: { marginRight: Sizes.paddingHorizontal },
});
