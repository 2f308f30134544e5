import { waitFor } from '@testing-library/react-native';

import { signInAs } from '../../../test/signInAs';
import { withTestSandbox } from '../../../test/withTestSandbox';
import { smsCodeLifetimeMs } from '../../../sandbox/src/api/logSms';
import { setHeaderToken } from '../../core/ApiClient';
import { environment } from '../../core/environment';
import { deviceInfo } from '../../platform/deviceInfo';
import { AccountApi } from '../AccountApi';
import type { ProfileUpdate, RegistrationForm } from '../AccountApi.types';
import { LogSmsApi } from '../LogSmsApi';

const sandbox = withTestSandbox();
const jsonType = 'application/json; charset=utf-8';
const formType = 'application/x-www-form-urlencoded;charset=UTF-8';
const { CLIENT_ID, CLIENT_SECRET } = environment.authentication;

const customer = '0912345678';
const collaborator = '0987654321';

function lastRequest() {
  return sandbox.context.received.all().at(-1)!;
}

/** The code the sandbox "sent" to a number, as the SMS would show it. */
function smsTo(phone: string): string {
  return sandbox.context.state.smsCodes.filter((sms) => sms.phone === phone).at(-1)!.code;
}

async function signInCodeFor(phone: string): Promise<string> {
  await AccountApi.GetOTPLoginEasy(phone, true);
  return smsTo(phone);
}

const profile: ProfileUpdate = {
  userId: 102,
  username: collaborator,
  name: 'Trần Văn Minh',
  phone: collaborator,
  email: 'minh@example.vn',
  birthday: '3/7/1990',
  gender: 1,
  cmt: '079088001234',
  address: '7 Lê Lợi',
  idProvince: 2,
  idDistrict: 201,
  idWard: 20101,
};

const registration: RegistrationForm = {
  username: '0977000111',
  phone: '0977000111',
  name: 'Võ Thị Hoa',
  email: 'hoa@example.vn',
  password: 'hoa12345',
  passwordrepeat: 'hoa12345',
  otp: '',
  referralCode: 'MINH2024',
};

afterEach(() => setHeaderToken('', ''));

