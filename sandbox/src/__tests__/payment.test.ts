import { create } from 'axios';

import { testSandboxUrl } from '../../../test/testSandboxUrl';
import { withTestSandbox } from '../../../test/withTestSandbox';
import { zaloConfirmation } from '../../../test/zaloConfirmation';
import { issueAccessToken } from '../account/tokens';

const sandbox = withTestSandbox();
const http = create({ baseURL: testSandboxUrl(), validateStatus: () => true });
const confirmPath = '/api/Payment/ConfirmPaymentClient';

type Account = 101 | 102;

function as(userId: Account) {
  const user = sandbox.context.state.users.find((candidate) => candidate.userId === userId)!;
  return { headers: { Authorization: `Bearer ${issueAccessToken(user)}` } };
}

const controlHttp = create({ baseURL: testSandboxUrl() });

/** What the stand-in partner page records once the shopper has really paid the group. */
function partnerSettles(partner: 'momo' | 'zalo' | 'VNPay', idOrderGroup: number) {
  return controlHttp.post('/__sandbox/settlements', { partner, idOrderGroup });
}

/** A MoMo or VNPay return as the app posts it: the link's fields, the channel and the environment. */
function linkReturn(id: number, groupId: number, partner: 'momo' | 'VNPay') {
  return {
    id: String(id),
    groupId: String(groupId),
    partner,
    isCart: 'true',
    paymentChannel: partner === 'momo' ? 2 : 4,
    environment: 'prod',
  };
}

/** A ZaloPay return as the app builds it. */
function zaloReturn(groupId: number, code = 1) {
  return zaloConfirmation({
    code: String(code),
    orderId: String(groupId),
    transId: '240520000001',
    apptransid: `240520_${groupId}`,
    status: code,
  });
}

function channelFirst({ paymentChannel, ...fields }: ReturnType<typeof zaloReturn>) {
  return { paymentChannel, ...fields };
}

function awaiting(orderId: number) {
  return sandbox.context.state.orders.find((order) => order.id === orderId)?.awaitingPartner;
}

describe('the payment confirmation', () => {
  it.each<[string, Account, object, number[]]>([
    ['a MoMo return for a group awaiting MoMo', 102, linkReturn(9007, 7007, 'momo'), [9007, 9008]],
    ['a VNPay return for an order awaiting VNPay', 102, linkReturn(9003, 7003, 'VNPay'), [9003]],
    ['a ZaloPay return for a group awaiting ZaloPay', 101, zaloReturn(7002), [9002]],
    ['a card return, which comes back as ZaloPay', 102, zaloReturn(7004), [9004]],
  ])('accepts %s that the partner settled, and settles its orders', async (_case, userId, body, settled) => {
    const { groupId, orderId, partner } = body as { groupId?: string; orderId?: string; partner?: 'momo' };
    await partnerSettles(partner ?? 'zalo', Number(groupId ?? orderId));
    const reply = await http.post(confirmPath, body, as(userId));
    expect(reply.data).toMatchObject({ status: true, message: 'Thanh toán đơn hàng thành công' });
    expect(settled.map(awaiting)).toEqual(settled.map(() => null));
  });

  it.each<[string, Account, object]>([
    ['another user’s order', 101, linkReturn(9003, 7003, 'VNPay')],
    ['an order awaiting another partner', 102, linkReturn(9003, 7003, 'momo')],
    ['a cash-on-delivery order', 101, linkReturn(9005, 7005, 'momo')],
    ['an order already paid', 102, linkReturn(9006, 7006, 'momo')],
    ['an order under a group it is not in', 102, linkReturn(9007, 7003, 'momo')],
    ['an order the platform does not know', 102, linkReturn(1, 7007, 'momo')],
    ['a ZaloPay return for a group of another user', 102, zaloReturn(7002)],
  ])('refuses %s, whatever the return link says', async (_case, userId, body) => {
    const before = structuredClone(sandbox.context.state.orders);
    const reply = await http.post(confirmPath, body, as(userId));
    expect(reply.data).toEqual({ status: 0, message: 'Không tìm thấy đơn hàng chờ thanh toán', data: null });
    expect(sandbox.context.state.orders).toEqual(before);
  });

  it('accepts a settled payment once, and refuses it the second time', async () => {
    await partnerSettles('VNPay', 7003);
    const first = await http.post(confirmPath, linkReturn(9003, 7003, 'VNPay'), as(102));
    const again = await http.post(confirmPath, linkReturn(9003, 7003, 'VNPay'), as(102));
    expect([first.data.status, again.data.status]).toEqual([true, 0]);
  });

  it.each<[string, Account, object, number]>([
    ['a ZaloPay return the shopper cancelled (code -49)', 101, zaloReturn(7002, -49), 9002],
    [
      'a MoMo return the shopper declined (resultCode 1006)',
      102,
      { ...linkReturn(9007, 7007, 'momo'), resultCode: '1006', message: 'Giao dịch bị từ chối' },
      9007,
    ],
    ['a VNPay return the partner never settled', 102, linkReturn(9003, 7003, 'VNPay'), 9003],
  ])('refuses %s, and the order still awaits its payment', async (_case, userId, body, orderId) => {
    const reply = await http.post(confirmPath, body, as(userId));
    expect(reply.data).toEqual({ status: 0, message: 'Thanh toán không thành công', data: null });
    expect(awaiting(orderId)).not.toBeNull();
  });

  it.each<[string, object, object | undefined, number, string]>([
    [
      'another environment',
      { ...linkReturn(9003, 7003, 'VNPay'), environment: 'sandbox' },
      as(102),
      400,
      'environment must be "prod"; got "sandbox"',
    ],
    [
      'a ZaloPay record with its fields out of order',
      channelFirst(zaloReturn(7004)),
      as(102),
      400,
      'body fields must be',
    ],
    ['a guest', linkReturn(9003, 7003, 'VNPay'), undefined, 401, 'this endpoint needs a signed-in user'],
  ])('rejects %s', async (_case, body, config, status, message) => {
    const reply = await http.post(confirmPath, body, config);
    expect(reply.status).toBe(status);
    expect(reply.data.message).toContain(message);
    expect(awaiting(9003)).toBe('VNPay');
  });
});

