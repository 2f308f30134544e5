/*
 * Checks the requests of the points and statements clients, covering deposits, withdrawals, fee
 * estimates and the paged lists. The rows compare one request each, and a separate test runs a
 * whole withdrawal: it requests an SMS code, reads it from the sandbox's state, withdraws with it
 * and looks up the resulting entry. That test depends on the order of its steps, since the code
 * exists only after it has been requested.
 */
import { clientExchanges, type ExpectedRequest } from '../../../test/clientExchange';
import { signInAs } from '../../../test/signInAs';
import { withTestSandbox } from '../../../test/withTestSandbox';
import { setHeaderToken } from '../../core/ApiClient';
import { LogSmsApi } from '../LogSmsApi';
import { PointsApi } from '../PointsApi';
import type { WithdrawRequest } from '../PointsApi.types';
import { StatementsApi } from '../StatementsApi';

const sandbox = withTestSandbox();
const expectExchange = clientExchanges(sandbox);

type Row = [string, () => Promise<unknown>, ExpectedRequest];

const get = (path: string, query = ''): ExpectedRequest => ({ method: 'GET', path: `/api${path}`, query });
/**
 * The query is a parameter here because `Withdraw` uses both places: the request goes in the body
 * and the SMS code in the query.
 */
const post = (path: string, body: object, query = ''): ExpectedRequest => ({
  method: 'POST',
  path: `/api${path}`,
  query,
  body,
});

/**
 * `deal` is the positive amount to withdraw. The sandbox lists the same withdrawal as -500000, so
 * the sign changes between request and entry.
 */
const withdrawal: WithdrawRequest = {
  accountType: 3,
  bankBranch: 'Chi nhánh Sài Gòn',
  bankCode: 'VCB',
  bankFullName: 'TRAN VAN MINH',
  bankName: 'Vietcombank',
  bankNumber: '0071000123456',
  deal: 500000,
  payment: 1,
};

/**
 * The `key` part is left out so that each row can put its own in front. Both lists share the rest,
 * including a default limit of 0.
 */
const listDefaults = 'dealType=-1&status=-1&fromDate=&toDate=&offset=0&limit=0&sortField=&isAsc=false';

beforeEach(() => signInAs('collaborator'));
afterEach(() => setHeaderToken('', ''));

// The typed code is encoded as one value: `48&code=1` is sent as `code=48%26code%3D1`, so it
// cannot add a second `code` key.
describe('PointsApi', () => {
  it.each<Row>([
    [
      'Deposit',
      () => PointsApi.Deposit({ note: 'CC102', deal: 200000, payment: 2, clientId: 1 }),
      post('/Points/Deposit', { note: 'CC102', deal: 200000, payment: 2, clientId: 1 }),
    ],
    [
      'Estimate, answered at the top level',
      () => PointsApi.Estimate(withdrawal),
      post('/Points/Estimate', withdrawal),
    ],
    [
      'Withdraw with the typed code',
      () => PointsApi.Withdraw(withdrawal, '4821'),
      post('/Points/Withdraw', withdrawal, 'code=4821'),
    ],
    [
      'Withdraw with a typed code that looks like more query keys',
      () => PointsApi.Withdraw(withdrawal, '48&code=1'),
      post('/Points/Withdraw', withdrawal, 'code=48%26code%3D1'),
    ],
    [
      'GetsCurrentUser as the request list asks',
      () => PointsApi.GetsCurrentUser('', -1, -1, '', '', 0, 20),
      get(
        '/Points/GetsCurrentUser',
        'key=&dealType=-1&status=-1&fromDate=&toDate=&offset=0&limit=20&sortField=&isAsc=false',
      ),
    ],
    [
      'GetsCurrentUser with its defaults: limit 0',
      () => PointsApi.GetsCurrentUser(''),
      get('/Points/GetsCurrentUser', `key=&${listDefaults}`),
    ],
  ])('%s', (_name, call, expected) => expectExchange(call, expected));

  it('withdraws with the SMS code sent for it', async () => {
    // The sandbox "sends" the code by printing it.
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Has to finish before the next line, which reads the code that this request leaves in the
    // sandbox's state.
    await LogSmsApi.GetOtp(1);
    const { code } = sandbox.context.state.smsCodes[0];
    await expect(PointsApi.Withdraw(withdrawal, code)).resolves.toMatchObject({ status: 1 });
    // The entry's net amount is the withdrawal less tax and fee: 500000 - 50000 - 5500 = 444500.
    // The array must match in length too, so exactly one entry may come back for deal type 2 and
    // status 0.
    await expect(PointsApi.GetsCurrentUser('', 2, 0)).resolves.toMatchObject({
      data: [{ deal: -500000, tax: 50000, fee: 5500, negativeDeal: 444500, status: 0 }],
    });
    // Puts the real `console.log` back, so that output from later tests is printed again.
    printed.mockRestore();
  });
});

// A period can be given as dates or as null. Null is written into the query as the text `null`, so
// `fromDate` and `toDate` are present either way.
describe('StatementsApi', () => {
  it.each<Row>([
    [
      'GetsCurrentUser of a chosen period, as the ledger asks',
      () => StatementsApi.GetsCurrentUser('', -1, -1, '2024-04-01', '2024-04-30', 0, 15),
      get(
        '/Statements/GetsCurrentUser',
        'key=&dealType=-1&status=-1&fromDate=2024-04-01&toDate=2024-04-30&offset=0&limit=15&sortField=&isAsc=false',
      ),
    ],
    [
      'GetsCurrentUser without a period',
      () => StatementsApi.GetsCurrentUser('hoa hồng', -1, -1, null, null, 15, 15),
      get(
        '/Statements/GetsCurrentUser',
        'key=hoa%20h%E1%BB%93ng&dealType=-1&status=-1&fromDate=null&toDate=null&offset=15&limit=15&sortField=&isAsc=false',
      ),
    ],
    [
      'GetsCurrentUser without arguments',
      () => StatementsApi.GetsCurrentUser(),
      get('/Statements/GetsCurrentUser', `key=undefined&${listDefaults}`),
    ],
    ['GetBalance', () => StatementsApi.GetBalance(), get('/Statements/GetBalance')],
  ])('%s', (_name, call, expected) => expectExchange(call, expected));
});
