import { PartnerPaymentApi } from './PartnerPaymentApi';
import type { PaymentChannel, PaymentConfirmation } from './PaymentConfirmApi.types';
import type { ZaloPayStart } from './ZaloPayApi.types';

class ZaloPayClient extends PartnerPaymentApi<ZaloPayStart> {
  /** Builds the ZaloPay confirmation from the return's values, in the record's order, and posts it. */
  ComfimZalo(
    code: string | number = 0,
    partnerCode = '',
    orderId: string | number = 0,
    requestId = '',
    orderInfo = '',
    orderType = '',
    transId = '',
    resultCode = '',
    message = '',
    payType = '',
    responseTime = '',
    extraData = '',
    signature = '',
    amount = 0,
    discountamount = '',
    appid = '',
    checksum = '',
    apptransid = '',
    pmcid = '',
    bankcode = '',
    status: number | null = 0,
    paymentChannel: PaymentChannel = 3,
  ) {
    const confirmation: PaymentConfirmation = {
      environment: this.environment,
      code,
      partnerCode,
      orderId,
      requestId,
      orderInfo,
      orderType,
      transId,
      resultCode,
      message,
      payType,
      responseTime,
      extraData,
      signature,
      amount,
      discountamount,
      appid,
      checksum,
      apptransid,
      pmcid,
      bankcode,
      status,
      paymentChannel,
    };
    return this.Comfim(confirmation);
  }
}

export const ZaloPayApi = new ZaloPayClient('/ZaloPayment');
