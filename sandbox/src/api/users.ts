import type { FastifyInstance } from 'fastify';

import { expectGuest, expectOwnUserId, optionalUser, requireUser } from '../auth';
import { ContractError, expectBody, expectQuery, intParam } from '../contract';
import { ok, refused } from '../envelope';
import type { SandboxContext } from '../SandboxContext';
import { takeSmsCode } from './logSms';

const bankFields = [
  'userId',
  'idBank',
  'bankBranch',
  'bankFullName',
  'bankNumber',
  'bankCardNumber',
] as const;
const taxFields = [
  'userId',
  'InvoiceCompanyName',
  'InvoiceEmail',
  'InvoiceTaxCode',
  'InvoiceAddress',
] as const;
const bankCodeType = 4;

function expectFieldOrder(body: object, fields: readonly string[]): void {
  if (Object.keys(body).join(',') !== fields.join(',')) {
    throw new ContractError(`body fields must be ${fields.join(', ')} in this order`);
  }
}

/** The main API's "/Users" resource. */
export function registerUsers(app: FastifyInstance, { state }: SandboxContext): void {
  app.get('/api/Users/getCurrent', async (request) => {
    expectQuery(request, []);
    return ok(requireUser(request, state).info);
  });

  app.get('/api/Users/LoadConfig', async (request) => {
    expectQuery(request, []);
    const user = optionalUser(request, state);
    return ok({ ...state.config, roleUser: user?.role ?? 0 });
  });

  app.post('/api/Users/CheckUserNameApproved', async (request) => {
    const { userName } = expectQuery(request, ['userName']);
    expectGuest(request);
    const user = state.users.find((candidate) => candidate.phone === userName);
    return ok(user?.passwordApproved ? 1 : 0);
  });

  app.post('/api/Users/UpdateBank', async (request) => {
    const user = requireUser(request, state);
    const { code } = expectQuery(request, ['code']);
    const account = expectBody<Record<(typeof bankFields)[number], unknown>>(request, bankFields);
    expectFieldOrder(account, bankFields);
    expectOwnUserId(user, account.userId, 'userId');
    // Checked before the code, so that a form sent without a bank keeps its code usable.
    const bank = state.banks.find((candidate) => candidate.id === Number(account.idBank));
    if (!bank) return refused('Vui lòng chọn ngân hàng');
    if (!takeSmsCode(state, { userId: user.userId, type: bankCodeType, code })) {
      return refused('Mã xác thực không đúng hoặc đã hết hạn');
    }
    Object.assign(user.info, {
      idBank: bank.id,
      idBankNavigation: { code: bank.code, name: bank.name },
      bankBranch: String(account.bankBranch),
      bankFullName: String(account.bankFullName),
      bankNumber: String(account.bankNumber),
      bankCardNumber: String(account.bankCardNumber),
    });
    return { status: 1, message: 'Cập nhật tài khoản ngân hàng thành công' };
  });

  app.post('/api/Users/RequestCancelAccount', async (request) => {
    expectQuery(request, []);
    const user = requireUser(request, state);
    user.deletionRequested = !user.deletionRequested;
    const note = user.deletionRequested
      ? 'Yêu cầu xóa tài khoản của bạn đã được ghi nhận và sẽ được xử lý trong 7 ngày.'
      : '';
    const message = user.deletionRequested ? 'Đã gửi yêu cầu xóa tài khoản' : 'Đã hủy yêu cầu xóa tài khoản';
    return ok({ requestCancel: user.deletionRequested, note }, { message });
  });

  app.get('/api/Users/GetCancelAccount', async (request) => {
    expectQuery(request, []);
    const user = requireUser(request, state);
    const note = user.deletionRequested ? 'Yêu cầu xóa tài khoản của bạn đang chờ xử lý.' : '';
    return ok({ requestCancel: user.deletionRequested, note });
  });

  app.get('/api/Users/GetsInvitedKOL', async (request) => {
    const user = requireUser(request, state);
    const query = expectQuery(request, ['key', 'offset', 'limit', 'sortField', 'isAsc']);
    const offset = intParam(query.offset, 'offset');
    const limit = intParam(query.limit, 'limit');
    const key = (query.key ?? '').toLowerCase();
    const rows = state.invitedCustomers
      .filter((row) => row.inviterId === user.userId && row.name.toLowerCase().includes(key))
      .map(({ inviterId: _inviter, ...row }) => row);
    return ok(rows.slice(offset, offset + limit), { totalRecord: rows.length });
  });

  app.post('/api/Users/UpdateTax', async (request) => {
    expectQuery(request, []);
    const user = requireUser(request, state);
    const invoice = expectBody<Record<(typeof taxFields)[number], unknown>>(request, taxFields);
    expectFieldOrder(invoice, taxFields);
    expectOwnUserId(user, invoice.userId, 'userId');
    user.invoice = {
      InvoiceCompanyName: String(invoice.InvoiceCompanyName),
      InvoiceEmail: String(invoice.InvoiceEmail),
      InvoiceTaxCode: String(invoice.InvoiceTaxCode),
      InvoiceAddress: String(invoice.InvoiceAddress),
    };
    return { status: 1, message: 'Cập nhật thông tin xuất hóa đơn thành công' };
  });
}
