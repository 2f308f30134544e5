import type { FastifyInstance } from 'fastify';

import { sendCode } from '../api/logSms';
import { expectGuest } from '../auth';
import { ContractError, expectQuery } from '../contract';
import { expectOrderedBody } from '../orderedBody';
import type { SandboxContext } from '../SandboxContext';
import { accountOf, isPhoneNumber, registrationCodeType, signInCodeType } from './accountCodes';

/** The reply of a code request: type 1 when a code went out. Not the platform envelope. */
function otpReply(type: number, message: string) {
  return { type, message };
}

function expectedFields(body: unknown): string[] {
  const sheetRequest = body && typeof body === 'object' && 'isDiroz' in body;
  return sheetRequest ? ['phone', 'isDiroz'] : ['phone'];
}

/** SMS codes for signing in and for registering, asked for before anyone is signed in. */
export function registerOtpRequests(app: FastifyInstance, { state }: SandboxContext): void {
  app.post('/account/Account/GetOTPLoginEasy', async (request) => {
    expectQuery(request, []);
    expectGuest(request);
    const body = expectOrderedBody<{ phone: unknown; isDiroz?: unknown }>(
      request,
      expectedFields(request.body),
    );
    if ('isDiroz' in body && body.isDiroz !== true) throw new ContractError('isDiroz is sent as true');
    if (!isPhoneNumber(body.phone)) return otpReply(0, 'Số điện thoại không hợp lệ');
    const user = accountOf(state, body.phone);
    if (!user) return otpReply(2, 'Số điện thoại chưa được đăng ký tài khoản');
    sendCode(state, { phone: user.phone, userId: user.userId, type: signInCodeType });
    return otpReply(1, `Mã xác thực đã được gửi tới số ${user.phone}`);
  });

  app.post('/account/Account/GetOTPAjax', async (request) => {
    expectQuery(request, []);
    expectGuest(request);
    const { phone } = expectOrderedBody<{ phone: unknown }>(request, ['phone']);
    if (!isPhoneNumber(phone)) return otpReply(0, 'Số điện thoại không hợp lệ');
    if (accountOf(state, phone)) return otpReply(2, 'Số điện thoại đã được đăng ký');
    sendCode(state, { phone, type: registrationCodeType });
    return otpReply(1, `Mã xác thực đã được gửi tới số ${phone}`);
  });
}
