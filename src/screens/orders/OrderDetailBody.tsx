import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AtmBankLogo } from '../../components/AtmBankLogo';
import { channelIcons } from '../../components/channelIcons';
import type { BottomSheetHandle } from '../../components/BottomSheet';
import { DashedLine } from '../../components/DashedLine';
import { Images } from '../../components/Images';
import { LineDivider } from '../../components/LineDivider';
import { CheckoutStyles } from '../../components/theme/CheckoutStyles';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { MessageHelper } from '../../core/MessageHelper';
import { NumberFormat } from '../../core/NumberFormat';
import { numericCode } from '../../core/numericCode';
import { formatPlatformDate } from '../../core/platformDate';
import { UserSession } from '../../core/session/UserSession';
import { shareSheet } from '../../platform/share';
import { OrdersApi } from '../../services/OrdersApi';
import type { OrderStatusEntry } from '../../services/OrdersApi.types';
import type { HeldOrder } from './heldOrder';
import { OrderLineRow } from './OrderLineRow';
import { orderPaymentLabel } from './orderPaymentLabel';
import { OrderStatusSheet } from './OrderStatusSheet';
import { statusTimePattern } from './OrderStatusTimelineItem';

interface Props {
  /** The order as its screen loaded it. */
  data: HeldOrder;
  /** The history entry of the order's own status. */
  status: OrderStatusEntry | undefined;
  /** The delivery text until the platform's arrives. */
  delivery: string;
  /** Leaves out every section whose data the order lacks (the detail reached from a wallet row). */
  sparse?: boolean;
}

const money = (amount: unknown) => `${NumberFormat.setNumber(Number(amount ?? 0))}đ`;

const Band = () => <LineDivider style={styles.band} />;

function Section({ title, right, children }: { title?: string; right?: ReactNode; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? (
        <View style={styles.heading}>
          <Text style={styles.title}>{title}</Text>
          {right}
        </View>
      ) : null}
      {children}
    </View>
  );
}

function InfoRow({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={CheckoutStyles.infoCustomer}>
      <Image source={icon} style={CheckoutStyles.infoCustomerImage} />
      <Text style={[CheckoutStyles.typepayText, CheckoutStyles.infoCustomerRight]}>{text}</Text>
    </View>
  );
}

/**
 * One loaded order as a column of sections. It takes its inputs once, when built, and asks for
 * the delivery text once: its screens build a new body for every order they load.
 */
