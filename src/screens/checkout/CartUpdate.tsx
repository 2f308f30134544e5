/*
 * Composes the cart page from the state and controller that `useCheckout` returns, keeping no
 * state of its own. Values flow down from `state` into the blocks, rows, totals and footer, while
 * taps travel back through controller methods or through the two open functions of
 * `useCheckoutSheets`. That hook receives the same controller, so the sheets and the page work on
 * one order. An empty cart replaces the blocks and the footer, but the header and the sheets stay
 * in the tree in both cases.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { DashedLine } from '../../components/DashedLine';
import { EmptyView } from '../../components/EmptyView';
import { CartStyles } from '../../components/theme/CartStyles';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
import { CartItemRow } from './CartItemRow';
import {
  AddressBlock,
  DeliveryTimeBlock,
  NoteBlock,
  OrderBanner,
  PaymentBlock,
  PromotionBlock,
} from './CheckoutBlocks';
import { CheckoutSheets } from './CheckoutSheets';
import { CheckoutFooter, CheckoutTotals } from './CheckoutTotals';
import { GiftItemRow } from './GiftItemRow';
import { pickedOfferLabels } from './pickedOfferLabels';
import { useCheckout } from './useCheckout';
import { useCheckoutSheets } from './useCheckoutSheets';

/**
 * The button's work comes from outside through `onStart`, so this part knows nothing of the
 * controller or of navigation.
 */
function EmptyCart({ onStart }: { onStart: () => void }) {
  return (
    <EmptyView type="order">
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>Chưa có sản phẩm trong giỏ</Text>
        <Text style={styles.emptyText}>Bạn hãy bắt đầu mua sắm để bổ sung vào giỏ hàng của mình đi nào.</Text>
        <Pressable accessibilityRole="button" onPress={onStart} style={CartStyles.btnCheckout}>
          <Text style={CartStyles.txtCheckout}>Bắt đầu mua sắm</Text>
        </Pressable>
      </View>
    </EmptyView>
  );
}

/** "Giỏ hàng", the first checkout step: where and when, how to pay, the offers, the note, the lines and the totals. */
export function CartUpdate() {
  // Used for the address block alone; the start and continue buttons leave the page through the
  // controller instead.
  const navigation = useNavigation();
  // The controller's methods are passed on below as bare references, such as
  // `onPress={controller.startShopping}`, so they run without the controller as receiver and have
  // to work without `this`.
  const { state, controller } = useCheckout();
  const { choiceSheet, promotionsSheet, openChoice, openPromotions } = useCheckoutSheets(controller);
  const { lines, giftProducts, isLoading } = state;

  // Emptiness counts only once loading is over. With 0 lines and `isLoading` true the page shows
  // the spinner above the blocks, and the footer button is disabled because `lines.length === 0`;
  // when loading ends with 0 lines, `EmptyCart` takes their place. With 2 lines and `isLoading`
  // true the rows stay visible under the spinner. The numbers given to `openChoice` are the sheet
  // modes: 1 for the note, 3 for the payment, 4 for the time. Rows are keyed by product id, so one
  // product must not fill two lines.
  return (
    <View testID="cartUpdate" style={styles.screen}>
      <AppHeader title="Giỏ hàng" />
      {lines.length === 0 && !isLoading ? (
        <EmptyCart onStart={controller.startShopping} />
      ) : (
        <>
          {isLoading ? (
            <ActivityIndicator
              testID="checkout-loading"
              size="large"
              color={Colors.button}
              style={styles.spinner}
            />
          ) : null}
          <ScrollView contentContainerStyle={styles.content}>
            <AddressBlock customer={state.customer} onPress={() => navigation.navigate('CustomerAddress')} />
            <DeliveryTimeBlock
              note={state.shipDateNote}
              accepted={state.shipDateStatus}
              onPress={() => openChoice(4)}
            />
            <PaymentBlock typepay={state.typepay} bankCode={state.bankCode} onPress={() => openChoice(3)} />
            <PromotionBlock labels={pickedOfferLabels(state)} onPress={openPromotions} />
            <NoteBlock note={state.note} onPress={() => openChoice(1)} />
            <OrderBanner notice={state.enoughItems} />
            <View style={styles.lines}>
              {lines.map((line, index) => (
                <CartItemRow
                  key={line.product.id}
                  product={line}
                  index={index}
                  onChangeQti={controller.onChangeQti}
                  onRemoveItemCart={controller.onRemoveItemCart}
                />
              ))}
              {giftProducts && giftProducts.length > 0 ? (
                <>
                  <DashedLine style={styles.gifts} />
                  {giftProducts.map((gift, index) => (
                    <GiftItemRow key={gift.id} product={gift} index={index} />
                  ))}
                </>
              ) : null}
            </View>
            <CheckoutTotals subtotal={state.subtotal} ship={state.ship} promotionEnd={state.promotionEnd} />
          </ScrollView>
          <CheckoutFooter
            totalBill={state.totalBill}
            label="  Tiếp tục"
            disabled={lines.length === 0}
            onPress={controller.continueToReview}
          />
        </>
      )}
      <CheckoutSheets
        choiceSheet={choiceSheet}
        promotionsSheet={promotionsSheet}
        state={state}
        controller={controller}
        onChoiceClosed={() => void controller.closeSheet()}
      />
      <DeferredLoginSheet noBack={false} />
    </View>
  );
}

/**
 * The spinner is positioned absolutely, so the blocks don't shift when loading starts or ends, and
 * its `zIndex` keeps it above the scroll view that follows it. The bottom padding of 90 leaves
 * room under the totals at the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.disabled },
  spinner: { position: 'absolute', top: 120, alignSelf: 'center', zIndex: 1 },
  content: { paddingBottom: 90 },
  lines: { marginTop: 8, paddingHorizontal: Sizes.paddingHorizontal, backgroundColor: Colors.white },
  gifts: { marginVertical: 8 },
  empty: { alignItems: 'center', gap: 12, paddingHorizontal: 30 },
  emptyTitle: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 16 },
  emptyText: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 14, textAlign: 'center' },
});
