import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { drawPicture } from '../sandbox/src/file/images';
import { seedState } from '../sandbox/src/SandboxState';
import { appUrl, artifactsDir, startE2eApp, webAddressOf } from './harness';
import { storeProvince } from './storedProvince';
import { storeSignIn } from './storedSignIn';

const app = startE2eApp();
const customerId = 101;

const received = (path: string) =>
  app.sandbox.context.received.all().filter((request) => request.path === path);

/** Support answers the customer through the sandbox, which sends its "Chat" push message. */
async function supportReplies(message: string): Promise<void> {
  const reply = await fetch(`${appUrl}/__sandbox/chat-replies`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId, message }),
  });
  assert.equal(reply.status, 200, await reply.text());
}

describe('the support chat in the browser', () => {
  it('chats about a delivered order with a text and a photo, and reads a reply from Home', async () => {
    const { state } = app.sandbox.context;
    Object.assign(state, seedState());
    // The popup banners would come over the contact button.
    state.homeSections = state.homeSections.filter(({ id }) => id !== 100);
    const order = state.orders.find(({ id }) => id === 9104)!;
    const { page, errors } = await app.newPage();
    await storeProvince(page, { value: 1, label: 'Hà Nội' });
    await storeSignIn(app, page, customerId);

    await page.goto(webAddressOf('diroz://app/OrdersDetail?orderId=9104'));
    const detail = page.getByTestId('ordersDetail');
    await detail.getByTestId('order-status').getByText('Giao hàng thành công').waitFor();
    await detail.getByRole('button', { name: 'Liên hệ' }).click();

    const chat = page.getByTestId('feedbacks');
    await chat.getByTestId('feedback-order').getByText(`Mã đơn hàng: ${order.code}`).waitFor();
    await chat.getByText('Diroz xin lỗi chị, bên em sẽ hoàn tiền quả trứng vào ví Diroz ạ.').waitFor();
    await page.screenshot({ path: join(artifactsDir, 'support-chat.png') });

    // Older pages come once 2 s have passed after the first.
    await page.waitForTimeout(2_100);
    const list = chat.getByTestId('feedback-messages');
    await list.evaluate((element) => element.scrollTo(0, 0));
    await chat.getByText('Dạ chị cần hỗ trợ gì ạ? (8)').waitFor({ state: 'attached' });

    await chat.getByPlaceholder('Phản hồi của bạn').fill('Mình nhận được hàng rồi, cảm ơn shop');
    await chat.getByRole('button', { name: 'Gửi' }).click();
    await chat.getByText('Mình nhận được hàng rồi, cảm ơn shop').waitFor();

    await chat.getByRole('button', { name: 'Thêm hình ảnh' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Thư viện ').click();
    await (
      await chooser
    ).setFiles({
      name: 'IMG_0101.png',
      mimeType: 'image/png',
      buffer: drawPicture('hop-trung', 900),
    });
    await chat.getByLabel('Ảnh đã chọn').waitFor();
    await chat.getByRole('button', { name: 'Gửi' }).click();
    await chat.getByLabel('Ảnh đã chọn').waitFor({ state: 'hidden' });
    await chat.getByLabel('Ảnh đính kèm').last().waitFor();
    const sent = received('/api/Chats').map((request) => request.body as Record<string, unknown>);
    assert.deepEqual(
      sent.map(({ idOrder, message }) => [idOrder, message]),
      [
        [9104, 'Mình nhận được hàng rồi, cảm ơn shop'],
        [9104, ''],
      ],
    );
    assert.equal(sent[1].images, 'upload-1-IMG_0101.jpg');
    const newest = state.chatMessages.at(-1)!;
    assert.equal(newest.images, sent[1].images);
    await page.screenshot({ path: join(artifactsDir, 'support-chat-sent.png') });

    await page.goto(appUrl);
    await page.getByTestId('home').getByText('Gợi ý cho bạn').waitFor();
    const bubble = page.getByTestId('floatingContactButton');
    await bubble.waitFor();
    await supportReplies('Dạ, Diroz cảm ơn chị đã phản hồi ạ');
    await bubble.getByText('1', { exact: true }).waitFor();
    await bubble.click();
    await page.getByRole('button', { name: 'Chat liên hệ' }).click();
    await chat.getByText('Dạ, Diroz cảm ơn chị đã phản hồi ạ').waitFor();
    assert.equal(await chat.getByTestId('feedback-order').count(), 0);

    await chat.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByTestId('home').getByText('Gợi ý cho bạn').waitFor();
    await bubble.getByText('1', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