export function OrderDetailBody({ data, status, delivery: initialDelivery, sparse = false }: Props) {
  const [order] = useState(data);
  const [current] = useState(status);
  const [delivery, setDelivery] = useState(initialDelivery);
  const statusSheet = useRef<BottomSheetHandle>(null);
  const code = order.code ? order.code : String(order.id ?? '');

  useEffect(() => {
    let shown = true;
    void showDeliveryDate(order).then((text) => {
      if (shown && text !== undefined) setDelivery(text);
    });
    return () => {
      shown = false;
    };
  }, [order]);

  const copyClipboard = () => {
    void shareSheet
      .copyText(code)
      .then(() => MessageHelper.showMessageSuccess('Đã copy mã đơn'))
      .catch((error: unknown) => console.log('The order code could not be copied', error));
  };

  const history = order.listStatus ?? [];
  const lines = order.orderDetails ?? [];
  const goodsPromotion = order.promotionUsers?.name || '';
  const shipPromotion = order.promotionUserShip?.name || '';
  const channelIcon = channelIcons[numericCode(order.paymentChannel)];

  const shows = {
    status: !sparse || Array.isArray(order.listStatus),
    address: !sparse || Boolean(order.addressFull),
    delivery: !sparse || Boolean(order.delivery),
    note: Boolean(order.note),
    lines: !sparse || Array.isArray(order.orderDetails),
    // A null channel counts as cash here; a missing one leaves the section out.
    payment: !sparse || Number(order.paymentChannel) >= -1,
    promotions: sparse ? Boolean(goodsPromotion) : Boolean(goodsPromotion || shipPromotion),
  };

  return (
    <View style={styles.body} testID="order-detail-body">
      <View style={[styles.section, styles.codeRow]}>
        <Text style={styles.title}>Mã đơn hàng</Text>
        <Text style={styles.code}>#{code}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Copy mã đơn hàng" onPress={copyClipboard}>
          <Image source={Images.copy2} style={styles.copy} />
        </Pressable>
      </View>

      {shows.status ? (
        <>
          <Band />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Trạng thái đơn hàng"
            onPress={() => statusSheet.current?.open()}
          >
            <Section title="Trạng thái đơn hàng" right={<Text style={styles.more}>Xem thêm</Text>}>
              <View style={styles.statusRow}>
                <Image source={Images.ellipse} style={styles.mark} />
                <View style={styles.statusTexts}>
                  <Text style={styles.grey}>{formatPlatformDate(order.createdDate, statusTimePattern)}</Text>
                  <Text
                    style={
                      numericCode(order.idStatus)
                        ? CheckoutStyles.typepayDoneText
                        : CheckoutStyles.typepayText
                    }
                    testID="order-status"
                  >
                    {order.status}
                  </Text>
                  {current?.note ? <Text style={styles.note}>{current.note}</Text> : null}
                </View>
              </View>
            </Section>
          </Pressable>
          <OrderStatusSheet
            ref={statusSheet}
            code={code}
            idStatus={order.idStatus}
            history={history}
            onCopy={copyClipboard}
          />
        </>
      ) : null}

      {shows.address ? (
        <>
          <Band />
          <Section title="Địa chỉ nhận hàng">
            <InfoRow icon={Images.customer} text={order.name ?? ''} />
            <InfoRow icon={Images.ic_telephone} text={order.phone ?? ''} />
            <InfoRow icon={Images.location2} text={order.addressFull ?? ''} />
          </Section>
        </>
      ) : null}

      {shows.delivery ? (
        <>
          <Band />
          <Section title="Thời gian nhận hàng">
            {delivery ? (
              <Text style={styles.grey} testID="delivery-text">
                {delivery}
              </Text>
            ) : null}
          </Section>
        </>
      ) : null}

      {shows.note ? (
        <>
          <Band />
          <Section title="Ghi chú">
            <Text style={CheckoutStyles.typepayText}>{order.note}</Text>
          </Section>
        </>
      ) : null}

      {shows.lines ? (
        <>
          <Band />
          <Section>
            {lines.map((line, index) => (
              <OrderLineRow key={`${index}-${line.id}`} item={line} index={index} />
            ))}
          </Section>
        </>
      ) : null}

      {shows.payment ? (
        <>
          <Band />
          <Section
            title="Thanh toán"
            right={order.isPrepay ? <Text style={CheckoutStyles.typepayDoneText}>Đã thanh toán</Text> : null}
          >
            <View style={styles.paymentRow} testID="order-payment">
              {channelIcon ? (
                <Image source={channelIcon} style={styles.channelIcon} testID="channel-icon" />
              ) : null}
              <Text style={CheckoutStyles.typepayText}>{orderPaymentLabel(order, 'detail')} </Text>
              {order.orderBank ? (
                <View style={styles.bank}>
                  <AtmBankLogo logoLink={order.orderBank.logoLink} />
                  <Text style={CheckoutStyles.typepayText}> {order.orderBank.name}</Text>
                </View>
              ) : null}
            </View>
          </Section>
        </>
      ) : null}

      {shows.promotions ? (
        <>
          <Band />
          <Section title="Khuyễn mãi">
            {goodsPromotion ? <Text style={CheckoutStyles.typepayText}>{goodsPromotion} </Text> : null}
            {shipPromotion ? <Text style={CheckoutStyles.typepayText}>{shipPromotion} </Text> : null}
          </Section>
        </>
      ) : null}

      <Band />
      <Section>
        <Total label="Tổng tiền hàng" amount={money(order.total)} />
        <Total label="Phí vận chuyển" amount={money(order.ship)} />
        {Number(order.discount) ? <Total label="Giảm giá" amount={`-${money(order.discount)}`} /> : null}
        {Number(order.discountShip) ? (
          <Total label="Giảm giá vận chuyển" amount={`-${money(order.discountShip)}`} />
        ) : null}
        <DashedLine style={styles.totalLine} />
        <View style={styles.totalRow}>
          <Text style={styles.billLabel}>Tổng thanh toán</Text>
          <Text style={styles.bill} testID="order-total-bill">
            {money(order.totalBill)}
          </Text>
        </View>
      </Section>
    </View>
  );
}

function Total({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.totalRow} accessibilityLabel={label}>
      <Text style={CheckoutStyles.typepayText}>{label}</Text>
      <Text style={CheckoutStyles.typepayText}>{amount}</Text>
    </View>
  );
}

/** The platform's delivery text for the order as held, whatever its status; nothing for a guest or a failure. */
async function showDeliveryDate(order: HeldOrder): Promise<string | undefined> {
  await UserSession.setUser();
  if (!UserSession.isLogin()) return undefined;
  try {
    const reply = await OrdersApi.ShowDeliveryDateParam(order);
    return reply && typeof reply.message === 'string' ? reply.message : undefined;
  } catch {
    // Ignored: the section keeps its heading alone.
    return undefined;
  }
}

/** The read-only detail's body: only the sections the order has data for. */
export function TransactionOrderDetailBody(props: Omit<Props, 'sparse'>) {
  return <OrderDetailBody {...props} sparse />;
}

const styles = StyleSheet.create({
  body: { backgroundColor: Colors.white },
  band: { height: 8, marginTop: 0 },
  section: { paddingHorizontal: Sizes.paddingHorizontal, paddingVertical: Sizes.paddingVertical },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  title: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 14 },
  more: { color: Colors.link, fontFamily: FontFamily.regular, fontSize: 13 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1, marginLeft: 8, color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 14 },
  copy: { width: 18, height: 18 },
  statusRow: { flexDirection: 'row' },
  mark: { width: 12, height: 12, marginTop: 4, marginRight: 10 },
  statusTexts: { flex: 1 },
  grey: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 13 },
  note: { color: Colors.textGray, fontFamily: FontFamily.regular, fontStyle: 'italic', fontSize: 13 },
  paymentRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  channelIcon: { width: 24, height: 24, marginRight: 8, resizeMode: 'contain' },
  bank: { flexDirection: 'row', alignItems: 'center' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  totalLine: { marginVertical: 8 },
  billLabel: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 15 },
  bill: { color: Colors.price, fontFamily: FontFamily.semiBold, fontSize: 17 },
});
