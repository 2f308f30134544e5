import type { FastifyInstance } from 'fastify';

import { redeemSmsCode } from '../api/logSms';
import { ContractError, expectQuery } from '../contract';
import { expectNoBody } from '../orderedBody';
import type { SandboxContext } from '../SandboxContext';
import { accountOf, codeRefusal, referrerOf, signInCodeType } from './accountCodes';
import { tokenReply } from './tokens';

const loginQuery = ['userName', 'Otp', 'refId', 'app', 'platform', 'sdk', 'version'] as const;
const platforms = new Set(['android', 'ios', 'web']);

function refusal(message: string) {
  return { status: false, message };
}

/** Signing in with an SMS code, and whether the server wants a referral code with it. */
export function registerLoginEasy(app: FastifyInstance, { settings, state }: SandboxContext): void {
  app.post('/account/Users/LoginEasy', async (request) => {
    const query = expectQuery(request, loginQuery);
    expectNoBody(request);
    if (query.app !== 'appDiroz') throw new ContractError('app must be appDiroz');
    if (!platforms.has(query.platform ?? '')) throw new ContractError(`unknown platform ${query.platform}`);
    if (query.version !== settings.appVersion)
      throw new ContractError(`version must be ${settings.appVersion}`);

    const user = accountOf(state, query.userName);
    if (!user) return refusal('Số điện thoại chưa được đăng ký tài khoản');
    // "null" is the app's way of giving no referral code.
    const referral = query.refId === 'null' ? '' : (query.refId ?? '');
    if (referral !== '' && (referrerOf(state, referral)?.userId ?? user.userId) === user.userId) {
      return refusal('Mã giới thiệu không tồn tại');
    }
    const outcome = redeemSmsCode(state, { userId: user.userId, type: signInCodeType, code: query.Otp });
    if (outcome !== 'used') return refusal(codeRefusal(outcome));
    if (referral !== '' && user.referredBy === null) user.referredBy = referral;
    return { ...tokenReply(user), status: true, message: '' };
  });

  app.post('/account/Users/CheckExistPhone', async (request) => {
    const { userName } = expectQuery(request, ['userName']);
    expectNoBody(request);
    const user = accountOf(state, userName);
    return { status: user !== undefined && user.referredBy === null, message: '', data: null };
  });
}
