import { create } from 'axios';

import { testSandboxUrl } from '../../../test/testSandboxUrl';
import { withTestSandbox } from '../../../test/withTestSandbox';

const sandbox = withTestSandbox();
const http = create({ baseURL: testSandboxUrl(), validateStatus: () => true });

describe('the sandbox', () => {
  it('answers the configuration as the platform envelope', async () => {
    const reply = await http.get('/api/Users/LoadConfig');
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({
      status: 1,
      message: '',
      data: expect.objectContaining({ android: '1.02.02' }),
    });
  });

  it.each([
    ['an unknown path', '/api/Users/Nope', 404, 'no such endpoint: GET /api/Users/Nope'],
    [
      'an unexpected query key',
      '/api/Users/LoadConfig?extra=1',
      400,
      'query keys must be none in this order; got extra',
    ],
    ['an unknown image size', '/file/files/image/Huge/a.png', 404, 'unknown image size folder Huge'],
    ['an image it does not hold', '/file/files/image/Medium/none.png', 404, 'no image named none.png'],
  ])('refuses %s, naming the fault', async (_case, path, status, message) => {
    const reply = await http.get(path);
    expect(reply.status).toBe(status);
    expect(reply.data.message).toBe(message);
  });

  it('serves only loopback origins', async () => {
    const foreign = await http.get('/api/Users/LoadConfig', { headers: { Origin: 'http://example.com' } });
    expect(foreign.status).toBe(403);
    const local = await http.get('/api/Users/LoadConfig', { headers: { Origin: 'http://localhost:8081' } });
    expect(local.status).toBe(200);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  it('serves a stored picture in each size folder', async () => {
    sandbox.context.state.images.push('tea.png');
    const reply = await http.get('/file/files/image/Avatar/tea.png', { responseType: 'arraybuffer' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
  });

  it('answers a fault for as many requests as it was set for, then recovers', async () => {
    sandbox.context.faults.add({ path: '/api/Users', status: 503, times: 1 });
    expect((await http.get('/api/Users/LoadConfig')).status).toBe(503);
    expect((await http.get('/api/Users/LoadConfig')).status).toBe(200);
  });

  it('drops the connection when told to', async () => {
    sandbox.context.faults.add({ path: '/api/Users', drop: true });
    await expect(http.get('/api/Users/LoadConfig')).rejects.toThrow();
  });

  it('records what it was sent, query in order', async () => {
    await http.get('/api/Users/LoadConfig');
    expect(sandbox.context.received.all()).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/Users/LoadConfig', query: '' }),
    ]);
  });
});
