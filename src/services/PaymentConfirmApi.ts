import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { restResource } from '../core/http/restResource';
import type { PartnerReturn, PaymentConfirmation } from './PaymentConfirmApi.types';

/**
 * Reports a partner's return to the platform, which alone decides whether the order is paid.
 * The base of the partner clients.
 */
export class PaymentConfirmApi {
  private readonly confirmation = restResource(
    `${environment.apiDomain.dudodozOvuZirad}/Payment/ConfirmPaymentClient`,
  );
  /** The platform's own word for its partners' environment, the same in every build. */
  readonly environment = 'prod';

  /** Writes the environment into the caller's record, then posts it. */
  Comfim(record: PaymentConfirmation | PartnerReturn) {
    record.environment = this.environment;
    return this.confirmation.post<ApiResponse<unknown>>('', record);
  }
}
