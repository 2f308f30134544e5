/*
 * Takes top-up and withdrawal requests for the points wallet, prices withdrawals and lists a
 * user's requests. Accepted requests become rows with status 0 in the shared
 * `state.pointRequests`, which the list route reads back; the handlers do not change the balance
 * themselves. Estimating and withdrawing both go through `withdrawRequest` and `estimate`, so the
 * figures shown beforehand match those stored. A withdrawal uses its SMS code only after the
 * amount and account have passed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { dealTypes } from '../../seed/wallet';
import { expectOwnUserId, requireUser } from '../auth';
import { ContractError, expectQuery } from '../contract';
import { ok, refused } from '../envelope';
import { expectOrderedBody } from '../orderedBody';
import type { SandboxContext } from '../SandboxContext';
import type { SandboxState } from '../SandboxState';
import type { SandboxUser } from '../../seed/users';
import { takeSmsCode } from './logSms';
import { walletPage } from './walletList';
import { groupedAmount } from '../groupedAmount';

/**
 * The fields stay `unknown` because each is checked at run time before it is used.
 */
interface DepositRequest {
  note: unknown;
  deal: unknown;
  payment: unknown;
  clientId: unknown;
}

interface WithdrawRequest {
  accountType: unknown;
  bankBranch: string;
  bankCode?: string;
  bankFullName: string;
  bankName?: string;
  bankNumber: string;
  deal: unknown;
  payment: unknown;
}

/**
 * The sequence of names matters here and in the next list, as both go to `expectOrderedBody`.
 */
const depositFields = ['note', 'deal', 'payment', 'clientId'];
const withdrawFields = [
  'accountType',
  'bankBranch',
  'bankCode',
  'bankFullName',
  'bankName',
  'bankNumber',
  'deal',
  'payment',
];
/**
 * The limits are inclusive: exactly 50,000 and exactly 100,000,000 are accepted.
 */
const minimumTopUp = 50_000;
/** Larger top-ups go through the firm's office, not the app. */
const maximumTopUp = 100_000_000;
const minimumWithdrawal = 100_000;
/**
 * A flat fee in points, charged whatever the amount. It does not lower the taxed amount.
 */
const withdrawFee = 5_500;
/** Personal income tax withheld on payouts, in percent. */
const withdrawTax = 10;
const withdrawalCodeType = 1;

/** Before an amount is chosen the estimate is all zeros. */
const noEstimate = {
  status: true,
  message: '',
  deal: 0,
  withdrawFee: 0,
  withdrawTax,
  amountFee: 0,
  amountTax: 0,
  amountReceive: 0,
  amountPaid: 0,
  withdrawNote: '',
  withdrawError: false,
};

/**
 * Accepts only positive whole numbers. The string "50000", 1.5, 0 and -1 all give undefined, so a
 * caller that treats zero specially must test for it first.
 */
