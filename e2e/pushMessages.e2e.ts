import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { seedState } from '../sandbox/src/SandboxState';
import { appUrl, artifactsDir, startE2eApp } from './harness';
import { sendPush } from './sandboxPush';
import { storeProvince } from './storedProvince';
import { storeSignIn } from './storedSignIn';

const app = startE2eApp();

describe('push messages in the browser', () => {
  it('count an arriving chat message on the contact button, and an opened order message opens the order', async () => {
    // The popup banners would come over the contact button.
    const { state } = app.sandbox.context;
    Object.assign(state, seedState());
    state.homeSections = state.homeSections.filter(({ id }) => id !== 100);
    const { page, errors } = await app.newPage();
    await storeProvince(page, { value: 1, label: 'Hà Nội' });
    await storeSignIn(app, page, 101);
    await page.goto(appUrl);
    await page.getByTestId('home').getByText('Gợi ý cho bạn').waitFor();
    const bubble = page.getByTestId('floatingContactButton');
    await bubble.waitFor();

    await sendPush('arrive', {
      data: { groupName: 'Chat', object: JSON.stringify({ id: 802, idOrder: 7001 }) },
      notification: { title: 'Hỗ trợ Diroz', body: 'Chúng tôi đã trả lời câu hỏi của bạn' },
    });
    await page.getByText('Chúng tôi đã trả lời câu hỏi của bạn').waitFor();
    await bubble.getByText('1', { exact: true }).waitFor();
    await bubble.click();
    await page.getByRole('button', { name: 'Chat liên hệ' }).waitFor();
    await page.screenshot({ path: join(artifactsDir, 'push-messages.png') });

    await sendPush('open', { data: { groupName: 'Order', object: '{"id":9101}' } });
    const order = page.getByTestId('ordersDetail');
    await order.getByTestId('order-status').getByText('Chờ xác nhận').waitFor();
    assert.equal(
      app.sandbox.context.received.all().filter((request) => request.path === '/api/Orders/GetDetail/9101')
        .length,
      1,
    );
    assert.deepEqual(errors, []);
    await page.close();
  });
});
