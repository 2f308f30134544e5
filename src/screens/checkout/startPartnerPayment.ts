import { Linking } from 'react-native';

import { partnerLink } from '../../platform/partnerLink';
import { storeLink } from '../../platform/storeLink';
import { MomoPaymentApi } from '../../services/MomoPaymentApi';
import type { PlacedOrder } from '../../services/OrdersApi.types';
import type { PaymentChannel } from '../../services/PaymentConfirmApi.types';
import { VNPaymentApi } from '../../services/VNPaymentApi';
import { ZaloPayApi } from '../../services/ZaloPayApi';
import { ZaloPaymentAtmApi } from '../../services/ZaloPaymentAtmApi';

/** The platform opens the payment once the placed order has settled on its side. */
export const PARTNER_START_DELAY_MS = 5000;

const zaloPayStore = { applicationId: 'vn.com.vng.zalopay', appStoreId: '1112407590' };

/** What the payment dialog says, and its one button if it has one. */
export interface PaymentDialogContent {
  message: string;
  button?: { text: string; onPress?: () => void };
}

export interface PartnerPaymentHost {
  setBusy(busy: boolean): void;
  /** Shows the payment dialog; the host switches busy off once it has closed. */
  showDialog(content: PaymentDialogContent): void;
  navigate(route: 'WebComponent', params: { title: string; url: string }): void;
  isFocused(): boolean;
  /** Whether a MoMo reply whose `status` is false is refused before its `resultCode` is read. */
  momoStatusChecked: boolean;
}

const openZaloPayStore = () =>
  void Linking.openURL(storeLink(zaloPayStore)).catch((error: unknown) =>
    console.log('Store page could not open', error),
  );

const closeButton = { text: 'close' };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A reply's text, else the gateway's own. */
const reasonOf = (data: { message?: string; return_message?: string }) =>
  data.message || data.return_message || '';

async function openOrSay(host: PartnerPaymentHost, address: string, missing: PaymentDialogContent) {
  if (await partnerLink.open(address)) host.setBusy(false);
  else host.showDialog(missing);
}

/** The channel's start request and what its reply leads to. */
async function handOff(channel: PaymentChannel, order: PlacedOrder, host: PartnerPaymentHost) {
  const group = order.idOrderGroup;
  switch (channel) {
    case 2: {
      const reply = await MomoPaymentApi.get(order.id, group, order.totalBill, true);
      const data = reply?.data;
      if (!data) return host.setBusy(false);
      if (host.momoStatusChecked && reply.status === false)
        return host.showDialog({
          message: 'Hệ thống MoMo gặp sự cố, vui lòng thử lại sau.',
          button: closeButton,
        });
      if (data.resultCode !== 0) return host.showDialog({ message: data.message ?? '', button: closeButton });
      return openOrSay(host, data.deeplink, { message: 'Ví MoMo chưa được cài đặt' });
    }
    case 3: {
      const data = (await ZaloPayApi.get(order.id, group, order.totalBill, true))?.data;
      if (!data) return host.setBusy(false);
      if (data.return_code !== 1) return host.showDialog({ message: reasonOf(data) });
      const link = partnerLink.appLinkOf({ ios: data.deeplinkios, other: data.deeplinkapp });
      return openOrSay(host, link, {
        message: 'Zalopay chưa được cài đặt',
        button: { text: 'Đồng ý', onPress: openZaloPayStore },
      });
    }
    case 4: {
      const data = (await VNPaymentApi.get(order.id, group, order.totalBill, true))?.data;
      if (!data) return host.setBusy(false);
      if (data.returncode !== 200) return host.showDialog({ message: data.message ?? '' });
      void partnerLink.open(data.paymentUrl).then((opened) => {
        if (!opened) console.log('The VNPay page could not open');
      });
      return host.setBusy(false);
    }
    case 5: {
      const reply = await ZaloPaymentAtmApi.get(order.id, group, order.totalBill, true);
      const data = reply?.data;
      if (!data) return host.setBusy(false);
      if (reply.status !== true) return host.showDialog({ message: reasonOf(data) });
      if (host.isFocused())
        host.navigate('WebComponent', { title: 'Thanh toán thẻ nội địa', url: data.order_url });
      return host.setBusy(false);
    }
    default:
      return host.setBusy(false);
  }
}

/**
 * Hands a placed online order to its partner, `channel` as the user chose it (5 the domestic
 * card). The host stays busy throughout; every ending switches it off, a dialog once closed.
 */
export async function startPartnerPayment(
  channel: PaymentChannel,
  order: PlacedOrder,
  host: PartnerPaymentHost,
) {
  await wait(PARTNER_START_DELAY_MS);
  try {
    await handOff(channel, order, host);
  } catch (error) {
    // The HTTP policy has shown what it shows.
    console.log('The payment could not start', error instanceof Error ? error.message : String(error));
    host.setBusy(false);
  }
}