describe('the account server client', () => {
  beforeEach(() => signInAs('collaborator'));

  it.each<[string, () => Promise<unknown>, string, string, unknown, boolean]>([
    ['Create', () => AccountApi.Create(registration), '/account/Users/Create', '', registration, false],
    ['Update', () => AccountApi.Update(profile), '/account/Users/Update', '', profile, true],
    [
      'Update with new card photos',
      () => AccountApi.Update({ ...profile, cmtFront: 'cmt-front-102.png', cmtBackside: 'cmt-back-102.png' }),
      '/account/Users/Update',
      '',
      { ...profile, cmtFront: 'cmt-front-102.png', cmtBackside: 'cmt-back-102.png' },
      true,
    ],
    [
      'Update of the avatar',
      () => AccountApi.Update({ avatar: 'avatar-minh.png', userId: 102 }),
      '/account/Users/Update',
      '',
      { avatar: 'avatar-minh.png', userId: 102 },
      true,
    ],
    [
      'ChangePassword',
      () =>
        AccountApi.ChangePassword({
          id: 102,
          oldPassword: 'ctv2024',
          passwordHash: 'm0i',
          confirmPassword: 'm0i',
        }),
      '/account/Users/ChangePassword',
      '',
      { id: 102, oldPassword: 'ctv2024', passwordHash: 'm0i', confirmPassword: 'm0i' },
      true,
    ],
    [
      'ForgotPasswordByOtp',
      () => AccountApi.ForgotPasswordByOtp({ Keyword: collaborator, PassNew: 'a', PassNew2: 'a', otp: '1' }),
      '/account/Users/ForgotPasswordByOtp',
      '',
      { Keyword: collaborator, PassNew: 'a', PassNew2: 'a', otp: '1' },
      false,
    ],
    [
      'GetOTPAjax',
      () => AccountApi.GetOTPAjax('0977000111'),
      '/account/Account/GetOTPAjax',
      '',
      { phone: '0977000111' },
      false,
    ],
    [
      'GetOTPLoginEasy from the full-screen sign-in',
      () => AccountApi.GetOTPLoginEasy(customer),
      '/account/Account/GetOTPLoginEasy',
      '',
      { phone: customer },
      false,
    ],
    [
      'GetOTPLoginEasy from the sign-in sheet',
      () => AccountApi.GetOTPLoginEasy(customer, true),
      '/account/Account/GetOTPLoginEasy',
      '',
      { phone: customer, isDiroz: true },
      false,
    ],
    [
      'CheckExistPhone',
      () => AccountApi.CheckExistPhone(customer),
      '/account/Users/CheckExistPhone',
      `userName=${customer}`,
      undefined,
      true,
    ],
  ])('%s', async (_name, call, path, query, body, keepsBearer) => {
    await call();
    const request = lastRequest();
    expect({ method: request.method, path: request.path, query: request.query }).toEqual({
      method: 'POST',
      path,
      query,
    });
    expect(request.body).toEqual(body);
    if (body) expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
    expect(request.headers['content-type']).toBe(jsonType);
    // Calls made before a sign-in go out without the earlier session's bearer.
    expect(request.headers.authorization).toEqual(keepsBearer ? expect.stringMatching(/^Bearer \S+$/) : '');
  });

  it('sends the password grant as form text of its own type, and the next call as JSON again', async () => {
    const reply = await AccountApi.Login('0903000111', 'cuahang1');
    const grant = lastRequest();
    expect(grant.path).toBe('/account/connect/token');
    expect(grant.headers['content-type']).toBe(formType);
    expect(grant.headers.authorization).toBe('');
    expect(grant.body).toEqual({
      username: '0903000111',
      password: 'cuahang1',
      grant_type: 'password',
      client_id: CLIENT_ID,
      client_secret: CLIENT_SECRET,
    });
    expect(reply).toMatchObject({ token_type: 'Bearer', access_token: expect.any(String) });

    await AccountApi.GetOTPLoginEasy(customer);
    expect(lastRequest().headers['content-type']).toBe(jsonType);
  });

  it('percent-encodes every form value as a URI component', async () => {
    sandbox.context.state.users[0].password = "mật khẩu&=+%'!";
    await expect(AccountApi.Login(customer, "mật khẩu&=+%'!")).resolves.toMatchObject({
      access_token: expect.any(String),
    });
    expect(sandbox.context.received.all().at(-1)!.body).toMatchObject({ password: "mật khẩu&=+%'!" });
  });

  it('keeps JSON for later calls after a refused grant', async () => {
    await expect(AccountApi.Login(customer, 'sai')).rejects.toThrow();
    await AccountApi.CheckExistPhone(customer);
    expect(lastRequest().headers['content-type']).toBe(jsonType);
  });

  it.each([
    ['no referral code', undefined, 'null'],
    ['an empty referral code', '', ''],
    ['a referral code', 'MINH 2024/+', 'MINH%202024%2F%2B'],
  ])('signs in by code with %s in the query, in order', async (_case, referral, refId) => {
    await AccountApi.LoginSms(customer, '1234', referral);
    const { platform, sdk } = deviceInfo();
    expect(lastRequest()).toMatchObject({ path: '/account/Users/LoginEasy', body: undefined });
    expect(lastRequest().query).toBe(
      `userName=${customer}&Otp=1234&refId=${refId}&app=appDiroz&platform=${platform}&sdk=${encodeURIComponent(sdk)}&version=1.02.02`,
    );
  });
});

describe('signing in with an SMS code', () => {
  it('gives a token once for the code just sent, and refuses it a second time', async () => {
    await expect(AccountApi.GetOTPLoginEasy(customer, true)).resolves.toEqual({
      type: 1,
      message: `Mã xác thực đã được gửi tới số ${customer}`,
    });
    const code = smsTo(customer);
    await expect(AccountApi.LoginSms(customer, code)).resolves.toMatchObject({
      status: true,
      token_type: 'Bearer',
      access_token: expect.any(String),
    });
    await expect(AccountApi.LoginSms(customer, code)).resolves.toEqual({
      status: false,
      message: 'Mã xác thực không đúng',
    });
  });

  it.each<[string, () => Promise<[string, string]>, string]>([
    [
      'a wrong code',
      async () => [customer, String((Number(await signInCodeFor(customer)) % 9000) + 1000)],
      'Mã xác thực không đúng',
    ],
    [
      'an expired code',
      async () => {
        const code = await signInCodeFor(customer);
        sandbox.context.state.smsCodes.at(-1)!.sentAt -= smsCodeLifetimeMs + 1;
        return [customer, code];
      },
      'Mã xác thực đã hết hạn',
    ],
    ['an unknown number', async () => ['0977000111', '1234'], 'Số điện thoại chưa được đăng ký tài khoản'],
  ])('refuses %s without a token', async (_case, given, message) => {
    const [phone, code] = await given();
    const reply = await AccountApi.LoginSms(phone, code);
    expect(reply).toEqual({ status: false, message });
  });

  it('refuses a code request for an unknown number', async () => {
    await expect(AccountApi.GetOTPLoginEasy('0977000111', true)).resolves.toEqual({
      type: 2,
      message: 'Số điện thoại chưa được đăng ký tài khoản',
    });
    expect(sandbox.context.state.smsCodes).toEqual([]);
  });

  it('wants a referral code until the account has given one', async () => {
    await expect(AccountApi.CheckExistPhone(customer)).resolves.toMatchObject({ status: false });
    await expect(AccountApi.CheckExistPhone(collaborator)).resolves.toMatchObject({ status: true });

    const code = await signInCodeFor(collaborator);
    await expect(AccountApi.LoginSms(collaborator, code, 'KHONGCO')).resolves.toEqual({
      status: false,
      message: 'Mã giới thiệu không tồn tại',
    });
    // A refused referral code leaves the SMS code usable.
    await expect(AccountApi.LoginSms(collaborator, code, '')).resolves.toMatchObject({ status: true });
    await expect(AccountApi.CheckExistPhone(collaborator)).resolves.toMatchObject({ status: true });
  });
});

