import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { signInAs } from '../../../test/signInAs';
import { testSandboxUrl } from '../../../test/testSandboxUrl';
import { withTestSandbox } from '../../../test/withTestSandbox';
import { ApiClient, resetUnauthorizedCount, setHeaderToken, setSessionExpiryHandler } from '../ApiClient';
import { environment } from '../environment';

const sandbox = withTestSandbox();
const configPath = '/api/Users/LoadConfig';
const sessionExpired = jest.fn();

beforeAll(() => setSessionExpiryHandler(sessionExpired));
beforeEach(() => {
  resetUnauthorizedCount();
  sessionExpired.mockClear();
  renderWithProviders(<></>);
});

function loadConfig() {
  return ApiClient.get<{ status: number; data: unknown }>('/Users/LoadConfig');
}

const logPosts = () => sandbox.context.received.all().filter((request) => request.path === '/logging/logs');

describe('the HTTP client', () => {
  it('resolves with the reply body, sending the device headers', async () => {
    await expect(loadConfig()).resolves.toMatchObject({ status: 1, data: { android: '1.02.02' } });
    const [request] = sandbox.context.received.all();
    expect(request.headers).toMatchObject({ appversion: '1.02.02', platform: 'ios', token: '' });
    expect(Object.keys(request.headers)).toEqual(
      expect.arrayContaining(['sdk', 'osversion', 'model', 'manufacturer']),
    );
  });

  it('hands a refusal with status 0 to the caller as a success of the call', async () => {
    sandbox.context.faults.add({ path: configPath, status: 200, message: 'Từ chối' });
    await expect(loadConfig()).resolves.toEqual({ status: 0, message: 'Từ chối' });
    expect(logPosts()).toHaveLength(0);
  });

  it('carries the bearer token once set, and a blank one for an empty session', async () => {
    const { access_token } = await signInAs('customer');
    await loadConfig();
    setHeaderToken('', '');
    await loadConfig();
    // The single blank of an empty session reaches the peer trimmed, as HTTP header values are.
    const calls = sandbox.context.received.all().filter((request) => request.path === configPath);
    expect(calls.map((request) => request.headers.authorization)).toEqual([`Bearer ${access_token}`, '']);
  });

  describe('on failure', () => {
    it.each([
      ['403', { status: 403 }, 'Không có quyền truy cập'],
      ['503', { status: 503 }, 'Lỗi hệ thống'],
      ['500 with a message', { status: 500, message: 'Lỗi máy chủ' }, 'Lỗi hệ thống'],
      [
        '400 with a message',
        { status: 400, message: 'Số điện thoại không hợp lệ' },
        'Số điện thoại không hợp lệ',
      ],
      ['404 without a body', { status: 404 }, 'Request failed with status code 404'],
    ])('%s fails with "%s" and reaches the remote log', async (_case, fault, message) => {
      sandbox.context.faults.add({ path: configPath, ...fault });
      await expect(loadConfig()).rejects.toThrow(message);
      await waitFor(() => expect(sandbox.context.state.logs).toHaveLength(1));
      expect(sandbox.context.state.logs[0]).toMatchObject({
        serviceName: 'App Diroz',
        path: '1.02.02',
        url: '/Users/LoadConfig',
        source: 'AxiosError',
      });
    });

    it('shows the alert "Không có quyền truy cập" for a 403', async () => {
      sandbox.context.faults.add({ path: configPath, status: 403 });
      await expect(loadConfig()).rejects.toThrow();
      expect(await screen.findByText('Không có quyền truy cập')).toBeOnTheScreen();
      expect(screen.getByText('Thông báo')).toBeOnTheScreen();
    });

    it('shows the warning "Lỗi hệ thống" once for a 503', async () => {
      sandbox.context.faults.add({ path: configPath, status: 503 });
      await expect(loadConfig()).rejects.toThrow();
      expect(await screen.findAllByText('Lỗi hệ thống')).toHaveLength(1);
    });

    it('fails with "Network Error" when the platform cannot be reached, and posts nothing', async () => {
      sandbox.context.faults.add({ path: configPath, drop: true });
      await expect(loadConfig()).rejects.toThrow('Network Error');
      await expect(ApiClient.get('http://localhost:1/unreachable')).rejects.toThrow('Network Error');
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(logPosts()).toHaveLength(0);
    });

    it('posts a failure once when the remote log fails too, warning for both', async () => {
      sandbox.context.faults.add({ path: configPath, status: 500 });
      sandbox.context.faults.add({ path: '/logging/logs', status: 500 });
      await expect(loadConfig()).rejects.toThrow('Lỗi hệ thống');
      await waitFor(() => expect(logPosts()).toHaveLength(1));
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(logPosts()).toHaveLength(1);
      expect(await screen.findAllByText('Lỗi hệ thống')).not.toHaveLength(0);
    });

    it('never posts a bearer token, password, client secret or SMS code', async () => {
      setHeaderToken('secret-bearer-token', 'Bearer');
      sandbox.context.faults.add({ path: '/api/Users', status: 400, message: 'Sai mã' });
      const body = {
        userName: '0912345678',
        password: 'hunter22',
        client_secret: environment.authentication.CLIENT_SECRET,
        otp: '4321',
      };
      await expect(ApiClient.post('/Users/UpdateBank?code=9876&userId=5', body)).rejects.toThrow('Sai mã');
      const form = `username=0912345678&password=hunter22&client_secret=${environment.authentication.CLIENT_SECRET}`;
      await expect(ApiClient.post(`${testSandboxUrl()}/api/Users/token`, form)).rejects.toThrow('Sai mã');
      await waitFor(() => expect(sandbox.context.state.logs).toHaveLength(2));

      const posted = JSON.stringify(sandbox.context.state.logs);
      for (const secret of [
        'secret-bearer-token',
        'hunter22',
        environment.authentication.CLIENT_SECRET,
        '9876',
        '4321',
      ]) {
        expect(posted).not.toContain(secret);
      }
      expect(sandbox.context.state.logs[0].url).toBe('/Users/UpdateBank?userId=5');
      expect(posted).toContain('0912345678');
      setHeaderToken('', '');
    });

    it('leaves out a query or body its caller marks as secret', async () => {
      sandbox.context.faults.add({ path: '/api/Users', status: 400, message: 'Sai mã' });
      await expect(
        ApiClient.post(
          '/Users/LoginEasy?userName=0912&Otp=1234',
          { note: 'x' },
          { secret: { query: true, body: true } },
        ),
      ).rejects.toThrow();
      await waitFor(() => expect(sandbox.context.state.logs).toHaveLength(1));
      const [record] = sandbox.context.state.logs;
      expect(record.url).toBe('/Users/LoginEasy');
      expect(record.data).not.toContain('note');
    });
  });

  describe('401 replies', () => {
    it('resolve with no value; the first two change nothing, the third and later end the session', async () => {
      sandbox.context.faults.add({ path: configPath, status: 401 });
      await expect(loadConfig()).resolves.toBeUndefined();
      await expect(loadConfig()).resolves.toBeUndefined();
      expect(sessionExpired).not.toHaveBeenCalled();
      await expect(loadConfig()).resolves.toBeUndefined();
      expect(sessionExpired).toHaveBeenCalledTimes(1);
      await loadConfig();
      expect(sessionExpired).toHaveBeenCalledTimes(2);
    });

    it('are counted afresh for a new session', async () => {
      sandbox.context.faults.add({ path: configPath, status: 401 });
      await loadConfig();
      await loadConfig();
      act(() => resetUnauthorizedCount());
      await loadConfig();
      await loadConfig();
      expect(sessionExpired).not.toHaveBeenCalled();
    });
  });
});
