import { PartnerPaymentApi } from './PartnerPaymentApi';
import type { MomoPaymentStart } from './MomoPaymentApi.types';

export const MomoPaymentApi = new PartnerPaymentApi<MomoPaymentStart>('/MomoPayment');
