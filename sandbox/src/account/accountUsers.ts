import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxUser } from '../../seed/users';
import { redeemSmsCode } from '../api/logSms';
import { expectGuest, expectOwnUserId, requireUser } from '../auth';
import { ContractError, expectQuery } from '../contract';
import { refused } from '../envelope';
import { expectOrderedBody } from '../orderedBody';
import type { SandboxContext } from '../SandboxContext';
import type { SandboxState } from '../SandboxState';
import {
  accountOf,
  codeRefusal,
  expectText,
  isPhoneNumber,
  newPasswordRefusal,
  passwordResetCodeType,
  referrerOf,
  registrationCodeType,
} from './accountCodes';

const registrationFields = [
  'username',
  'phone',
  'name',
  'email',
  'password',
  'passwordrepeat',
  'otp',
  'referralCode',
] as const;
const resetFields = ['Keyword', 'PassNew', 'PassNew2', 'otp'] as const;
const changeFields = ['id', 'oldPassword', 'passwordHash', 'confirmPassword'] as const;
// A profile save may leave out what the user info lacked, but keeps this order.
const profileFields = [
  'userId',
  'username',
  'name',
  'phone',
  'email',
  'birthday',
  'gender',
  'cmt',
  'address',
  'idProvince',
  'idDistrict',
  'idWard',
  'cmtFront',
  'cmtBackside',
] as const;
const birthdayPattern = /^([1-9]|1[0-2])\/([1-9]|[12]\d|3[01])\/(\d{4})$/;

function saved(message: string, data: unknown = null) {
  return { status: 1, message, data };
}

function newAccount(state: SandboxState, form: Record<(typeof registrationFields)[number], string>) {
  const userId = Math.max(...state.users.map((user) => user.userId)) + 1;
  const user: SandboxUser = {
    userId,
    phone: form.phone,
    password: form.password,
    role: 0,
    // New accounts wait for the administrators before they may use a password.
    passwordApproved: false,
    deletionRequested: false,
    referredBy: form.referralCode || null,
    invoice: null,
    info: {
      userId,
      name: form.name.trim(),
      avatar: '',
      balance: 0,
      code: '',
      idLevelNavigation: { name: 'Thành viên', image: '' },
      isKol: false,
      email: form.email,
      phone: form.phone,
      birthday: null,
      gender: 0,
      address: '',
      idProvince: 0,
      idDistrict: 0,
      idWard: 0,
      cmt: '',
      cmtFront: '',
      cmtBackside: '',
      isApproveCmt: false,
      guide: '<p>Vui lòng cập nhật đầy đủ thông tin cá nhân.</p>',
      idBank: 0,
      bankBranch: '',
      bankFullName: '',
      bankNumber: '',
      bankCardNumber: '',
      idBankNavigation: null,
    },
  };
  return user;
}

/** The sent profile fields, each in its place in the order above. */
function expectProfileBody(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new ContractError('body must be a JSON object');
  const sent = Object.keys(body);
  const known = profileFields.filter((field) => sent.includes(field));
  if (sent.join(',') !== known.join(',') || sent[0] !== 'userId') {
    throw new ContractError(
      `body fields must be among ${profileFields.join(', ')}, in this order, from userId`,
    );
  }
  return body as Record<string, unknown>;
}

