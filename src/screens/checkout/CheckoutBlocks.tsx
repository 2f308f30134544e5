/*
 * Draws the blocks of the checkout page purely from props, without state or hooks, so a block
 * changes only when its parent passes new values. The blocks with a heading hand their title, link
 * and `onPress` to `CheckoutSection`, which hides the link and ignores taps when `onPress` is
 * absent; that is how one block serves both an editable and a read-only page. The banner stands
 * apart: it has no heading and can't be tapped. Icons, channel names and notice texts are looked
 * up from the raw values here, at drawing time.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AtmBankLogo } from '../../components/AtmBankLogo';
import { CachedImage } from '../../components/CachedImage';
import { Images } from '../../components/Images';
import { PaymentLists } from '../../components/PaymentLists';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import type { DeliveryCustomer } from '../../core/holders/CustomerHolder';
import type { AtmBank } from '../../services/BanksApi.types';
import type { OrderNotice } from '../../services/OrdersApi.types';
import { channelIcons } from '../../components/channelIcons';
import { CheckoutSection } from './CheckoutSection';
import { noticeLabel } from './noticeLabel';
import type { OfferLabel } from './pickedOfferLabels';

/**
 * Shared by the address, time and payment blocks; the offers and the note carry link texts of
 * their own.
 */
const CHANGE = 'Thay đổi';

/**
 * An undefined `text` still draws the row, with the icon and nothing beside it.
 */
function IconLine({ icon, text }: { icon: ImageSourcePropType; text: string | undefined }) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** "Địa chỉ nhận hàng"; without `onPress` it only shows the address. */
export function AddressBlock({
  customer,
  onPress,
}: {
  /**
   * With null the heading and the link remain, so a buyer without an address can still tap the
   * block to choose one.
   */
  customer: DeliveryCustomer | null;
  onPress?: () => void;
}) {
  // The address line uses `||` rather than `??`, so an empty `fullAddress` also falls back to
  // `address`: '' with 'A' shows 'A'.
  return (
    <CheckoutSection testID="address-block" title="Địa chỉ nhận hàng" link={CHANGE} onPress={onPress}>
      {customer ? (
        <>
          <IconLine icon={Images.customer} text={customer.name} />
          <IconLine icon={Images.ic_telephone} text={customer.phone} />
          <IconLine icon={Images.location} text={customer.fullAddress || customer.address} />
        </>
      ) : null}
    </CheckoutSection>
  );
}

/** "Thời gian nhận hàng" and the platform's delivery text, red unless it accepted the time. */
export function DeliveryTimeBlock(props: { note: string; accepted: boolean; onPress?: () => void }) {
  // React Native skips false entries in a style array and lets later ones win, so `styles.red`
  // overrides the text colour only while `accepted` is false.
  return (
    <CheckoutSection testID="time-block" title="Thời gian nhận hàng" link={CHANGE} onPress={props.onPress}>
      <Text style={[styles.text, !props.accepted && styles.red]}>{props.note} </Text>
    </CheckoutSection>
  );
}

/**
 * `typepay` selects both the icon and the label, and a negative value marks the label red.
 * `bankCode` is an object even when no bank is chosen; an empty `code` then stands for none.
 */
interface PaymentBlockProps {
  typepay: number;
  bankCode: AtmBank;
  onPress?: () => void;
  /** The review never draws the label in red. */
  neverRed?: boolean;
}

