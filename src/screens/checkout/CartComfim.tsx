import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { Colors } from '../../components/theme/Colors';
import { Sizes } from '../../components/theme/Sizes';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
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
import { CheckoutSheets } from './CheckoutSheets';
import { CheckoutFooter, CheckoutTotals } from './CheckoutTotals';
import { PaymentDialog } from './PaymentDialog';
import { useCheckoutSheets } from './useCheckoutSheets';
import { pickedOfferLabels } from './pickedOfferLabels';
import { useCartComfim } from './useCartComfim';

/** "Thanh toán" on one screen: where, when, how to pay, the offers, the note, the lines read-only and "Đặt đơn". */
export function CartComfim() {
  const { state, controller, busy, dialog, closeDialog, placeOrder } = useCartComfim();
  const { choiceSheet, promotionsSheet, openChoice, openPromotions } = useCheckoutSheets(controller);
  const { lines, promotionEnd } = state;

  return (
    <View testID="cartComfim" style={styles.screen}>
      <AppHeader title="Thanh toán" />
      <ScrollView contentContainerStyle={styles.content}>
        <AddressBlock customer={state.customer} />
        <DeliveryTimeBlock
          note={state.shipDateNote}
          accepted={state.shipDateStatus}
          onPress={() => openChoice(4)}
        />
        <PaymentBlock
          typepay={state.typepay}
          bankCode={state.bankCode}
          onPress={() => openChoice(3)}
          neverRed
        />
        <PromotionBlock
          labels={pickedOfferLabels(state)}
          onPress={openPromotions}
          refusal={promotionEnd.status ? undefined : promotionEnd.message}
        />
        <NoteBlock note={state.note} onPress={() => openChoice(1)} />
        <OrderBanner notice={state.enoughItems} />
        <View style={styles.lines}>
          {lines.map((line, index) => (
            <CheckoutItemRow key={line.product.id} product={line} index={index} />
          ))}
        </View>
        <CheckoutTotals subtotal={state.subtotal} ship={state.ship} promotionEnd={promotionEnd} />
      </ScrollView>
      {lines.length > 0 ? (
        <CheckoutFooter totalBill={state.totalBill} label="  Đặt đơn" onPress={placeOrder} fontSize={20} />
      ) : null}
      <CheckoutBusyCover busy={busy} testID="checkout-loading" />
      <CheckoutSheets
        choiceSheet={choiceSheet}
        promotionsSheet={promotionsSheet}
        state={state}
        controller={controller}
        // Closing the choice sheet prices nothing: a new channel does that by itself.
        onChoiceClosed={() => undefined}
      />
      <DeferredLoginSheet />
      <PaymentDialog content={dialog} onClose={closeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.disabled },
  content: { paddingBottom: 140 },
  lines: {
    marginTop: 8,
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingVertical: Sizes.paddingVertical,
    backgroundColor: Colors.white,
  },
});
