import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { restResource } from '../core/http/restResource';
import type { StatementEntry, WalletBalance } from './StatementsApi.types';
import { walletListQuery } from './walletListQuery';

const statements = restResource(`${environment.apiDomain.dudodozOvuZirad}/Statements`);

/** The wallet ledger and balance. */
export const StatementsApi = {
  GetsCurrentUser: (...query: Parameters<typeof walletListQuery>) =>
    statements.get<ApiResponse<StatementEntry[]>>('/GetsCurrentUser', walletListQuery(...query)),

  GetBalance: () => statements.get<ApiResponse<WalletBalance>>('/GetBalance'),
};
