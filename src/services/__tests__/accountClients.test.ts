import { signInAs } from '../../../test/signInAs';
import { withTestSandbox } from '../../../test/withTestSandbox';
import { setHeaderToken } from '../../core/ApiClient';
import { sessionFields } from '../../core/session/sessionFields';
import { FilesApi } from '../FilesApi';
import { LogSmsApi } from '../LogSmsApi';
import { NotificationsApi } from '../NotificationsApi';
import { UserAddressApi } from '../UserAddressApi';
import type { UserAddress } from '../UserAddressApi.types';
import { UsersApi } from '../UsersApi';

const sandbox = withTestSandbox();

function lastRequest() {
  return sandbox.context.received.all().at(-1)!;
}

const bankAccount = {
  userId: 102,
  idBank: 2,
  bankBranch: 'Chi nhánh Sài Gòn',
  bankFullName: 'TRAN VAN MINH',
  bankNumber: '0071000999',
  bankCardNumber: '',
};

beforeEach(() => signInAs('collaborator'));
afterEach(() => setHeaderToken('', ''));

describe('the account-side clients', () => {
  it.each<[string, () => Promise<unknown>, string, string, string, unknown]>([
    ['CurrentUser', () => UsersApi.CurrentUser(), 'GET', '/api/Users/getCurrent', '', undefined],
    ['LoadConfig', () => UsersApi.LoadConfig(), 'GET', '/api/Users/LoadConfig', '', undefined],
    [
      'RequestCancelAccount',
      () => UsersApi.RequestCancelAccount(),
      'POST',
      '/api/Users/RequestCancelAccount',
      '',
      undefined,
    ],
    [
      'GetCancelAccount',
      () => UsersApi.GetCancelAccount(),
      'GET',
      '/api/Users/GetCancelAccount',
      '',
      undefined,
    ],
    [
      'GetsInvitedKOL with three arguments',
      () => UsersApi.GetsInvitedKOL('', 0, 20),
      'GET',
      '/api/Users/GetsInvitedKOL',
      'key=&offset=0&limit=20&sortField=undefined&isAsc=false',
      undefined,
    ],
    [
      'GetAddress with its defaults',
      () => UserAddressApi.GetAddress(''),
      'GET',
      '/api/UserAddress',
      'key=&offset=0&limit=50&sortField=&isAsc=',
      undefined,
    ],
    ['GetDefault', () => UserAddressApi.GetDefault(), 'GET', '/api/UserAddress/GetDefault', '', undefined],
    [
      'Delete',
      () => UserAddressApi.Delete(503),
      'POST',
      '/api/UserAddress/DeleteUserAddress',
      'id=503',
      undefined,
    ],
    [
      'UpdateDefault',
      () => UserAddressApi.UpdateDefault(503),
      'POST',
      '/api/UserAddress/UpdateDefault',
      'id=503',
      undefined,
    ],
    ['GetOtp with its default', () => LogSmsApi.GetOtp(), 'GET', '/api/LogSms/GetOtp', 'type=1', undefined],
    ['GetOtp for bank details', () => LogSmsApi.GetOtp(4), 'GET', '/api/LogSms/GetOtp', 'type=4', undefined],
    [
      'GetOtpReg',
      () => LogSmsApi.GetOtpReg(3, '0912345678'),
      'GET',
      '/api/LogSms/GetOtpReg',
      'type=3&phone=0912345678',
      undefined,
    ],
    [
      'GetsByUserId',
      () => NotificationsApi.GetsByUserId('type=1&fromDate=&toDate=&offset=0&limit=20'),
      'GET',
      '/notification/Notifications/GetsByUserId',
      'type=1&fromDate=&toDate=&offset=0&limit=20',
      undefined,
    ],
    [
      'Read',
      () => NotificationsApi.Read(9001),
      'POST',
      '/notification/Notifications/Read/9001',
      '',
      undefined,
    ],
    [
      'Registertoken',
      () =>
        NotificationsApi.Registertoken({
          userId: 102,
          token: 'device-1',
          topic: '102',
          os: 'IOS',
          appId: 'appDiroz',
        }),
      'POST',
      '/notification/Notifications/registertoken',
      '',
      { userId: 102, token: 'device-1', topic: '102', os: 'IOS', appId: 'appDiroz' },
    ],
    [
      'RemoveToken',
      () =>
        NotificationsApi.RemoveToken({
          userId: 102,
          token: 'device-1',
          topic: '102',
          os: 'IOS',
          appId: 'appDiroz',
          clientId: 1,
        }),
      'POST',
      '/notification/Notifications/RemoveToken',
      '',
      { userId: 102, token: 'device-1', topic: '102', os: 'IOS', appId: 'appDiroz', clientId: 1 },
    ],
    [
      'UpdateTax',
      () => UsersApi.UpdateTax('Công ty Lá Xanh', 'ketoan@laxanh.vn', '0101234567', '1 Tràng Tiền'),
      'POST',
      '/api/Users/UpdateTax',
      '',
      {
        userId: 102,
        InvoiceCompanyName: 'Công ty Lá Xanh',
        InvoiceEmail: 'ketoan@laxanh.vn',
        InvoiceTaxCode: '0101234567',
        InvoiceAddress: '1 Tràng Tiền',
      },
    ],
    [
      'uploadImageForEditor',
      () => FilesApi.uploadImageForEditor('avatar.jpg', 'aGVsbG8='),
      'POST',
      '/file/files/suploadbase64',
      '',
      [{ name: 'avatar.jpg', content: 'aGVsbG8=' }],
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    sessionFields.userId = 102;
    const reply = await call();
    const request = lastRequest();
    expect({ method: request.method, path: request.path, query: request.query }).toEqual({
      method,
      path,
      query,
    });
    if (body !== undefined) {
      expect(request.body).toEqual(body);
      expect(Object.keys(request.body as object)).toEqual(Object.keys(body as object));
    }
    expect(reply).toBeDefined();
  });

  it('hands replies back as they came, including a refusal', async () => {
    await expect(UsersApi.CurrentUser()).resolves.toMatchObject({
      status: 1,
      data: { userId: 102, isKol: true },
    });
    await expect(UsersApi.UpdateBank('0000', bankAccount)).resolves.toEqual({
      status: 0,
      message: 'Mã xác thực không đúng hoặc đã hết hạn',
      data: null,
    });
  });

  it('saves bank details with the SMS code that was sent for them', async () => {
    await LogSmsApi.GetOtp(4);
    const { code } = sandbox.context.state.smsCodes[0];
    await expect(UsersApi.UpdateBank(code, bankAccount)).resolves.toMatchObject({ status: 1 });
    expect(lastRequest().query).toBe(`code=${code}`);
    expect(Object.keys(lastRequest().body as object)).toEqual(Object.keys(bankAccount));
  });

  it('asks whether a password may be used without the bearer token, even when signed in', async () => {
    await expect(UsersApi.checkApprove('0912345678')).resolves.toMatchObject({ data: 1 });
    expect(lastRequest().query).toBe('userName=0912345678');
    expect(lastRequest().headers.authorization).toBe('');
  });

  it('sends only the ten address fields, whatever else the record holds', async () => {
    const row: UserAddress & { extra: string } = {
      id: 0,
      userId: 102,
      name: 'Trần Văn Minh',
      phone: '0987654321',
      idProvince: 2,
      idDistrict: 201,
      idWard: 20101,
      address: '7 Lê Lợi',
      fullAddress: '7 Lê Lợi, Phường Bến Nghé, Quận 1, Hồ Chí Minh',
      idType: 2,
      isDefault: false,
      extra: 'not for the platform',
    };
    await expect(UserAddressApi.SetAddress(row)).resolves.toMatchObject({ status: 1 });
    expect(Object.keys(lastRequest().body as object)).toEqual([
      'id',
      'name',
      'phone',
      'idProvince',
      'idDistrict',
      'idWard',
      'address',
      'fullAddress',
      'idType',
      'isDefault',
    ]);
  });

  it('gets the bare default address, and an empty body when there is none', async () => {
    await expect(UserAddressApi.GetDefault()).resolves.toMatchObject({ id: 503, isDefault: true });
    await signInAs('shop');
    await expect(UserAddressApi.GetDefault()).resolves.toBe('');
  });

  it('encodes an outside id into the path of Read', async () => {
    await NotificationsApi.Read('9001/../x?y');
    expect(lastRequest().path).toBe('/notification/Notifications/Read/9001%2F..%2Fx%3Fy');
  });

  it('uploads several pictures at once and serves each back under its id', async () => {
    const reply = await FilesApi.uploadImages([
      { name: 'a.png', content: 'iVBORw0KGgo=' },
      { name: 'b.png', content: 'iVBORw0KGgp=' },
    ]);
    expect(reply?.data.map((file) => file.name)).toEqual(['a.png', 'b.png']);
    expect(sandbox.context.state.images).toEqual(expect.arrayContaining(reply!.data.map((file) => file.id)));
  });
});