describe('a failed sign-in in the remote log', () => {
  it('holds no password, client secret or SMS code', async () => {
    await expect(AccountApi.Login(customer, 'matkhau-sai-42')).rejects.toThrow();
    sandbox.context.faults.add({ path: '/account/Users/LoginEasy', status: 400, message: 'Bad request' });
    const code = await signInCodeFor(customer);
    await expect(AccountApi.LoginSms(customer, code, 'MINH2024')).rejects.toThrow('Bad request');
    const logs = sandbox.context.state.logs;
    await waitFor(() => expect(logs).toHaveLength(2));
    expect(logs.map((log) => log.url)).toEqual([
      `${environment.apiDomain.authenticationEndpoint}/connect/token`,
      `${environment.apiDomain.authenticationEndpoint}/Users/LoginEasy`,
    ]);
    const logged = JSON.stringify(logs);
    for (const secret of ['matkhau-sai-42', CLIENT_SECRET, `Otp=${code}`, `"${code}"`]) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('accounts and passwords', () => {
  it('creates an account with the registration code, once', async () => {
    await expect(AccountApi.GetOTPAjax(registration.phone)).resolves.toMatchObject({ type: 1 });
    const form = { ...registration, otp: smsTo(registration.phone) };
    await expect(AccountApi.Create(form)).resolves.toMatchObject({
      status: 1,
      message: 'Đăng ký thành công',
    });
    await expect(AccountApi.Create(form)).resolves.toMatchObject({
      status: 0,
      message: 'Số điện thoại đã được đăng ký',
    });
    await expect(AccountApi.GetOTPAjax(registration.phone)).resolves.toMatchObject({ type: 2 });
  });

  it('resets a password with the reset code sent by SMS', async () => {
    await LogSmsApi.GetOtpReg(3, customer);
    const form = { Keyword: customer, PassNew: 'moi-123', PassNew2: 'moi-123', otp: smsTo(customer) };
    await expect(AccountApi.ForgotPasswordByOtp({ ...form, PassNew2: 'khac' })).resolves.toMatchObject({
      status: 0,
      message: 'Mật khẩu nhập lại không khớp',
    });
    await expect(AccountApi.ForgotPasswordByOtp(form)).resolves.toMatchObject({ status: 1 });
    await expect(AccountApi.Login(customer, 'moi-123')).resolves.toMatchObject({
      access_token: expect.any(String),
    });
  });

  it('changes the signed-in user password, and saves the profile with its birthday', async () => {
    await signInAs('collaborator');
    const change = { id: 102, oldPassword: 'sai', passwordHash: 'moi', confirmPassword: 'moi' };
    await expect(AccountApi.ChangePassword(change)).resolves.toMatchObject({
      status: 0,
      message: 'Mật khẩu hiện tại không đúng',
    });
    await expect(AccountApi.ChangePassword({ ...change, oldPassword: 'ctv2024' })).resolves.toMatchObject({
      status: 1,
    });
    await expect(AccountApi.Update(profile)).resolves.toMatchObject({
      status: 1,
      data: { email: 'minh@example.vn', birthday: '1990-03-07T00:00:00' },
    });
  });
});
