import { ContractError } from '../contract';
import type { SandboxState } from '../SandboxState';

// The account server's own code purposes, beside the ones "/LogSms" sends (1, 3 and 4).
export const signInCodeType = 0;
export const registrationCodeType = 2;
/** Password resets use the code "/LogSms/GetOtpReg" sends with this type. */
export const passwordResetCodeType = 3;

const phonePattern = /^0\d{9}$/;

/** A Vietnamese mobile number as the forms take it: ten digits with the leading zero. */
export function isPhoneNumber(phone: unknown): phone is string {
  return typeof phone === 'string' && phonePattern.test(phone);
}

export function accountOf(state: SandboxState, phone: unknown) {
  return state.users.find((user) => user.phone === phone);
}

/** The account whose own referral code this is, for a code given at registration or sign-in. */
export function referrerOf(state: SandboxState, code: string) {
  return state.users.find((user) => user.info.code !== '' && user.info.code === code);
}

/** The refusal text of a typed code that did not pass. */
export function codeRefusal(outcome: 'wrong' | 'expired'): string {
  return outcome === 'expired' ? 'Mã xác thực đã hết hạn' : 'Mã xác thực không đúng';
}

/** Why a new password and its repetition cannot be taken, or nothing. */
export function newPasswordRefusal(password: string, repeat: string): string | undefined {
  if (password === '') return 'Vui lòng nhập mật khẩu mới';
  if (password !== repeat) return 'Mật khẩu nhập lại không khớp';
  return undefined;
}

/** Demands text in each of these fields. */
export function expectText<K extends string>(
  body: Record<K, unknown>,
  fields: readonly K[],
): Record<K, string> {
  const nonText = fields.filter((field) => typeof body[field] !== 'string');
  if (nonText.length) throw new ContractError(`fields must be text: ${nonText.join(', ')}`);
  return body as Record<K, string>;
}
