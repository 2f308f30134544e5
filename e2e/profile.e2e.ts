import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import type { Page } from 'playwright-core';

import { seedUsers } from '../sandbox/seed/users';
import { artifactsDir, startE2eApp, webAddressOf } from './harness';
import { storeSignIn } from './storedSignIn';

const app = startE2eApp();
const customer = seedUsers.find((user) => user.userId === 101)!;

beforeEach(() => app.sandbox.context.received.clear());

/** Opens the page with the customer's sign-in already stored, as after an earlier visit. */
async function openSignedIn(page: Page, link: string) {
  await storeSignIn(app, page, customer.userId);
  await page.goto(webAddressOf(link));
}

/** A photo as a phone's camera would save it: larger than the box and of another shape. */
function cameraPhoto(): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="900">
    <rect width="1200" height="900" fill="#1877F2"/><circle cx="600" cy="450" r="300" fill="#FFA600"/></svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

/** The width and height a JPEG's frame header gives. */
function jpegSize(jpeg: Buffer): { width: number; height: number } | undefined {
  for (let at = 2; at + 9 < jpeg.length; at += 2 + jpeg.readUInt16BE(at + 2)) {
    const marker = jpeg[at + 1];
    if (marker >= 0xc0 && marker <= 0xc2)
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
  }
  return undefined;
}

describe('the profile in the browser', () => {
  it('shows a guest the page under the sign-in sheet', async () => {
    const { page, errors } = await app.newPage();
    await page.goto(webAddressOf('diroz://app/Profile'));
    await page.getByText('Đăng nhập/Đăng ký').waitFor();
    await page.getByRole('heading', { name: 'Cá nhân' }).waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('lets a signed-in user change the name and a card photo, and shows the new name on the profile', async () => {
    const { page, errors } = await app.newPage();
    await openSignedIn(page, 'diroz://app/Profile');
    await page.getByText('NGUYỄN THỊ LAN').waitFor();
    await page.getByText('120.000').waitFor();
    await page.screenshot({ path: join(artifactsDir, 'profile.png') });

    await page.getByRole('button', { name: 'Cài đặt' }).click();
    await page.getByRole('button', { name: 'Thông tin tài khoản' }).click();
    const name = page.getByPlaceholder('Nhập tên đầy đủ của bạn');
    await name.waitFor();
    assert.equal(await name.inputValue(), 'Nguyễn Thị Lan');
    await page.getByText('Phường Hàng Trống').waitFor();
    await name.fill('Nguyễn Lan Anh');
    await page.getByLabel('Ngày sinh').fill('1990-05-10');
    await page.getByText('10/05/1990').waitFor();

    await page.getByRole('button', { name: 'Ảnh mặt sau CMT' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Thư viện ').click();
    await (await chooser).setFiles({ name: 'IMG_0042.png', mimeType: 'image/png', buffer: cameraPhoto() });
    await page.getByText('Ảnh mặt sau CMT').waitFor({ state: 'hidden' });
    await page.screenshot({ path: join(artifactsDir, 'info.png') });

    await page.getByRole('button', { name: 'Cập nhật' }).click();
    await page.getByText('NGUYỄN LAN ANH').waitFor();
    await page.getByText('Cập nhật thông tin cá nhân hoàn tất!').waitFor();

    const upload = app.sandbox.context.received
      .all()
      .find((request) => request.path === '/file/files/suploadbase64');
    const [file] = upload?.body as { name: string; content: string }[];
    assert.equal(file.name, 'IMG_0042.jpg');
    const photo = Buffer.from(file.content, 'base64');
    // A JPEG (no EXIF segment) of the gallery's 512 × 512.
    assert.deepEqual([...photo.subarray(0, 2)], [0xff, 0xd8]);
    assert.equal(photo.indexOf('Exif'), -1);
    assert.deepEqual(jpegSize(photo), { width: 512, height: 512 });
    const info = app.sandbox.context.state.users[0].info;
    assert.equal(info.name, 'Nguyễn Lan Anh');
    assert.equal(info.birthday, '1990-05-10T00:00:00');
    assert.match(info.cmtBackside, /^upload-\d+-IMG_0042\.jpg$/);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
