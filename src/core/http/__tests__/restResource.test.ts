import { encodeValue, queryText } from '../restResource';

describe('query strings', () => {
  it.each([
    [{ key: '', offset: 0, limit: 10 }, 'key=&offset=0&limit=10'],
    [{ sortField: undefined, isAsc: false }, 'sortField=undefined&isAsc=false'],
    [{ category: null }, 'category=null'],
    [{ key: 'trà xanh' }, 'key=tr%C3%A0%20xanh'],
    [{ code: 'A1&admin=1#x' }, 'code=A1%26admin%3D1%23x'],
    [{ b: 1, a: 2 }, 'b=1&a=2'],
  ])('writes %p as %s', (values, text) => {
    expect(queryText(values)).toBe(text);
  });

  it.each([
    [12, '12'],
    ['12/../Admin', '12%2F..%2FAdmin'],
    ['a?b#c', 'a%3Fb%23c'],
  ])('encodes the path segment %p as %s', (value, segment) => {
    expect(encodeValue(value)).toBe(segment);
  });
});