describe('the payment starts', () => {
  it.each<[string, Account, number, string, string]>([
    ['MomoPayment', 102, 7007, 'deeplink', 'momo'],
    ['ZaloPayment', 101, 7002, 'deeplinkapp', 'zalo'],
    ['VNPayment', 102, 7003, 'paymentUrl', 'VNPay'],
    ['ZaloPaymentATM', 102, 7004, 'order_url', 'zalo'],
  ])(
    '%s sends the shopper to the partner page of the group',
    async (path, userId, group, linkField, partner) => {
      const reply = await http.get(`/api/Payment/${path}?idOrderGroup=${group}`, as(userId));
      expect(reply.data.status).toBe(true);
      const link = new URL(reply.data.data[linkField]);
      expect(`${link.origin}${link.pathname}`).toBe(`${testSandboxUrl()}/__sandbox/partners/${partner}`);
      expect(link.searchParams.get('group')).toBe(String(group));
      expect(link.searchParams.get('web')).toBe('0');
    },
  );

  it.each<[string, Account, number]>([
    ['MomoPayment', 101, 7007],
    ['ZaloPayment', 102, 7004],
    ['ZaloPaymentATM', 101, 7002],
    ['VNPayment', 102, 7006],
  ])('%s refuses a group that does not await it', async (path, userId, group) => {
    const reply = await http.get(`/api/Payment/${path}?idOrderGroup=${group}`, as(userId));
    expect(reply.data).toMatchObject({
      status: 0,
      message: 'Đơn hàng không tồn tại hoặc đã được thanh toán.',
    });
  });
});

describe('the stand-in partner pages', () => {
  const form = { headers: { 'content-type': 'application/x-www-form-urlencoded' }, maxRedirects: 0 };
  const settled = () => sandbox.context.state.settlements;

  async function pageOf(platform: string) {
    const start = await http.get('/api/Payment/ZaloPaymentATM?idOrderGroup=7004', {
      headers: { ...as(102).headers, Platform: platform },
    });
    return new URL(start.data.data.order_url);
  }

  it('shows the partner, the group and its amount', async () => {
    const page = await http.get((await pageOf('android')).href);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.data).toContain('Nhóm đơn hàng: 7004');
    expect(page.data).toMatch(/Thanh toán<\/button>.*Hủy<\/button>/s);
  });

  it.each([
    ['a phone', 'android', 'paid', 'diroz://app'],
    ['the browser', 'web', 'paid', testSandboxUrl()],
    ['a phone', 'ios', 'cancelled', 'diroz://app'],
  ])('on %s, %s sends the shopper back by the return link', async (_case, platform, outcome, base) => {
    const page = await pageOf(platform);
    const fields = new URLSearchParams({
      id: page.searchParams.get('id')!,
      group: '7004',
      web: page.searchParams.get('web')!,
    });
    const reply = await http.post(`/__sandbox/partners/zalo/${outcome}`, fields.toString(), form);
    expect(reply.status).toBe(303);
    expect(reply.headers.location).toBe(`${base}/OrdersDetail?id=9004&groupId=7004&partner=zalo&isCart=true`);
    expect(settled()).toEqual(outcome === 'paid' ? [{ partner: 'zalo', idOrderGroup: 7004 }] : []);
  });

  it('pays no group that does not await the partner', async () => {
    const fields = new URLSearchParams({ id: '9001', group: '7001', web: '0' });
    const reply = await http.post('/__sandbox/partners/VNPay/paid', fields.toString(), form);
    expect(reply.status).toBe(404);
    expect(settled()).toEqual([]);
  });
});
