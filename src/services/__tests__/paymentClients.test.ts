/*
 * Checks the payment clients along the course of a payment: the request that starts it with a
 * partner, the confirmation posted after the shopper returns, and the bank lists. Table rows
 * compare single requests. Two longer tests cover what a row cannot show: that confirming changes
 * the caller's record, and that a MoMo payment can go from its start through the partner page to
 * an accepted confirmation. Each test begins signed in as the collaborator, so the rows name no
 * account.
 */
import { create } from 'axios';

import { clientExchanges, type ExpectedRequest } from '../../../test/clientExchange';
import { signInAs } from '../../../test/signInAs';
import { withTestSandbox } from '../../../test/withTestSandbox';
import { zaloConfirmation } from '../../../test/zaloConfirmation';
import { setHeaderToken } from '../../core/ApiClient';
import { BanksApi } from '../BanksApi';
import { MomoPaymentApi } from '../MomoPaymentApi';
import { PaymentConfirmApi } from '../PaymentConfirmApi';
import type { PartnerReturn } from '../PaymentConfirmApi.types';
import { VNPaymentApi } from '../VNPaymentApi';
import { ZaloPayApi } from '../ZaloPayApi';
import { ZaloPaymentAtmApi } from '../ZaloPaymentAtmApi';

const sandbox = withTestSandbox();
const expectExchange = clientExchanges(sandbox);

type Row = [string, () => Promise<unknown>, ExpectedRequest];

const get = (path: string, query = ''): ExpectedRequest => ({ method: 'GET', path: `/api${path}`, query });
/**
 * Confirmations go to one path whichever partner was used, so only the body tells a MoMo return
 * from a VNPay or ZaloPay one.
 */
const confirmation = (body: object): ExpectedRequest => ({
  method: 'POST',
  path: '/api/Payment/ConfirmPaymentClient',
  query: '',
  body,
});

beforeEach(() => signInAs('collaborator'));
afterEach(() => setHeaderToken('', ''));

// Each call gets four arguments, but only the second reaches the server: `get(9007, 7007, 474000,
// true)` sends `idOrderGroup=7007`. The order id, the amount and the flag must stay out of the
// query.
describe('the partner payment starts', () => {
  it.each<Row>([
    [
      'MomoPaymentApi',
      () => MomoPaymentApi.get(9007, 7007, 474000, true),
      get('/Payment/MomoPayment', 'idOrderGroup=7007'),
    ],
    [
      'ZaloPayApi',
      () => ZaloPayApi.get(9002, 7002, 459000, false),
      get('/Payment/ZaloPayment', 'idOrderGroup=7002'),
    ],
    [
      'VNPaymentApi',
      () => VNPaymentApi.get(9003, 7003, 650000, true),
      get('/Payment/VNPayment', 'idOrderGroup=7003'),
    ],
    [
      'ZaloPaymentAtmApi',
      () => ZaloPaymentAtmApi.get(9004, 7004, 180000, true),
      get('/Payment/ZaloPaymentATM', 'idOrderGroup=7004'),
    ],
  ])('%s sends only the order group', (_name, call, expected) => expectExchange(call, expected));
});

