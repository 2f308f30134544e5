import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { expectQuery, intParam } from '../contract';
import { ok } from '../envelope';
import type { SandboxContext } from '../SandboxContext';
import type { SandboxState } from '../SandboxState';

export interface SentSmsCode {
  phone: string;
  userId?: number;
  type: number;
  code: string;
}

const otpTypes = new Set([1, 3, 4]);

function sendCode(state: SandboxState, sms: Omit<SentSmsCode, 'code'>): SentSmsCode {
  const sent = { ...sms, code: String(randomInt(1000, 10000)) };
  state.smsCodes = state.smsCodes.filter((old) => !(old.phone === sent.phone && old.type === sent.type));
  state.smsCodes.push(sent);
  // The sandbox "sends" the code by printing it.
  console.log(`[sandbox] SMS to ${sent.phone}: ma xac thuc ${sent.code} (type ${sent.type})`);
  return sent;
}

/** Uses up a code sent for this purpose; false when none matches. */
export function takeSmsCode(
  state: SandboxState,
  { userId, type, code }: { userId: number; type: number; code?: string },
) {
  const index = state.smsCodes.findIndex(
    (sms) => sms.userId === userId && sms.type === type && sms.code === code,
  );
  if (index < 0) return false;
  state.smsCodes.splice(index, 1);
  return true;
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
    const user = state.users.find((candidate) => candidate.phone === phone);
    if (otpTypes.has(type) && /^0\d{9}$/.test(phone)) sendCode(state, { phone, userId: user?.userId, type });
    return ok(null);
  });
}
