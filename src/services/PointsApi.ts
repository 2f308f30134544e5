import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { restResource } from '../core/http/restResource';
import type { DepositRequest, PointRequest, WithdrawEstimate, WithdrawRequest } from './PointsApi.types';
import { walletListQuery } from './walletListQuery';

const points = restResource(`${environment.apiDomain.dudodozOvuZirad}/Points`);

/** Top-up and withdrawal requests of the points wallet. */
export const PointsApi = {
  Deposit: (request: DepositRequest) => points.post<ApiResponse<unknown>>('/Deposit', request),

  /** Not enveloped: the estimate stands at the top of the reply. The bank account is kept out of the log. */
  Estimate: (request: WithdrawRequest) =>
    points.post<WithdrawEstimate>('/Estimate', request, undefined, { secret: { body: true } }),

  /** `code` is the SMS code the user typed; neither it nor the bank account reaches the log. */
  Withdraw: (request: WithdrawRequest, code: string) =>
    points.post<ApiResponse<unknown>>(
      '/Withdraw',
      request,
      { code },
      { secret: { query: true, body: true } },
    ),

  GetsCurrentUser: (...query: Parameters<typeof walletListQuery>) =>
    points.get<ApiResponse<PointRequest[]>>('/GetsCurrentUser', walletListQuery(...query)),
};
