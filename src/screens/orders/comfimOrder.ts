import { CartStore } from '../../core/cart/CartStore';
import { succeeded, type ApiResponse, type Reply } from '../../core/http/ApiResponse';
import { MessageHelper } from '../../core/MessageHelper';
import type { PaymentReturnParams } from '../../core/navigation/RootStackParamList';
import { PaymentConfirmApi } from '../../services/PaymentConfirmApi';
import type { PartnerReturn } from '../../services/PaymentConfirmApi.types';
import { ZaloPayApi } from '../../services/ZaloPayApi';
import { rememberConfirmed, wasConfirmed } from './confirmedPayments';

const TITLE = 'Đặt hàng';
const MOMO_CHANNEL = 2;
const VNPAY_CHANNEL = 4;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The leading whole number of ZaloPay's result code: 0 without a code, null when it starts otherwise. */
function zaloStatus(code: string | undefined): number | null {
  if (code === undefined) return 0;
  const leading = /^\s*[+-]?\d+/.exec(code);
  return leading ? Number(leading[0]) : null;
}

function confirmZalo(params: PaymentReturnParams) {
  const { code, groupId, transactionId, transid, message, appTransID, apptransid } = params;
  return ZaloPayApi.ComfimZalo(
    code ?? 0,
    '',
    groupId ?? 0,
    '',
    '',
    '',
    transactionId ?? transid ?? '',
    '',
    message ?? '',
    '',
    '',
    '',
    '',
    0,
    '',
    '',
    '',
    appTransID ?? apptransid ?? '',
    '',
    '',
    zaloStatus(code),
  );
}

/** The channel a MoMo or VNPay return settles; another partner keeps the link's, if it has one. */
function settledChannel(params: PaymentReturnParams) {
  if (params.partner === 'momo') return MOMO_CHANNEL;
  if (params.partner === 'VNPay') return VNPAY_CHANNEL;
  return params.paymentChannel;
}

function partnerRequest(
  params: PaymentReturnParams,
): (() => Promise<Reply<ApiResponse<unknown>>>) | undefined {
  if (params.partner === 'zalo') return () => confirmZalo(params);
  const paymentChannel = settledChannel(params);
  if (paymentChannel === undefined) return undefined;
  // Every key of the return goes to the platform as it came: the partner's result fields too.
  const body: PartnerReturn = { ...params, paymentChannel };
  return () => new PaymentConfirmApi().Comfim(body);
}

/**
 * Reports a partner's payment return to the platform, which alone says whether the order is
 * paid: only then is the cart emptied. A return the platform accepted is not reported again.
 */
export async function comfimOrder(params: PaymentReturnParams): Promise<void> {
  if (await wasConfirmed(params)) return;
  const request = partnerRequest(params);
  if (!request) {
    MessageHelper.showMessageError(TITLE, 'Không nhận diện được kênh thanh toán');
    return;
  }
  let reply: Reply<ApiResponse<unknown>>;
  try {
    reply = await request();
  } catch {
    MessageHelper.showMessageError(TITLE, 'Thanh toán thất bại');
    return;
  }
  if (succeeded(reply)) {
    if (isSet(params.isCart)) CartStore.clear();
    MessageHelper.showMessageSuccess(TITLE, reply.message ?? '');
    await rememberConfirmed(params).catch((error: unknown) =>
      console.log('The accepted payment could not be stored', error),
    );
  } else if (reply && typeof reply === 'object' && 'status' in reply) {
    MessageHelper.showMessageError(TITLE, typeof reply.message === 'string' ? reply.message : '');
  } else {
    MessageHelper.showMessageError(TITLE, 'Thanh toán thất bại');
  }
}
