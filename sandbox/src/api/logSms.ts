import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { accountOf, isPhoneNumber, passwordResetCodeType } from '../account/accountCodes';
import { requireUser } from '../auth';
import { expectQuery, intParam } from '../contract';
import { ok, refused } from '../envelope';
import type { SandboxContext } from '../SandboxContext';
import type { SandboxState } from '../SandboxState';

export interface SentSmsCode {
  phone: string;
  userId?: number;
  type: number;
  code: string;
  /** When it was sent, in epoch milliseconds. */
  sentAt: number;
}

const otpTypes = new Set([1, 3, 4]);
/** How long a sent code can be used. */
export const smsCodeLifetimeMs = 5 * 60_000;

/** "Sends" a four-digit code for this purpose, in place of any earlier one to the same number. */
export function sendCode(state: SandboxState, sms: Omit<SentSmsCode, 'code' | 'sentAt'>): SentSmsCode {
  const sent = { ...sms, code: String(randomInt(1000, 10000)), sentAt: Date.now() };
  state.smsCodes = state.smsCodes.filter((old) => !(old.phone === sent.phone && old.type === sent.type));
  state.smsCodes.push(sent);
  // The sandbox "sends" the code by printing it.
  console.log(`[sandbox] SMS to ${sent.phone}: ma xac thuc ${sent.code} (type ${sent.type})`);
  return sent;
}

/** The number or the account a code was sent to, its purpose, and the code as typed. */
interface TypedSmsCode {
  phone?: string;
  userId?: number;
  type: number;
  code?: string;
}

/**
 * Uses up the code sent for this purpose when the typed one matches and is still valid; says
 * why not otherwise.
 */
export function redeemSmsCode(state: SandboxState, typed: TypedSmsCode): 'used' | 'wrong' | 'expired' {
  const index = state.smsCodes.findIndex(
    (sms) =>
      sms.type === typed.type &&
      (typed.phone === undefined || sms.phone === typed.phone) &&
      (typed.userId === undefined || sms.userId === typed.userId) &&
      sms.code === typed.code,
  );
  if (index < 0) return 'wrong';
  const [sms] = state.smsCodes.splice(index, 1);
  return Date.now() - sms.sentAt > smsCodeLifetimeMs ? 'expired' : 'used';
}

/** Uses up a code sent for this purpose; false when none matches or it has expired. */
export function takeSmsCode(
  state: SandboxState,
  { userId, type, code }: { userId: number; type: number; code?: string },
) {
  return redeemSmsCode(state, { userId, type, code }) === 'used';
}

/** SMS codes for sensitive operations. */
export function registerLogSms(app: FastifyInstance, { state }: SandboxContext): void {
  app.get('/api/LogSms/GetOtp', async (request) => {
    const user = requireUser(request, state);
    const type = intParam(expectQuery(request, ['type']).type, 'type');
    if (!otpTypes.has(type)) return { status: false, message: 'Loại mã xác thực không hợp lệ' };
    sendCode(state, { phone: user.phone, userId: user.userId, type });
    return { status: true, message: `Mã xác thực đã được gửi tới số ${user.phone}` };
  });

  app.get('/api/LogSms/GetOtpReg', async (request) => {
    const query = expectQuery(request, ['type', 'phone']);
    const type = intParam(query.type, 'type');
    const phone = query.phone ?? '';
    if (!otpTypes.has(type)) return refused('Loại mã xác thực không hợp lệ');
    if (!isPhoneNumber(phone)) return refused('Số điện thoại không hợp lệ');
    const user = accountOf(state, phone);
    // A reset code is only of use to a number that has an account.
    if (type === passwordResetCodeType && !user) return refused('Số điện thoại chưa được đăng ký tài khoản');
    sendCode(state, { phone, userId: user?.userId, type });
    return ok(null, { message: `Mã xác thực đã được gửi tới số ${phone}` });
  });
}
