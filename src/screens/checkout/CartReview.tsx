import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { DashedLine } from '../../components/DashedLine';
import { Colors } from '../../components/theme/Colors';
import { Sizes } from '../../components/theme/Sizes';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
import { cartSubtotal } from './cartSubtotal';
import {
  AddressBlock,
  DeliveryTimeBlock,
  NoteBlock,
  OrderBanner,
  PaymentBlock,
  PromotionBlock,
} from './CheckoutBlocks';
import { CheckoutBusyCover } from './CheckoutBusyCover';
import { CheckoutItemRow } from './CheckoutItemRow';
import { CheckoutFooter, CheckoutTotals } from './CheckoutTotals';
import { GiftItemRow } from './GiftItemRow';
import { PaymentDialog } from './PaymentDialog';
import { pickedOfferLabels } from './pickedOfferLabels';
import { useCartReview } from './useCartReview';

/** "Thanh toán", the checkout's last step: the order as step one left it, read-only, and "Đặt đơn". */
export function CartReview() {
  const { order, lines, busy, dialog, closeDialog, back, placeOrder } = useCartReview();
  return (
    <View testID="cartReview" style={styles.screen}>
      <AppHeader title="Thanh toán" goBack={back} />
      {order ? (
        <ScrollView contentContainerStyle={styles.content}>
          <AddressBlock customer={order.customer} />
          <DeliveryTimeBlock note={order.shipDateNote} accepted={order.shipDateStatus} />
          <PaymentBlock typepay={order.typepay} bankCode={order.bankCode} neverRed />
          <PromotionBlock
            labels={pickedOfferLabels(order)}
            refusal={order.promotionEnd.status ? undefined : order.promotionEnd.message}
          />
          {order.note ? <NoteBlock note={order.note} /> : null}
          <OrderBanner notice={order.enoughItems} />
          <View style={styles.lines}>
            {lines.map((line, index) => (
              <CheckoutItemRow key={line.product.id} product={line} index={index} />
            ))}
            {order.giftProducts && order.giftProducts.length > 0 ? (
              <>
                <DashedLine />
                {order.giftProducts.map((gift, index) => (
                  <GiftItemRow key={gift.id} product={gift} index={index} />
                ))}
              </>
            ) : null}
          </View>
          <CheckoutTotals
            subtotal={cartSubtotal(lines)}
            ship={order.ship}
            promotionEnd={order.promotionEnd}
          />
        </ScrollView>
      ) : null}
      {order && lines.length > 0 ? (
        <CheckoutFooter totalBill={order.totalBill} label="  Đặt đơn" onPress={placeOrder} />
      ) : null}
      <CheckoutBusyCover busy={busy} testID="review-busy" />
      <DeferredLoginSheet noBack={false} />
      <PaymentDialog content={dialog} onClose={closeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.disabled },
  content: { paddingBottom: 20 },
  lines: {
    marginTop: 8,
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingVertical: Sizes.paddingVertical,
    backgroundColor: Colors.white,
  },
});
