import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { restResource } from '../core/http/restResource';
import type { AtmBank, BankOption } from './BanksApi.types';

const banks = restResource(`${environment.apiDomain.dudodozOvuZirad}/Banks`);

/** The payout banks and the banks that take card payments. */
export const BanksApi = {
  GetShort: (key = '') => banks.get<ApiResponse<BankOption[]>>('/GetShort', { key }),

  getAtm: () => banks.get<ApiResponse<AtmBank[]>>('/GetByIsSupportPayment'),
};
