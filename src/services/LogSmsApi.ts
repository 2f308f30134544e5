import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { restResource } from '../core/http/restResource';
import type { OtpType } from './LogSmsApi.types';

const logSms = restResource(`${environment.apiDomain.dudodozOvuZirad}/LogSms`);

/** SMS codes for sensitive operations. */
export const LogSmsApi = {
  /** Sends a code to the signed-in user's own phone. */
  GetOtp: (type: OtpType = 1) => logSms.get<ApiResponse>('/GetOtp', { type }),

  /** Sends a code to the given phone; a success `status` says that it went out. */
  GetOtpReg: (type: OtpType = 1, phone = '') => logSms.get<ApiResponse>('/GetOtpReg', { type, phone }),
};
