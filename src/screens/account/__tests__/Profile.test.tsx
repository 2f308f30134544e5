/*
 * Covers the profile page for a guest, a customer, a collaborator and a shop account, then the
 * change of avatar and the return to the page after signing out. The page runs against the sandbox
 * server, and results are read from the screen, the received requests and the sandbox's own users.
 * openProfileAs signs in before it renders and returns when the user's name is shown; avatar tests
 * then queue a pick in imagePickerDouble and call pickFromGallery. The session, the picker double
 * and the rewrite variable outlive a test, so beforeEach resets them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { imagePickerDouble, pickedPhoto } from '../../../../test/doubles/imagePicker';
import { renderRoute } from '../../../../test/renderWithProviders';
import type { SandboxAccount } from '../../../../test/signInAs';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { withTestSandbox } from '../../../../test/withTestSandbox';
import { environment } from '../../../core/environment';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { UserSession } from '../../../core/session/UserSession';
import { AppStorage } from '../../../core/storage/AppStorage';

const sandbox = withTestSandbox();
compileFirst('account', 'catalog', 'deferredKit');
/**
 * A user's avatar is kept as a bare file name, and the page is expected to put this folder in
 * front of it.
 */
const avatars = `${environment.apiDomain.fileEndpoint}/files/image/Avatar`;

const everyRow = [
  'Yêu thích',
  'Địa chỉ nhận hàng',
  'Quản lý rút điểm thưởng',
  'Hoa hồng CTV',
  'Lịch sử giao dịch',
  'Quản lý khách hàng',
  'Báo cáo',
  'Danh sách cửa hàng',
  'Fanpage DIROZ',
  'Điều khoản & chính sách',
];
/**
 * Guests and customers do not get these three, which leaves them 10 - 3 = 7 rows.
 */
const collaboratorRows = ['Quản lý rút điểm thưởng', 'Hoa hồng CTV', 'Quản lý khách hàng'];

// Lets a test answer a path with another body, as a platform that behaves otherwise would.
let rewrite: ((url: string, body: string) => string) | undefined;
// Registered once, but it reads rewrite for each reply, so a test can switch it on at any moment,
// even after the page has loaded. Whatever it returns is sent as the body; a payload that is not a
// string passes through unchanged. The handler has already run by then, so a rewritten refusal
// does not undo what the sandbox stored.
sandbox.app.addHook('onSend', async (request, _reply, payload) =>
  rewrite && typeof payload === 'string' ? rewrite(request.url, payload) : payload,
);

function requestsTo(path: string) {
  return sandbox.context.received.all().filter((request) => request.path === path);
}

/**
 * Filters everyRow, so the result has that list's order whatever the order on screen. Comparing it
 * tells which rows are present, not how they are arranged.
 */
const shownRows = () => everyRow.filter((label) => screen.queryByRole('button', { name: label }));
const avatarPicture = () => screen.getByLabelText('Ảnh đại diện');
const sheetTitle = () => screen.queryByText('Đăng nhập/Đăng ký');

async function openProfileAs(account: SandboxAccount, role = 0) {
  await signInSessionAs(account);
  // Set after the sign-in and before the render, so that the page finds the role when it makes its
  // first requests.
  UserSession.roleUser = role;
  renderRoute('Profile');
  // The name stays empty until the user record arrives. With a guest, or when that record fails to
  // load, this wait would time out.
  await waitFor(() => expect(screen.getByTestId('profile-name').props.children).not.toBe(''));
  await act(() => sandbox.context.received.idle());
}

/** Lets the calls that follow one another (the upload, then the save) reach the sandbox and end. */
async function settle() {
  // A call that depends on an earlier reply starts only after that reply is handled, so a single
  // wait for idle could end between the upload and the save. Each round pauses 20 ms for the next
  // call to start and then waits for it to finish.
  for (let step = 0; step < 3; step += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await act(() => sandbox.context.received.idle());
  }
}

