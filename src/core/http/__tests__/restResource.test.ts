import { withTestSandbox } from '../../../../test/withTestSandbox';
import { LogApi } from '../../../services/LogApi';
import { OrdersApi } from '../../../services/OrdersApi';
import { queryText } from '../restResource';

const sandbox = withTestSandbox();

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
});

describe('ids from outside in a path', () => {
  const sentPaths = () => sandbox.context.received.all().map((request) => request.path);

  it.each<[string | number, string]>([
    [12, '/api/Orders/GetDetail/12'],
    ['12/../Admin', '/api/Orders/GetDetail/12%2F..%2FAdmin'],
    ['a?b#c', '/api/Orders/GetDetail/a%3Fb%23c'],
    ['...', '/api/Orders/GetDetail/...'],
  ])('sends the id %p as its own segment: %s', async (id, path) => {
    await OrdersApi.GetDetail(id).catch(() => undefined);
    expect(sentPaths()).toEqual([path]);
  });

  it.each(['', '.', '..'])(
    'refuses the id %p before sending, which would collapse the address',
    async (id) => {
      await expect(OrdersApi.GetDetail(id)).rejects.toMatchObject({ name: 'UnsafePathSegment' });
      await expect(LogApi.get(id)).rejects.toMatchObject({ name: 'UnsafePathSegment' });
      expect(sentPaths()).toEqual([]);
    },
  );
});