// `Comfim` sets `environment` to `prod` whether the record has none or already says `sandbox`.
// `ComfimZalo` takes its values by position, so the empty strings hold places: the third argument
// is the order id, the seventh the transaction id, the ninth the message and the twenty-first the
// status.
describe('the payment confirmation', () => {
  it.each<Row>([
    [
      'Comfim of a MoMo return, with the environment added',
      () =>
        new PaymentConfirmApi().Comfim({
          id: '9007',
          groupId: '7007',
          partner: 'momo',
          isCart: 'true',
          paymentChannel: 2,
        }),
      confirmation({
        id: '9007',
        groupId: '7007',
        partner: 'momo',
        isCart: 'true',
        paymentChannel: 2,
        environment: 'prod',
      }),
    ],
    [
      'Comfim of a record that already names an environment',
      () =>
        new PaymentConfirmApi().Comfim({
          environment: 'sandbox',
          id: '9003',
          groupId: '7003',
          partner: 'VNPay',
          paymentChannel: 4,
        }),
      confirmation({
        environment: 'prod',
        id: '9003',
        groupId: '7003',
        partner: 'VNPay',
        paymentChannel: 4,
      }),
    ],
    [
      'ComfimZalo of a ZaloPay return',
      () =>
        ZaloPayApi.ComfimZalo(
          '1',
          '',
          '7004',
          '',
          '',
          '',
          'T-88',
          '',
          'Thành công',
          '',
          '',
          '',
          '',
          0,
          '',
          '',
          '',
          '240520_7004',
          '',
          '',
          1,
          3,
        ),
      confirmation(
        zaloConfirmation({
          code: '1',
          orderId: '7004',
          transId: 'T-88',
          message: 'Thành công',
          apptransid: '240520_7004',
          status: 1,
        }),
      ),
    ],
    [
      'ComfimZalo without values: code and status 0, channel 3',
      () => ZaloPayApi.ComfimZalo(),
      confirmation(zaloConfirmation()),
    ],
  ])('%s', (_name, call, expected) => expectExchange(call, expected));

  // The environment is set on the object passed in, not on a copy, so a caller that keeps using
  // its record sees the new value.
  it('writes the environment into the caller’s own record', async () => {
    const record: PartnerReturn = {
      environment: 'sandbox',
      id: '9003',
      groupId: '7003',
      partner: 'VNPay',
      paymentChannel: 4,
    };
    await new PaymentConfirmApi().Comfim(record);
    // `record` started as `sandbox` and is not reassigned here, so `prod` can only come from the
    // call itself.
    expect(record.environment).toBe('prod');
  });

  it('has a MoMo payment confirmed once the shopper paid on the partner page and came back by its link', async () => {
    const start = await MomoPaymentApi.get(9007, 7007, 474000, true);
    // The deep link supplies both the address to post to and, as its query, the form fields. The
    // post uses a fresh axios instance that follows no redirect and accepts any status; otherwise
    // the redirect would be followed or rejected and its `location` could not be read.
    const page = new URL(start!.data.deeplink);
    // The shopper pays on MoMo's page, which sends them back into the app.
    const paid = await create({ maxRedirects: 0, validateStatus: () => true }).post(
      `${page.origin}${page.pathname}/paid`,
      page.searchParams.toString(),
      { headers: { 'content-type': 'application/x-www-form-urlencoded' } },
    );
    // Values read from a link are text, so the id comes back as '9007' and the cart flag as
    // 'true', although the payment was started with a number and a boolean.
    const returned = Object.fromEntries(new URL(paid.headers.location).searchParams);
    expect(returned).toEqual({ id: '9007', groupId: '7007', partner: 'momo', isCart: 'true' });

    // The return link carries no payment channel, so the caller adds it. Spreading into a new
    // object also keeps the environment that `Comfim` writes out of `returned`.
    await expect(new PaymentConfirmApi().Comfim({ ...returned, paymentChannel: 2 })).resolves.toMatchObject({
      status: true,
    });
  });
});

// A call without a key still sends `key=` with an empty value. `getAtm` differs from its route
// name, `GetByIsSupportPayment`, and sends no query.
describe('BanksApi', () => {
  it.each<Row>([
    ['GetShort without a key', () => BanksApi.GetShort(), get('/Banks/GetShort', 'key=')],
    [
      'GetShort with a typed key',
      () => BanksApi.GetShort('Đông Á'),
      get('/Banks/GetShort', 'key=%C4%90%C3%B4ng%20%C3%81'),
    ],
    ['getAtm', () => BanksApi.getAtm(), get('/Banks/GetByIsSupportPayment')],
  ])('%s', (_name, call, expected) => expectExchange(call, expected));
});
