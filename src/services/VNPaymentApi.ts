import { PartnerPaymentApi } from './PartnerPaymentApi';
import type { VNPaymentStart } from './VNPaymentApi.types';

export const VNPaymentApi = new PartnerPaymentApi<VNPaymentStart>('/VNPayment');
