import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { imagePickerDouble, pickedPhoto } from '../../../../test/doubles/imagePicker';
import { renderStack } from '../../../../test/renderWithProviders';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { ProductHolder } from '../../../core/holders/ProductHolder';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { UserSession } from '../../../core/session/UserSession';
import { AppStorage } from '../../../core/storage/AppStorage';

const sandbox = withTestSandbox();
const { requestsTo } = sandboxInbox(sandbox);
const uploadPath = '/file/files/suploadbase64';
const ratingPath = (id: number) => `/api/Orders/Rating/${id}`;
/** Delivered and unrated: two bought lines and a gift. */
const threeLines = 9106;
/** Delivered and rated, comments without photos. */
const rated = 9105;

const line = (index: number) => within(screen.getByTestId(`review-line-${index}`));
const sendButton = () => screen.getByRole('button', { name: 'Gửi đánh giá' });
const sentLines = (id: number) =>
  requestsTo(ratingPath(id)).map(({ body }) =>
    (body as { id: number; rating: number | null; comment: string; commentImages: string }[]).map(
      ({ id: lineId, rating, comment, commentImages }) => ({ id: lineId, rating, comment, commentImages }),
    ),
  );

async function openReviews(orderId: number) {
  renderStack([{ name: 'Profile' }, { name: 'Reviews', params: { orderId } }]);
  await screen.findByTestId('reviews');
  await waitFor(
    async () => {
      await repliesHandled(sandbox);
      expect(screen.queryByTestId('reviews-loading')).not.toBeOnTheScreen();
    },
    { timeout: 10_000 },
  );
}

async function pickPhoto(index: number, name: string) {
  imagePickerDouble.outcomes = [pickedPhoto(name)];
  fireEvent.press(line(index).getByRole('button', { name: 'Thêm hình ảnh' }));
  const gallery = await screen.findByText('Thư viện ');
  await act(async () => fireEvent.press(gallery));
  await waitFor(() => expect(screen.queryByText('Thư viện ')).not.toBeOnTheScreen());
}

function rate(index: number, stars: number, comment?: string) {
  fireEvent.press(line(index).getByRole('button', { name: `${stars} sao` }));
  if (comment !== undefined)
    fireEvent.changeText(line(index).getByPlaceholderText('Nhận xét của bạn'), comment);
}

async function send() {
  await act(async () => fireEvent.press(sendButton()));
  await waitFor(
    async () => {
      await repliesHandled(sandbox);
      expect(screen.queryByTestId('reviews-loading')).not.toBeOnTheScreen();
    },
    { timeout: 10_000 },
  );
}

beforeAll(() => {
  require('../ordersScreens');
  require('../../account/accountScreens');
  require('../../catalog/catalogScreens');
});

beforeEach(async () => {
  signOutSession();
  await AppStorage.remove('user');
  imagePickerDouble.reset();
  await signInSessionAs('customer');
  UserSession.roleUser = 0;
});

describe('rating a delivered order', () => {
  it('uploads the two new photos, then rates every line once, the line without a new photo first', async () => {
    await openReviews(threeLines);
    rate(0, 5, 'Thịt tươi');
    await pickPhoto(0, 'first.jpg');
    rate(1, 4);
    await pickPhoto(1, 'second.jpg');
    rate(2, 3, 'Quà tặng');
    await send();
    expect(
      requestsTo(uploadPath)
        .map(({ body }) => (body as { name: string }[])[0].name)
        .sort(),
    ).toEqual(['first.jpg', 'second.jpg']);
    const [sent] = sentLines(threeLines);
    expect(sent[0]).toEqual({ id: 910603, rating: 3, comment: 'Quà tặng', commentImages: '' });
    expect(
      sent
        .slice(1)
        .map(({ id }) => id)
        .sort(),
    ).toEqual([910601, 910602]);
    expect(sent.find(({ id }) => id === 910601)).toMatchObject({
      rating: 5,
      comment: 'Thịt tươi',
      commentImages: expect.stringMatching(/^upload-\d+-first\.jpg$/),
    });
    expect(
      screen.getByText('Cảm ơn bạn đã đánh giá! Ý kiến của bạn giúp Diroz phục vụ tốt hơn.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Đóng'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });

  it('sends an erased comment as the empty text, and one rating for a double tap', async () => {
    await openReviews(threeLines);
    rate(0, 5, 'Tạm được');
    fireEvent.changeText(line(0).getByPlaceholderText('Nhận xét của bạn'), '');
    await act(async () => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    await whenRepliesHandled(sandbox, () => expect(sentLines(threeLines)).toHaveLength(1));
    expect(sentLines(threeLines)[0][0]).toMatchObject({ id: 910601, rating: 5, comment: '' });
  });

  it.each<[string, () => void]>([
    [
      'refused',
      () => sandbox.context.faults.add({ path: uploadPath, status: 200, message: 'Tệp quá lớn', times: 1 }),
    ],
    ['dropped', () => sandbox.context.faults.add({ path: uploadPath, drop: true, times: 1 })],
  ])(
    'rates nothing when a photo upload is %s, keeps the values, and uploads only that photo again',
    async (_case, breakIt) => {
      await openReviews(threeLines);
      rate(0, 5, 'Ngon');
      await pickPhoto(0, 'first.jpg');
      rate(1, 4);
      await pickPhoto(1, 'second.jpg');
      breakIt();
      await send();
      expect(requestsTo(ratingPath(threeLines))).toEqual([]);
      expect(await screen.findByText('Đánh giá lỗi')).toBeOnTheScreen();
      expect(line(0).getByPlaceholderText('Nhận xét của bạn')).toHaveDisplayValue('Ngon');
      const failed = requestsTo(uploadPath).length;
      expect(failed).toBe(2);

      await send();
      expect(requestsTo(uploadPath)).toHaveLength(3);
      const [sent] = sentLines(threeLines);
      expect(sent.filter(({ commentImages }) => commentImages.startsWith('upload-'))).toHaveLength(2);
      expect(sent.find(({ id }) => id === 910601)).toMatchObject({ rating: 5, comment: 'Ngon' });
    },
  );

  it('shows an already-rated order read-only, its button greyed and inert', async () => {
    await openReviews(rated);
    expect(screen.getByText('Trứng đều quả, lòng đỏ đậm.')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Nhận xét của bạn')).toBeNull();
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    await repliesHandled(sandbox);
    expect(requestsTo(ratingPath(rated))).toEqual([]);
  });

  it('opens a line’s product from its picture', async () => {
    await openReviews(threeLines);
    fireEvent.press(line(0).getByRole('imagebutton'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Detail');
    expect(ProductHolder.product).toMatchObject({ id: 17, code: '' });
  });
});

describe('a shop account', () => {
  it('reads the reviews without a footer, and sees "Chưa có đánh giá!" on an empty line', async () => {
    await signInSessionAs('shop');
    UserSession.roleUser = 3;
    const order = sandbox.context.state.orders.find(({ id }) => id === threeLines)!;
    order.idShop = 1;
    await openReviews(threeLines);
    expect(screen.queryByRole('button', { name: 'Gửi đánh giá' })).toBeNull();
    expect(screen.queryByPlaceholderText('Nhận xét của bạn')).toBeNull();
    expect(screen.getAllByText('Chưa có đánh giá!')).toHaveLength(3);
  });
});
