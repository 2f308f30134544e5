import { waitFor } from '@testing-library/react-native';

import { pushDouble } from '../../../../test/doubles/push';
import { tokenFor } from '../../../../test/signInAs';
import { withTestSandbox } from '../../../../test/withTestSandbox';
import { setHeaderToken } from '../../ApiClient';
import { httpInstance } from '../../http/httpInstance';
import { AppStorage } from '../../storage/AppStorage';
import { completeSignIn, deviceTokenForSignIn } from '../completeSignIn';
import { UserSession } from '../UserSession';

const sandbox = withTestSandbox();

function authorizationHeader() {
  return httpInstance.defaults.headers.common.Authorization;
}

beforeEach(async () => {
  UserSession.reset();
  UserSession.userId = undefined;
  UserSession.paymentConfig = undefined;
  setHeaderToken('', '');
  await AppStorage.remove('user');
});

describe('restoring the session', () => {
  it('takes the user id, phone number and tokens from the stored sign-in', async () => {
    const token = await tokenFor('collaborator');
    await AppStorage.save({ key: 'user', params: token });
    await UserSession.setUser();
    expect(UserSession.isLogin()).toBe(true);
    expect(UserSession).toMatchObject({
      userId: 102,
      username: '0987654321',
      access_token: token.access_token,
      token_type: 'Bearer',
      refresh_token: token.refresh_token,
    });
    expect(authorizationHeader()).toBe(`Bearer ${token.access_token}`);
  });

  it.each([
    ['no stored sign-in', async () => undefined],
    ['the empty list a sign-out leaves', () => AppStorage.save({ key: 'user', params: [] })],
    [
      'a record whose token cannot be read',
      () => AppStorage.save({ key: 'user', params: { access_token: 'junk' } }),
    ],
  ])('leaves the user signed out after %s', async (_case, store) => {
    await store();
    await UserSession.setUser();
    expect(UserSession.isLogin()).toBe(false);
  });

  it('leaves the user signed out once the stored sign-in has expired', async () => {
    await AppStorage.save({ key: 'user', params: await tokenFor('customer'), expires: 1 });
    await new Promise((resolve) => setTimeout(resolve, 5));
    await UserSession.setUser();
    expect(UserSession.isLogin()).toBe(false);
  });

  it('does not read the storage while a user is signed in', async () => {
    UserSession.userId = 7;
    const read = jest.spyOn(AppStorage, 'get');
    await UserSession.setUser();
    expect(read).not.toHaveBeenCalled();
  });
});

describe('the payment configuration', () => {
  it('is loaded once with the role when not known yet', async () => {
    await expect(UserSession.getPaymenConfig()).resolves.toBe('0,1,2,3,4');
    await expect(UserSession.getPaymenConfig()).resolves.toBe('0,1,2,3,4');
    expect(sandbox.context.received.all()).toHaveLength(1);
  });

  it('resolves with an empty list when the platform cannot be reached', async () => {
    sandbox.context.faults.add({ path: '/api/Users/LoadConfig', drop: true });
    await expect(UserSession.getPaymenConfig()).resolves.toEqual([]);
  });
});

describe('signing in', () => {
  it('fills the session from the claims, stores the record and registers the device', async () => {
    const reply = await tokenFor('shop');
    pushDouble.token = 'device-token-1';
    const deviceToken = await deviceTokenForSignIn();
    await completeSignIn(reply, {
      username: '0903000111',
      deviceToken,
      readsRoleAndAvatar: true,
      appId: 'appDiroz',
    });

    expect(UserSession).toMatchObject({
      userId: 103,
      roleUser: 3,
      username: '0903000111',
      token: 'device-token-1',
    });
    await expect(AppStorage.get('user')).resolves.toMatchObject({
      username: '0903000111',
      access_token: reply.access_token,
    });
    await waitFor(() =>
      expect(sandbox.context.state.pushRegistrations).toEqual([
        { userId: 103, token: 'device-token-1', topic: '103', os: 'IOS', appId: 'appDiroz' },
      ]),
    );
    pushDouble.token = undefined;
  });

  it('takes only the user id from the claims on the full-screen path', async () => {
    UserSession.roleUser = 0;
    await completeSignIn(await tokenFor('shop'), {
      username: '0903000111',
      readsRoleAndAvatar: false,
      appId: null,
    });
    expect(UserSession).toMatchObject({ userId: 103, roleUser: 0, token: '' });
  });

  it.each([
    ['no access token', { message: 'Mã xác thực không đúng' }],
    ['an unreadable access token', { access_token: 'not-a-jwt', token_type: 'Bearer' }],
  ])('fails with %s and changes nothing', async (_case, reply) => {
    await expect(
      completeSignIn(reply, { username: '0912345678', readsRoleAndAvatar: true, appId: 'appDiroz' }),
    ).rejects.toThrow();
    expect(UserSession.isLogin()).toBe(false);
    await expect(AppStorage.get('user')).rejects.toThrow();
  });
});

describe('resetting the session', () => {
  it('clears the user and the invoice details, and keeps the payment configuration', () => {
    Object.assign(UserSession, { userId: 101, roleUser: 3, token: 't', paymentConfig: '0,1' });
    UserSession.invoice = {
      InvoiceCompanyName: 'A',
      InvoiceEmail: 'a@b.vn',
      InvoiceTaxCode: '1',
      InvoiceAddress: 'x',
    };
    UserSession.reset();
    expect(UserSession).toMatchObject({
      userId: 0,
      roleUser: 0,
      token: '',
      invoice: null,
      paymentConfig: '0,1',
    });
    expect(UserSession.isLogin()).toBe(false);
  });
});