async function pickFromGallery() {
  fireEvent.press(screen.getByRole('button', { name: 'Đổi ảnh đại diện' }));
  const gallery = await screen.findByText('Thư viện ');
  // The async act also lets the promises started by the press run on, so the pick can resolve
  // before settle starts counting its rounds.
  await act(async () => fireEvent.press(gallery));
  await settle();
}

// A user id, queued pick, rewriter or stored user left over from one test would change what the
// next one sees.
beforeEach(async () => {
  signOutSession();
  UserSession.userId = undefined;
  imagePickerDouble.reset();
  rewrite = undefined;
  await AppStorage.remove('user');
});

describe('the profile page of a guest', () => {
  it('shows empty values, no shortcuts and no collaborator parts, under the open sign-in sheet', async () => {
    renderRoute('Profile');
    expect(await screen.findByText('Đăng nhập/Đăng ký')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Cá nhân' })).toBeOnTheScreen();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
    expect(screen.getByTestId('profile-balance')).toHaveTextContent('0');
    // The raw prop is read because the value is a single space, which text matchers trim by
    // default.
    expect(screen.getByTestId('profile-rank').props.children).toBe(' ');
    expect(screen.queryByTestId('referral-card')).toBeNull();
    expect(shownRows()).toEqual(everyRow.filter((label) => !collaboratorRows.includes(label)));
    expect(requestsTo('/api/Users/getCurrent')).toEqual([]);
  });

  it('stays on the page when the sheet is dismissed, and a tap on the avatar brings it back', async () => {
    renderRoute('Profile');
    await screen.findByText('Đăng nhập/Đăng ký');
    // More than one Modal may be mounted, so the visible one is taken. Calling its onRequestClose
    // stands for the system's back action; if no modal were visible, nothing would be called and
    // the wait below would fail.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => sheet?.props.onRequestClose());
    await waitFor(() => expect(sheetTitle()).not.toBeOnTheScreen());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');

    fireEvent.press(screen.getByRole('button', { name: 'Đổi ảnh đại diện' }));
    expect(await screen.findByText('Đăng nhập/Đăng ký')).toBeOnTheScreen();
    // For a guest the avatar button leads to the sign-in sheet, not to the choice of a photo
    // source.
    expect(screen.queryByText('Thư viện ')).toBeNull();
  });
});

describe('the profile page of a signed-in user', () => {
  it('shows the customer with the order counts in the order the platform gives them', async () => {
    await openProfileAs('customer');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('NGUYỄN THỊ LAN');
    expect(screen.getByTestId('profile-balance')).toHaveTextContent('120.000');
    expect(screen.getByTestId('profile-rank')).toHaveTextContent('Thành viên');
    expect(avatarPicture().props.source).toEqual([
      expect.objectContaining({ uri: `${avatars}/avatar-lan.png` }),
    ]);
    expect(sheetTitle()).toBeNull();

    // Unlike shownRows, this filters the buttons as they come in the rendered tree, so the
    // comparison below does check their order.
    const shortcuts = screen
      .getAllByRole('button')
      .filter((button) =>
        ['Chờ thanh toán', 'Chờ xác nhận', 'Đang xử lý', 'Đang giao hàng'].includes(
          button.props.accessibilityLabel,
        ),
      );
    expect(shortcuts.map((button) => button.props.accessibilityLabel)).toEqual([
      'Chờ thanh toán',
      'Chờ xác nhận',
      'Đang xử lý',
      'Đang giao hàng',
    ]);
    expect(requestsTo('/api/Orders/GetStatisticalOrdersListShop')).toEqual([]);
    expect(shownRows()).toHaveLength(7);
    expect(screen.queryByTestId('referral-card')).toBeNull();
  });

  it('shows a collaborator ten rows and the referral code', async () => {
    await openProfileAs('collaborator');
    expect(shownRows()).toEqual(everyRow);
    expect(within(screen.getByTestId('referral-card')).getByText('MINH2024')).toBeOnTheScreen();
    expect(screen.getByText('Mã giới thiệu của bạn')).toBeOnTheScreen();
  });

  it('loads the counts of a shop account from the shop variant', async () => {
    // Passes role 3 where the other tests keep 0. One request to the shop path and none to the
    // usual one shows that the page uses one or the other, not both.
    await openProfileAs('shop', 3);
    expect(requestsTo('/api/Orders/GetStatisticalOrdersListShop').map((request) => request.query)).toEqual([
      'orderType=-1',
    ]);
    expect(requestsTo('/api/Orders/GetStatisticalOrdersList')).toEqual([]);
  });

  it('opens the orders on the tab of a tapped shortcut', async () => {
    await openProfileAs('customer');
    fireEvent.press(screen.getByRole('button', { name: 'Đang giao hàng' }));
    // Reads the last entry of the root stack, not the focused route, so name and params are those
    // of the orders entry even if a navigator nested in it holds the focus.
    const topRoute = () => navigationRef.getRootState()?.routes.at(-1);
    await waitFor(() => expect(topRoute()?.name).toBe('Orders'));
    expect(topRoute()?.params).toEqual({ status: 30 });
    // The orders screen loads its counts and its first list.
    await settle();
  });

  it('keeps its shortcuts, each once, when it comes back into focus', async () => {
    await openProfileAs('customer');
    // The profile stays mounted under the new screen, so going back gives it focus again without a
    // fresh mount. It then loads the user a second time, and the new counts must replace the
    // shortcuts instead of being added to them.
    act(() => navigationRef.navigate('Lists'));
    act(() => navigationRef.goBack());
    await settle();
    expect(requestsTo('/api/Users/getCurrent')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Chờ xác nhận' })).toHaveLength(1);
  });

  it('asks for the user once when the platform sends the id as text', async () => {
    // Turns the id 101 into the text "101" while the session may hold a number. A strict
    // comparison of the two would see a change of user and load the record again. The rewriter has
    // to be in place before the page opens, since the first load is the one it alters.
    rewrite = (url, payload) => {
      if (url !== '/api/Users/getCurrent') return payload;
      const body = JSON.parse(payload);
      return JSON.stringify({ ...body, data: { ...body.data, userId: String(body.data.userId) } });
    };
    await openProfileAs('customer');
    await settle();
    expect(requestsTo('/api/Users/getCurrent')).toHaveLength(1);
  });
});

describe('changing the avatar on the profile page', () => {
  it('uploads the picked photo, saves it as the avatar and shows it', async () => {
    await openProfileAs('customer');
    imagePickerDouble.outcomes = [pickedPhoto('5B1C-77.jpg')];
    await pickFromGallery();

    expect(imagePickerDouble.requests).toEqual([
      { source: 'gallery', crop: { width: 512, height: 512, round: true } },
    ]);
    expect(requestsTo('/file/files/suploadbase64')[0].body).toEqual([
      { name: '5B1C-77.jpg', content: pickedPhoto().data },
    ]);
    // The sandbox gives the file a name of its own: the picked 5B1C-77.jpg is stored as
    // upload-1-5B1C-77.jpg. The save, the picture and the session must all use that returned name,
    // not the picked one.
    const stored = sandbox.context.state.users[0].info.avatar;
    expect(stored).toMatch(/^upload-1-5B1C-77\.jpg$/);
    expect(requestsTo('/account/Users/Update')[0].body).toEqual({ avatar: stored, userId: 101 });
    expect(await screen.findByText('Cập nhật ảnh đại diện hoàn tất!')).toBeOnTheScreen();
    // The new picture appears after the save has been answered, so it is awaited instead of read
    // at once.
    await waitFor(() =>
      expect(avatarPicture().props.source).toEqual([
        expect.objectContaining({ uri: `${avatars}/${stored}` }),
      ]),
    );
    expect(UserSession.userInfo?.avatar).toBe(stored);
    expect(screen.queryByText('Thư viện ')).toBeNull();
  });

  // Each row holds a label, the number of uploads expected and a function that sets up the
  // failure. The last two rows queue no pick and rely on the double's default photo. They cover
  // two kinds of failure: an HTTP error, and a normal reply whose body has status 0 and no data.
  it.each([
    ['a cancelled pick', 0, () => (imagePickerDouble.outcomes = [undefined])],
    [
      'a failed upload',
      1,
      () => sandbox.context.faults.add({ path: '/file/files/suploadbase64', status: 500 }),
    ],
    [
      'an upload the file server refuses',
      1,
      () =>
        (rewrite = (url, payload) =>
          url === '/file/files/suploadbase64'
            ? JSON.stringify({ status: 0, message: 'Lỗi', data: null })
            : payload),
    ],
  ] as const)('changes nothing after %s', async (_case, uploads, arrange) => {
    await openProfileAs('customer');
    // Runs once the page has loaded, so the setup affects the avatar change and not the first
    // requests.
    arrange();
    await pickFromGallery();
    await waitFor(() => expect(requestsTo('/file/files/suploadbase64')).toHaveLength(uploads));
    // With 0 expected uploads the wait above passes immediately. Settling gives a wrongly sent
    // upload or save the time to show up before the checks.
    await settle();
    expect(requestsTo('/account/Users/Update')).toEqual([]);
    expect(avatarPicture().props.source).toEqual([
      expect.objectContaining({ uri: `${avatars}/avatar-lan.png` }),
    ]);
    expect(screen.queryByText('Cập nhật ảnh đại diện hoàn tất!')).toBeNull();
    expect(screen.queryByText('Thư viện ')).toBeNull();
  });

  it('saves the avatar for the signed-in user when the user record did not load', async () => {
    sandbox.context.faults.add({ path: '/api/Users/getCurrent', status: 500 });
    await signInSessionAs('customer');
    renderRoute('Profile');
    // openProfileAs cannot be used here because the name never appears, so the page is recognised
    // by its container.
    await screen.findByTestId('profile');
    await settle();
    imagePickerDouble.outcomes = [pickedPhoto('5B1C-77.jpg')];
    await pickFromGallery();
    // With no user record on the page, the id 101 has to come from the signed-in session.
    expect(requestsTo('/account/Users/Update')[0].body).toMatchObject({ userId: 101 });
    expect(await screen.findByText('Cập nhật ảnh đại diện hoàn tất!')).toBeOnTheScreen();
  });

  it('keeps the old picture and says why when the account server refuses it', async () => {
    await openProfileAs('customer');
    // Changes the reply to the save alone, so the upload before it still succeeds and the refusal
    // comes at the second step.
    rewrite = (url, payload) =>
      url === '/account/Users/Update'
        ? JSON.stringify({ status: 0, message: 'Ảnh không hợp lệ', data: null })
        : payload;
    await pickFromGallery();
    expect(await screen.findByText('Ảnh không hợp lệ')).toBeOnTheScreen();
    expect(screen.getByText('Lỗi cập nhật thông tin')).toBeOnTheScreen();
    expect(avatarPicture().props.source).toEqual([
      expect.objectContaining({ uri: `${avatars}/avatar-lan.png` }),
    ]);
  });
});

describe('the profile page after the session ends', () => {
  it('drops the user it showed when it comes back into focus signed out', async () => {
    await openProfileAs('customer');
    // Ends the session while the profile is still mounted with the customer's data. Leaving and
    // coming back gives the page the focus on which it has to drop that data.
    signOutSession();
    act(() => navigationRef.navigate('Lists'));
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
    expect(screen.queryByRole('button', { name: 'Chờ xác nhận' })).toBeNull();
  });
});
