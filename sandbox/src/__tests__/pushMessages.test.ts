import { create } from 'axios';

import { testSandboxUrl } from '../../../test/testSandboxUrl';
import { withTestSandbox } from '../../../test/withTestSandbox';

withTestSandbox();
const http = create({ baseURL: testSandboxUrl(), validateStatus: () => true });

const order = {
  data: { groupName: 'Order', object: '{"id":7001}' },
  notification: { title: 'Đơn hàng', body: 'Đơn hàng DH7001 đã được xác nhận' },
};

describe('the push messages tests send to the app in the browser', () => {
  it('are taken by the first app that asks, once, in the order they were sent', async () => {
    await http.post('/__sandbox/push', { delivery: 'arrive', message: order });
    await http.post('/__sandbox/push', { delivery: 'open', message: { data: { groupName: 'point' } } });

    expect((await http.get('/__sandbox/push')).data).toEqual([
      { delivery: 'arrive', message: order },
      { delivery: 'open', message: { data: { groupName: 'point' } } },
    ]);
    expect((await http.get('/__sandbox/push')).data).toEqual([]);
  });

  it.each<[string, object, string]>([
    ['no delivery', { message: order }, 'body is missing delivery'],
    [
      'an unknown delivery',
      { delivery: 'background', message: order },
      'delivery must be "arrive" or "open"; got "background"',
    ],
    [
      'no data',
      { delivery: 'open', message: { notification: order.notification } },
      'message.data must be an object',
    ],
    [
      'data that is no text',
      { delivery: 'open', message: { data: { groupName: 'Order', object: { id: 7001 } } } },
      'message.data values must be texts; object not',
    ],
    [
      'a title that is no text',
      { delivery: 'open', message: { data: {}, notification: { title: 1 } } },
      'message.notification must hold text title and body',
    ],
  ])('refuse a message with %s, as the push service would', async (_case, body, reason) => {
    const reply = await http.post('/__sandbox/push', body);
    expect(reply.status).toBe(400);
    expect(reply.data.message).toBe(reason);
    expect((await http.get('/__sandbox/push')).data).toEqual([]);
  });
});
