import type { PaymentConfirmation } from '../src/services/PaymentConfirmApi.types';

/** A ZaloPay confirmation as the app builds it without values, with the given ones in place. */
export function zaloConfirmation(given: Partial<PaymentConfirmation> = {}): PaymentConfirmation {
  return {
    environment: 'prod',
    code: 0,
    partnerCode: '',
    orderId: 0,
    requestId: '',
    orderInfo: '',
    orderType: '',
    transId: '',
    resultCode: '',
    message: '',
    payType: '',
    responseTime: '',
    extraData: '',
    signature: '',
    amount: 0,
    discountamount: '',
    appid: '',
    checksum: '',
    apptransid: '',
    pmcid: '',
    bankcode: '',
    status: 0,
    paymentChannel: 3,
    ...given,
  };
}
