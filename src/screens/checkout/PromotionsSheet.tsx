/*
 * Shows the promotions sheet, with a voucher field above two lists of offers. Voucher text, offers
 * and picks come from the checkout state, and edits and taps go back through the callbacks. A
 * typed voucher changes the state at once through onVoucher, but is checked only on leaving the
 * field or pressing the button, both of which go through usePending. Shipping offers and discounts
 * have separate picks, so one of each can be marked at the same time.
 */
import type { Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { DashedLine } from '../../components/DashedLine';
import { EmptyViewSmall } from '../../components/EmptyViewSmall';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { usePending } from '../../core/usePending';
import type { PromotionUser } from '../../services/PromotionUsersApi.types';
import type { CheckoutState } from './checkoutState';
import { PromotionCouponRow } from './PromotionCouponRow';
import { SheetTitle } from './SheetTitle';

interface Props {
  /**
   * Passed on to BottomSheet, so the parent holds that component's handle and controls the sheet
   * through it.
   */
  ref: Ref<BottomSheetHandle>;
  /**
   * Only these fields are asked for, so a change elsewhere in CheckoutState does not affect this
   * type.
   */
  state: Pick<
    CheckoutState,
    'voucher' | 'promotionUsers' | 'promotionUsersShip' | 'idPromotionUser' | 'idPromotionUserShip'
  >;
  onVoucher: (voucher: string) => void;
  applyVoucher: () => Promise<unknown>;
  /**
   * Receives offers from both lists, so the handler must tell the kind from the offer itself.
   */
  onOffer: (offer: PromotionUser) => void;
  onDone: () => void;
  onClose: () => void;
}

/**
 * Marks the offer whose id equals picked; with null no numeric id matches and no row is marked. An
 * empty list shows a placeholder, so each heading keeps something beneath it.
 */
function OfferList(props: { offers: PromotionUser[]; picked: number | null; onOffer: Props['onOffer'] }) {
  if (props.offers.length === 0) return <EmptyViewSmall type="promotion" />;
  return props.offers.map((offer) => (
    <PromotionCouponRow
      key={offer.id}
      offer={offer}
      picked={offer.id === props.picked}
      onPress={props.onOffer}
    />
  ));
}

/** "Chọn chương trình khuyến mãi": the voucher field, the shipping offers, then the discounts. */
export function PromotionsSheet({ ref, state, onVoucher, applyVoucher, onOffer, onDone, onClose }: Props) {
  // Leaving the field and "Áp dụng" check the code once, however close together.
  const { busy, run } = usePending();
  // Hands applyVoucher over uncalled, so run decides whether it starts. Calling it directly from
  // either handler would bypass the guard against a double check.
  const check = () => void run(applyVoucher);
  // The voucher row stands outside the ScrollView and stays visible while the offers scroll. With
  // "handled", a tap on an offer works the first time even when the keyboard is open. Busy
  // disables the button, but the blur handler stays attached and relies on run alone.
  return (
    <BottomSheet ref={ref} height={500} onClose={onClose}>
      <View testID="promotions-sheet" style={styles.sheet}>
        <SheetTitle title="Chọn chương trình khuyến mãi" onDone={onDone} />
        <View style={styles.voucher}>
          <TextInput
            testID="voucher-field"
            value={state.voucher}
            onChangeText={onVoucher}
            onBlur={check}
            placeholder="Nhập mã voucher của bạn"
            placeholderTextColor={Colors.palacehoder}
            autoCapitalize="characters"
            style={styles.field}
          />
          <Pressable accessibilityRole="button" disabled={busy} onPress={check} style={styles.apply}>
            <Text style={styles.applyText}>Áp dụng</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.lists} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>Ưu đãi vận chuyển</Text>
          <OfferList offers={state.promotionUsersShip} picked={state.idPromotionUserShip} onOffer={onOffer} />
          <DashedLine style={styles.divider} />
          <Text style={styles.heading}>Giảm giá</Text>
          <OfferList offers={state.promotionUsers} picked={state.idPromotionUser} onOffer={onOffer} />
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  voucher: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 15 },
  field: {
    flex: 1,
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    color: Colors.text,
    fontFamily: FontFamily.regular,
  },
  apply: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: Colors.button,
  },
  applyText: { color: Colors.white, fontFamily: FontFamily.semiBold },
  lists: { paddingBottom: 30 },
  heading: {
    marginTop: 12,
    paddingHorizontal: 15,
    color: Colors.text,
    fontFamily: FontFamily.semiBold,
    fontSize: 15,
  },
  divider: { marginTop: 12 },
});
