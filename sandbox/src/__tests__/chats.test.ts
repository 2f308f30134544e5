import { create } from 'axios';

import { tokenFor } from '../../../test/signInAs';
import { testSandboxUrl } from '../../../test/testSandboxUrl';
import { withTestSandbox } from '../../../test/withTestSandbox';

const sandbox = withTestSandbox();
const http = create({ baseURL: testSandboxUrl(), validateStatus: () => true });

async function asCustomer() {
  const { access_token } = await tokenFor('customer');
  return { headers: { Authorization: `Bearer ${access_token}` } };
}

const newestPage = async (offset: number) =>
  (
    await http.get(
      `/api/Chats/GetByCustomerId?CustomerId=101&offset=${offset}&limit=20&isAsc=false`,
      await asCustomer(),
    )
  ).data.data;

describe('the support chat', () => {
  it('holds a conversation of several pages for the customer, some messages with pictures', async () => {
    const pages = [await newestPage(0), await newestPage(20), await newestPage(40), await newestPage(60)];
    expect(pages.map((page) => page.listMessage.length)).toEqual([20, 20, 7, 0]);
    expect(pages[0].isReverse).toBe(true);
    const pictures = pages.flatMap((page) => page.listMessage).filter((message) => message.images !== '');
    expect(pictures.length).toBeGreaterThan(3);
    for (const { images } of pictures) {
      expect((await http.get(`/file/files/image/Avatar/${images}`)).status).toBe(200);
    }
  });

  it.each([
    ['without an order, sending no idOrder', { customerId: 101 }, null],
    ['about the customer’s order', { idOrder: 9104, customerId: 101 }, 9104],
    ['about no order', { idOrder: null, customerId: 101 }, null],
  ])('keeps a message sent %s, as typed', async (_case, head, idOrder) => {
    const reply = await http.post(
      '/api/Chats',
      { ...head, message: ' Xin chào ', images: '', idStatus: 1 },
      await asCustomer(),
    );
    expect(reply.data).toMatchObject({
      status: 1,
      data: { idOrder, message: ' Xin chào ', createdUserId: 101 },
    });
    expect((await newestPage(0)).listMessage[0].id).toBe(reply.data.data.id);
  });

  it('refuses a message of blanks alone', async () => {
    const body = { customerId: 101, message: '   ', images: '', idStatus: 1 };
    expect((await http.post('/api/Chats', body, await asCustomer())).data).toMatchObject({ status: 0 });
  });

  it('keeps a support reply in the conversation and sends it as a "Chat" push message', async () => {
    const reply = await http.post('/__sandbox/chat-replies', {
      customerId: 101,
      message: 'Dạ, bên em đã nhận',
      images: 'chat-hoa-don.png',
    });
    expect(reply.status).toBe(200);
    const [newest] = (await newestPage(0)).listMessage;
    expect(newest).toMatchObject({
      message: 'Dạ, bên em đã nhận',
      createdUserId: 1,
      images: 'chat-hoa-don.png',
    });
    const [sent] = (await http.get('/__sandbox/push')).data;
    expect(sent.delivery).toBe('arrive');
    expect(sent.message.data.groupName).toBe('Chat');
    expect(JSON.parse(sent.message.data.object)).toEqual(newest);
    expect((await http.get('/file/files/image/Avatar/chat-hoa-don.png')).status).toBe(200);
  });

  it('refuses a reply to no customer', async () => {
    const reply = await http.post('/__sandbox/chat-replies', { customerId: 999, message: 'Chào' });
    expect(reply.status).toBe(404);
    expect(sandbox.context.state.pushOutbox).toEqual([]);
  });
});
