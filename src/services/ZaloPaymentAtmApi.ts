import { PartnerPaymentApi } from './PartnerPaymentApi';
import type { ZaloPaymentAtmStart } from './ZaloPaymentAtmApi.types';

/** Domestic ATM cards, paid through the ZaloPay gateway. */
export const ZaloPaymentAtmApi = new PartnerPaymentApi<ZaloPaymentAtmStart>('/ZaloPaymentATM');
