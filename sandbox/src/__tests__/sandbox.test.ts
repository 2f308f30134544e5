import { create } from 'axios';

import { tokenFor } from '../../../test/signInAs';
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

  it('serves an uploaded picture back as it was sent', async () => {
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
    const upload = await http.post('/file/files/suploadbase64', [
      { name: 'me.jpg', content: jpeg.toString('base64') },
    ]);
    const reply = await http.get(`/file/files/image/Avatar/${upload.data.data[0].id}`, {
      responseType: 'arraybuffer',
    });
    expect(reply.headers['content-type']).toBe('image/jpeg');
    expect(Buffer.from(reply.data)).toEqual(jpeg);
  });

  it.each([
    ['a district of another province', { idProvince: 2, idDistrict: 101, idWard: 10101 }, 'idDistrict 101'],
    ['a province without its district', { idProvince: 1, idDistrict: 0, idWard: 0 }, 'idDistrict 0'],
    ['a ward of another district', { idProvince: 1, idDistrict: 102, idWard: 10101 }, 'idWard 10101'],
  ])('refuses a profile with %s', async (_case, area, fault) => {
    const { access_token } = await tokenFor('customer');
    const reply = await http.post(
      '/account/Users/Update',
      { userId: 101, name: 'Lan', ...area },
      { headers: { Authorization: `Bearer ${access_token}` } },
    );
    expect(reply.status).toBe(400);
    expect(reply.data.message).toContain(fault);
    expect(sandbox.context.state.users[0].info.idDistrict).toBe(101);
  });

  it('answers a fault for as many requests as it was set for, then recovers', async () => {
    sandbox.context.faults.add({ path: '/api/Users', status: 503, times: 1 });
    expect((await http.get('/api/Users/LoadConfig')).status).toBe(503);
    expect((await http.get('/api/Users/LoadConfig')).status).toBe(200);
  });

  it('refuses a reply when told to, keeping its data', async () => {
    sandbox.context.faults.add({ path: '/api/FoodCategories/GetShort', refuse: true, times: 1 });
    const query = '?idParent=-1&isAdmin=false&key=&isShowPrivate=0';
    const refused = await http.get(`/api/FoodCategories/GetShort${query}`);
    expect(refused.status).toBe(200);
    expect(refused.data).toMatchObject({
      status: false,
      data: expect.arrayContaining([expect.objectContaining({ id: 1 })]),
    });
    expect((await http.get(`/api/FoodCategories/GetShort${query}`)).data.status).toBe(1);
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