/** "Thanh toán": the channel's icon and label, and the chosen bank's tile. */
export function PaymentBlock({ typepay, bankCode, onPress, neverRed }: PaymentBlockProps) {
  // A channel without an entry gives undefined, and the row then holds the label alone. For
  // `typepay` -1 the label is red on the cart page, but keeps the normal colour when `neverRed` is
  // set.
  const icon = channelIcons[typepay];
  return (
    <CheckoutSection testID="payment-block" title="Thanh toán" link={CHANGE} onPress={onPress}>
      <View style={styles.line}>
        {icon ? <Image source={icon} style={styles.channelIcon} resizeMode="contain" /> : null}
        <Text style={[styles.text, typepay < 0 && !neverRed && styles.red]}>
          {PaymentLists.getTypepay(typepay)}{' '}
        </Text>
      </View>
      {bankCode.code !== '' ? (
        <View testID="bank-tile" style={[styles.line, styles.bank]}>
          <AtmBankLogo logoLink={bankCode.logoLink} />
          <Text style={styles.text}> {bankCode.name}</Text>
        </View>
      ) : null}
    </CheckoutSection>
  );
}

/**
 * An offer without an image shows its name alone. A long name is cut after five lines, which
 * bounds the height of the block.
 */
function OfferLine({ label }: { label: OfferLabel }) {
  return (
    <View style={styles.line}>
      {label.image ? <CachedImage name={label.image} size="Avatar" style={styles.offerImage} /> : null}
      <Text numberOfLines={5} style={[styles.text, styles.offerName]}>
        {label.name}
      </Text>
    </View>
  );
}

/**
 * The two picks are independent: either, both or neither may be present, and a missing one leaves
 * no gap.
 */
interface PromotionBlockProps {
  labels: { discount?: OfferLabel; ship?: OfferLabel };
  onPress?: () => void;
  /** The platform's refusal of the picks, which the review shows under the heading. */
  refusal?: string;
}

/** "Khuyến mãi" and the picked offers. */
export function PromotionBlock({ labels, onPress, refusal }: PromotionBlockProps) {
  // The refusal comes before the offers it concerns, and an empty string counts as no refusal.
  return (
    <CheckoutSection testID="promotion-block" title="Khuyến mãi" link="Chọn khuyến mãi" onPress={onPress}>
      {refusal ? <Text style={[styles.text, styles.red]}>{refusal}</Text> : null}
      {labels.discount ? <OfferLine label={labels.discount} /> : null}
      {labels.ship ? <OfferLine label={labels.ship} /> : null}
    </CheckoutSection>
  );
}

/** "Ghi chú" and the buyer's note. */
export function NoteBlock({ note, onPress }: { note: string; onPress?: () => void }) {
  // An empty note leaves just the heading and the hint link. Nothing is trimmed, so a note made of
  // spaces still takes up a line.
  return (
    <CheckoutSection testID="note-block" title="Ghi chú" link="Nhập ghi chú" hint onPress={onPress}>
      {note !== '' ? <Text style={styles.text}>{note} </Text> : null}
    </CheckoutSection>
  );
}

/** The order's notice across the page, in white on its kind's colour; nothing without one. */
export function OrderBanner({ notice }: { notice: OrderNotice }) {
  // `label.kind` doubles as a key of `Colors`, so a kind returned by `noticeLabel` needs a colour
  // of the same name; without one the white text would have no background behind it.
  const label = noticeLabel(notice);
  if (!label) return null;
  return (
    <View
      testID={`order-banner-${label.kind}`}
      style={[styles.banner, { backgroundColor: Colors[label.kind] }]}
    >
      <Text style={styles.bannerText}>{label.text}</Text>
    </View>
  );
}

/**
 * `flexShrink` on the text lets a long value wrap beside its icon instead of running past the edge
 * of the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 16, height: 16, marginRight: 8, tintColor: Colors.textGray },
  channelIcon: { width: 24, height: 24, marginRight: 8 },
  text: { flexShrink: 1, color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  red: { color: Colors.red },
  bank: { alignSelf: 'flex-start', padding: 4, borderWidth: 1, borderColor: Colors.border, borderRadius: 6 },
  offerImage: { width: 32, height: 32, marginRight: 8, borderRadius: 16 },
  offerName: { flex: 1 },
  banner: { marginTop: 8, paddingHorizontal: 15, paddingVertical: 8 },
  bannerText: { color: Colors.white, fontFamily: FontFamily.regular, fontSize: 13 },
});