/** Month/day/year without leading zeros, as the profile form writes it, to the platform's date text. */
function birthdayOf(value: unknown): string | null {
  if (value === null) return null;
  const match = typeof value === 'string' ? birthdayPattern.exec(value) : null;
  if (!match)
    throw new ContractError(`birthday must be month/day/year without leading zeros; got ${String(value)}`);
  const [, month, day, year] = match;
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}T00:00:00`;
}

/** A province without its district and ward, or a district of another province, is no address. */
function expectConsistentArea(state: SandboxState, body: Record<string, unknown>): void {
  const { idProvince, idDistrict, idWard } = body;
  if (!idProvince) return;
  const district = state.districts.find((candidate) => candidate.value === idDistrict);
  if (district?.idProvince !== idProvince)
    throw new ContractError(
      `idDistrict ${String(idDistrict)} is not a district of province ${String(idProvince)}`,
    );
  const ward = state.wards.find((candidate) => candidate.value === idWard);
  if (ward?.idDistrict !== idDistrict)
    throw new ContractError(`idWard ${String(idWard)} is not a ward of district ${String(idDistrict)}`);
}

function updateProfile(state: SandboxState, user: SandboxUser, body: Record<string, unknown>) {
  for (const field of ['username', 'phone'] as const) {
    if (typeof body[field] === 'string' && body[field] !== user.phone) {
      return refused('Số điện thoại đăng nhập không thể thay đổi');
    }
  }
  const photos = [body.cmtFront, body.cmtBackside].filter((photo) => photo !== undefined);
  if (photos.some((photo) => typeof photo !== 'string' || !state.images.includes(photo))) {
    return refused('Không tìm thấy ảnh CMT đã tải lên');
  }
  if ('gender' in body && body.gender !== 0 && body.gender !== 1)
    throw new ContractError('gender must be 0 or 1');
  expectConsistentArea(state, body);
  const changes: Record<string, unknown> = { ...body };
  delete changes.userId;
  delete changes.username;
  if ('birthday' in body) changes.birthday = birthdayOf(body.birthday);
  Object.assign(user.info, changes);
  return saved('Cập nhật thông tin thành công', user.info);
}

/** Accounts and passwords on the account server. */
export function registerAccountUsers(app: FastifyInstance, { state }: SandboxContext): void {
  app.post('/account/Users/Create', async (request) => {
    expectQuery(request, []);
    expectGuest(request);
    const body = expectOrderedBody<Record<(typeof registrationFields)[number], unknown>>(
      request,
      registrationFields,
    );
    const form = expectText(body, registrationFields);
    if (form.username !== form.phone) throw new ContractError('username and phone are the same number');
    if (!isPhoneNumber(form.phone)) return refused('Số điện thoại không hợp lệ');
    if (accountOf(state, form.phone)) return refused('Số điện thoại đã được đăng ký');
    if (form.name.trim() === '') return refused('Vui lòng nhập họ tên');
    const passwordRefusal = newPasswordRefusal(form.password, form.passwordrepeat);
    if (passwordRefusal) return refused(passwordRefusal);
    if (form.referralCode !== '' && !referrerOf(state, form.referralCode)) {
      return refused('Mã người giới thiệu không tồn tại');
    }
    const outcome = redeemSmsCode(state, { phone: form.phone, type: registrationCodeType, code: form.otp });
    if (outcome !== 'used') return refused(codeRefusal(outcome));
    state.users.push(newAccount(state, form));
    return saved('Đăng ký thành công');
  });

  app.post('/account/Users/Update', async (request) => {
    expectQuery(request, []);
    const user = requireUser(request, state);
    const body = request.body as Record<string, unknown> | undefined;
    if (body && typeof body === 'object' && 'avatar' in body) {
      const { avatar, userId } = expectOrderedBody<{ avatar: unknown; userId: unknown }>(request, [
        'avatar',
        'userId',
      ]);
      expectOwnUserId(user, userId, 'userId');
      if (typeof avatar !== 'string' || !state.images.includes(avatar))
        return refused('Không tìm thấy ảnh đã tải lên');
      user.info.avatar = avatar;
      return saved('Cập nhật ảnh đại diện thành công', user.info);
    }
    const profile = expectProfileBody(request);
    expectOwnUserId(user, profile.userId, 'userId');
    return updateProfile(state, user, profile);
  });

  app.post('/account/Users/ChangePassword', async (request) => {
    expectQuery(request, []);
    const user = requireUser(request, state);
    const form = expectOrderedBody<Record<(typeof changeFields)[number], unknown>>(request, changeFields);
    expectOwnUserId(user, form.id, 'id');
    const { oldPassword, passwordHash, confirmPassword } = expectText(form, changeFields.slice(1));
    if (oldPassword !== user.password) return refused('Mật khẩu hiện tại không đúng');
    const passwordRefusal = newPasswordRefusal(passwordHash, confirmPassword);
    if (passwordRefusal) return refused(passwordRefusal);
    user.password = passwordHash;
    return saved('Đổi mật khẩu thành công');
  });

  app.post('/account/Users/ForgotPasswordByOtp', async (request) => {
    expectQuery(request, []);
    expectGuest(request);
    const body = expectOrderedBody<Record<(typeof resetFields)[number], unknown>>(request, resetFields);
    const form = expectText(body, resetFields);
    const user = accountOf(state, form.Keyword);
    if (!user) return refused('Số điện thoại chưa được đăng ký tài khoản');
    const passwordRefusal = newPasswordRefusal(form.PassNew, form.PassNew2);
    if (passwordRefusal) return refused(passwordRefusal);
    const outcome = redeemSmsCode(state, {
      userId: user.userId,
      type: passwordResetCodeType,
      code: form.otp,
    });
    if (outcome !== 'used') return refused(codeRefusal(outcome));
    user.password = form.PassNew;
    return saved('Đặt lại mật khẩu thành công');
  });
}
