import { readPushMessage } from '../PushMessage';

describe('a push message as the push service hands it over', () => {
  it('gives its data and its notification texts', () => {
    expect(
      readPushMessage({
        messageId: '0:1',
        data: { groupName: 'Order', object: '{"id":5}', extra: 'x' },
        notification: { title: 'Đơn hàng', body: 'Đơn hàng DH5 đã được xác nhận' },
      }),
    ).toEqual({
      data: { groupName: 'Order', object: '{"id":5}' },
      title: 'Đơn hàng',
      body: 'Đơn hàng DH5 đã được xác nhận',
    });
  });

  it.each<[string, unknown, object]>([
    ['without a group or an object', { data: {} }, { data: {} }],
    [
      'with a null group',
      { data: { groupName: null, object: 'https://example.vn' } },
      { data: { object: 'https://example.vn' } },
    ],
    ['without a notification', { data: { groupName: 'Update' } }, { data: { groupName: 'Update' } }],
    ['without data', { notification: { title: 'Diroz' } }, { title: 'Diroz' }],
  ])('reads a message %s', (_case, received, expected) => {
    expect(readPushMessage(received)).toEqual(expected);
  });

  it.each<[string, unknown, object]>([
    ['a group that is a number', { data: { groupName: 5, object: '{"id":5}' } }, {}],
    ['a group that is a list', { data: { groupName: ['Order'], object: '{"id":5}' } }, {}],
    ['an object that is an object', { data: { groupName: 'Order', object: { id: 5 } } }, {}],
    ['an object that is a number', { data: { groupName: 'Link', object: 12345 } }, {}],
    ['data that is text', { data: '{"groupName":"Order"}' }, {}],
    ['data that is a list', { data: [{ groupName: 'Order' }] }, {}],
    [
      'a title that is a number',
      { data: {}, notification: { title: 5, body: 'Nội dung' } },
      { data: {}, body: 'Nội dung' },
    ],
    ['a notification that is text', { data: {}, notification: 'Diroz' }, { data: {} }],
    ['no message at all', null, {}],
    ['a message that is text', 'Order', {}],
  ])('leaves out %s', (_case, received, expected) => {
    expect(readPushMessage(received)).toEqual(expected);
  });
});