function points(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

// A user without a bank record sends neither its code nor its name.
const withdrawFieldsWithoutBank = withdrawFields.filter(
  (field) => field !== 'bankCode' && field !== 'bankName',
);

function withdrawRequest(request: FastifyRequest): WithdrawRequest {
  // A missing or non-object body becomes {} because `in` throws on null and on strings;
  // `expectOrderedBody` then judges the real body.
  const sent = request.body && typeof request.body === 'object' ? request.body : {};
  // Either bank key calls for the full list, so a body with just one of the two is held to both.
  const fields = 'bankCode' in sent || 'bankName' in sent ? withdrawFields : withdrawFieldsWithoutBank;
  const body = expectOrderedBody<WithdrawRequest>(request, fields);
  if (body.accountType !== 3 || body.payment !== 1)
    throw new ContractError('a withdrawal has accountType 3 and payment 1');
  return body;
}

/** Why the user may not withdraw this amount to this account, if anything stands in the way. */
function withdrawalBar(user: SandboxUser, body: WithdrawRequest, deal: number): string | undefined {
  const { info } = user;
  // The first failing rule supplies the message, so the account is judged before the amount.
  if (!info.isKol) return 'Chỉ cộng tác viên mới được rút điểm.';
  // For a user without a bank record both codes are undefined and therefore equal, leaving the
  // account number to decide.
  if (body.bankNumber !== info.bankNumber || body.bankCode !== info.idBankNavigation?.code) {
    return 'Tài khoản nhận tiền không khớp với tài khoản ngân hàng đã đăng ký.';
  }
  if (deal < minimumWithdrawal) return `Số điểm rút tối thiểu là ${groupedAmount(minimumWithdrawal)}.`;
  // The whole amount is compared, since the fee and tax come out of it and are not added on top.
  if (deal > info.balance) return 'Số dư ví không đủ để rút số điểm này.';
  return undefined;
}

/** The points taken (`amountPaid`) and the points received (`deal`: less the fee and the tax). */
function estimate(user: SandboxUser, body: WithdrawRequest, deal: number) {
  // For 200,000 points the tax is 20,000 and the user receives 200,000 - 5,500 - 20,000 = 174,500.
  // Rounding keeps points whole: 100,005 gives a tax of 10,001. Very small amounts come out
  // negative (6,000 gives -100), but the minimum has already barred them.
  const amountTax = Math.round((deal * withdrawTax) / 100);
  const amountReceive = deal - withdrawFee - amountTax;
  // A bar does not stop the calculation: the reply keeps `status` true and reports the reason in
  // `withdrawNote`. Callers must read `withdrawError`.
  const bar = withdrawalBar(user, body, deal);
  return {
    status: true,
    message: '',
    deal: amountReceive,
    withdrawFee,
    withdrawTax,
    amountFee: withdrawFee,
    amountTax,
    amountReceive,
    amountPaid: deal,
    withdrawNote:
      bar ??
      `Phí rút điểm ${groupedAmount(withdrawFee)}đ, thuế TNCN ${withdrawTax}%. Bạn sẽ nhận ${groupedAmount(amountReceive)}đ.`,
    withdrawError: bar !== undefined,
  };
}

/**
 * Ids run across top-ups and withdrawals together; only the prefix tells the codes apart. The id
 * is padded to three digits, so 7 becomes 007, while 1234 keeps its four. Day and time are both
 * UTC.
 */
function nextRequest(state: SandboxState, prefix: string) {
  const id = Math.max(0, ...state.pointRequests.map((row) => row.id)) + 1;
  const now = new Date();
  const day = now.toISOString().slice(2, 10).replace(/-/g, '');
  return {
    id,
    code: `${prefix}${day}${String(id).padStart(3, '0')}`,
    createdDate: now.toISOString().slice(0, 19),
  };
}

/** The main API's "/Points" resource: top-up and withdrawal requests of the points wallet. */
export function registerPoints(app: FastifyInstance, { state }: SandboxContext): void {
  app.post('/api/Points/Deposit', async (request) => {
    const user = requireUser(request, state);
    expectQuery(request, []);
    const body = expectOrderedBody<DepositRequest>(request, depositFields);
    // The pattern covers the whole note, so "CC12" yields "12" and "CC12 " fails. The digits must
    // then be the signed-in user's own id.
    const payer = /^CC(\d+)$/.exec(String(body.note));
    if (!payer) throw new ContractError('note must be "CC" followed by the user id');
    expectOwnUserId(user, payer[1], 'note');
    const deal = points(body.deal);
    if (deal === undefined || deal < minimumTopUp)
      return refused(`Số điểm nạp tối thiểu là ${groupedAmount(minimumTopUp)}.`);
    if (deal > maximumTopUp) return refused(`Số điểm nạp tối đa là ${groupedAmount(maximumTopUp)}.`);
    if (body.payment !== 2 || body.clientId !== 1) return refused('Hình thức nạp điểm không được hỗ trợ.');
    // A top-up has no fee or tax, so `deal` and `negativeDeal` are the same amount.
    const row = {
      ...nextRequest(state, 'NP'),
      userId: user.userId,
      ...dealTypes.topUp,
      deal,
      bankName: '',
      cardFullname: '',
      cardNumber: '',
      tax: 0,
      fee: 0,
      negativeDeal: deal,
      status: 0,
    };
    state.pointRequests.push(row);
    return ok(row, { message: 'Yêu cầu nạp điểm đã được ghi nhận.' });
  });

  // The estimate stands at the top of the reply, beside `status`.
  app.post('/api/Points/Estimate', async (request) => {
    const user = requireUser(request, state);
    expectQuery(request, []);
    const body = withdrawRequest(request);
    // Zero has to be caught before `points`, which would turn it into undefined and an error
    // reply.
    if (body.deal === 0) return noEstimate;
    const deal = points(body.deal);
    if (deal === undefined) return { status: false, message: 'Số điểm rút không hợp lệ.' };
    return estimate(user, body, deal);
  });

  app.post('/api/Points/Withdraw', async (request) => {
    const user = requireUser(request, state);
    const { code } = expectQuery(request, ['code']);
    const body = withdrawRequest(request);
    const deal = points(body.deal);
    if (deal === undefined) return refused('Số điểm rút không hợp lệ.');
    // Recomputed from this request's body, so nothing depends on the client having asked for an
    // estimate.
    const result = estimate(user, body, deal);
    if (result.withdrawError) return refused(result.withdrawNote);
    // Comes last among the checks, so a request refused for its amount or account leaves the code
    // untouched.
    if (!takeSmsCode(state, { userId: user.userId, type: withdrawalCodeType, code })) {
      return refused('Mã xác thực không đúng hoặc đã hết hạn.');
    }
    // `deal` is negative because points leave the wallet, and `negativeDeal` holds what the user
    // receives. Withdrawing 200,000 stores -200,000 and 174,500, with tax 20,000 and fee 5,500.
    const row = {
      ...nextRequest(state, 'RT'),
      userId: user.userId,
      ...dealTypes.withdrawal,
      deal: -deal,
      bankName: body.bankName ?? '',
      cardFullname: body.bankFullName,
      cardNumber: body.bankNumber,
      tax: result.amountTax,
      fee: result.amountFee,
      negativeDeal: result.amountReceive,
      status: 0,
    };
    state.pointRequests.push(row);
    return ok(row, { message: 'Yêu cầu rút điểm đã được ghi nhận và đang chờ xử lý.' });
  });

  app.get('/api/Points/GetsCurrentUser', async (request) => {
    const user = requireUser(request, state);
    // The callback strips `userId` and `dealType` from the rows before they are sent.
    return walletPage(
      request,
      state.pointRequests,
      user.userId,
      ({ userId: _userId, dealType: _dealType, ...row }) => row,
    );
  });
}
