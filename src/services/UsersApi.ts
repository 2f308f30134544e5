import { setHeaderToken } from '../core/ApiClient';
import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { restResource } from '../core/http/restResource';
import { sessionFields } from '../core/session/sessionFields';
import type {
  AccountDeletionStatus,
  AppConfig,
  BankAccountInfo,
  InvitedCustomer,
  InvoiceInfo,
  UserInfo,
} from './UsersApi.types';

const users = restResource(`${environment.apiDomain.dudodozOvuZirad}/Users`);

/** The signed-in user, the platform configuration, bank details, account deletion, invitations, invoices. */
export const UsersApi = {
  CurrentUser: () => users.get<ApiResponse<UserInfo>>('/getCurrent'),

  LoadConfig: () => users.get<ApiResponse<AppConfig>>('/LoadConfig'),

  /** Whether the account may sign in with a password; asked before any sign-in, so without a bearer. */
  checkApprove(userName: string) {
    setHeaderToken('', '');
    return users.post<ApiResponse<number>>('/CheckUserNameApproved', undefined, { userName });
  },

  /** `code` is the SMS code the user typed. */
  UpdateBank(code: string, account: BankAccountInfo) {
    const { userId, idBank, bankBranch, bankFullName, bankNumber, bankCardNumber } = account;
    const body: BankAccountInfo = { userId, idBank, bankBranch, bankFullName, bankNumber, bankCardNumber };
    return users.post<ApiResponse>('/UpdateBank', body, { code }, { secret: { query: true, body: true } });
  },

  /** Files a deletion request when none is pending, withdraws a pending one. */
  RequestCancelAccount: () => users.post<ApiResponse<AccountDeletionStatus>>('/RequestCancelAccount'),

  GetCancelAccount: () => users.get<ApiResponse<AccountDeletionStatus>>('/GetCancelAccount'),

  GetsInvitedKOL: (key = '', offset = 0, limit = 10, sortField?: string, isAsc = false) =>
    users.get<ApiResponse<InvitedCustomer[]>>('/GetsInvitedKOL', { key, offset, limit, sortField, isAsc }),

  UpdateTax(companyName: string, email: string, taxCode: string, address: string) {
    const body: InvoiceInfo = {
      userId: sessionFields.userId ?? 0,
      InvoiceCompanyName: companyName,
      InvoiceEmail: email,
      InvoiceTaxCode: taxCode,
      InvoiceAddress: address,
    };
    return users.post<ApiResponse>('/UpdateTax', body);
  },
};
