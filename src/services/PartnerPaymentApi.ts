import { environment } from '../core/environment';
import { restResource } from '../core/http/restResource';
import { PaymentConfirmApi } from './PaymentConfirmApi';
import type { PaymentStartReply } from './PaymentConfirmApi.types';

/** A payment partner's "/Payment" endpoint, which starts a payment for an order group. */
export class PartnerPaymentApi<T> extends PaymentConfirmApi {
  private readonly start: ReturnType<typeof restResource>;

  constructor(path: string) {
    super();
    this.start = restResource(`${environment.apiDomain.dudodozOvuZirad}/Payment${path}`);
  }

  /** Only the group goes out: the platform prices and signs the payment itself. */
  get(_id: number, idOrderGroup: number, _totalBill: number, _isCart: boolean) {
    return this.start.get<PaymentStartReply<T>>('', { idOrderGroup });
  }
}
