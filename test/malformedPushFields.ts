/**
 * Push payloads and notification rows are outside input: any JSON value may stand in their
 * `groupName` and `object`. Each of these opens nothing, whichever router takes it.
 */
export const malformedPushFields: [string, unknown, unknown][] = [
  ['a group that is a number', 5, '{"id":7001}'],
  ['a group that is a list', ['Order'], '{"id":7001}'],
  ['a group that is an object', { name: 'Order' }, '{"id":7001}'],
  ['a group that is true', true, '{"id":7001}'],
  ['an object that is a number, with an empty group', '', 12345],
  ['an object that is a number, without a group', null, 12345],
  ['an object that is a list, without a group', undefined, ['https://example.vn/tin-tuc']],
  ['a link whose object is a number', 'Link', 12345],
  ['a link whose object is a list', 'Link', ['https://example.vn/tin-tuc']],
  ['a link whose object is an object', 'Link', { url: 'https://example.vn/tin-tuc' }],
  ['an order whose object is a number', 'Order', 7001],
];
