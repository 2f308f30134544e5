/*
 * Exercises the sign-in sheet that covers screens needing an account: when it opens and closes,
 * and how signing in by code or by password goes through it. Cases usually render a stack whose
 * top screen is guarded, wait for the sheet's title, work through its steps and then check the
 * route, the session, the stored sign-in and the requests the sandbox received. The code is taken
 * from the sandbox's list of sent messages instead of a phone. One sandbox hook, switched by a
 * flag, can spoil the token of a code sign-in. That flag, the session and the stored user are
 * reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { renderOnScreen } from '../../../../test/renderOnScreen';
import { renderStack, type StackedRoute } from '../../../../test/renderWithProviders';
import { tokenFor } from '../../../../test/signInAs';
import { signOutSession } from '../../../../test/signInSession';
import { withTestSandbox } from '../../../../test/withTestSandbox';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { UserSession } from '../../../core/session/UserSession';
import { AppStorage } from '../../../core/storage/AppStorage';
import { LoginSheet } from '../LoginSheet';

const sandbox = withTestSandbox();
compileFirst('account', 'catalog', 'deferredKit');

const customer = '0912345678';
const collaborator = '0987654321';
const shop = '0903000111';
const checkText = 'Kiểm tra lại thông tin đăng nhập hoặc mật khẩu của bạn!';
/**
 * A guarded screen with several params, so that tests can check that none is lost when the screen
 * is opened again after a sign-in.
 */
const paymentReturn: StackedRoute = {
  name: 'OrdersDetail',
  params: { id: '9001', groupId: '7001', partner: 'momo', isCart: '1' },
};

// Lets a test hand out a token the app cannot read, as a broken server might.
let unreadableTokens = false;
// Registered once for all tests and inactive until the flag is set. The URL is matched by its
// start because the sign-in carries its data in the query. Only the access token is replaced; the
// other fields of the reply stay as the server made them, so a failure is down to the token.
sandbox.app.addHook('onSend', async (request, _reply, payload) => {
  if (!unreadableTokens || !request.url.startsWith('/account/Users/LoginEasy')) return payload;
  return JSON.stringify({ ...JSON.parse(String(payload)), access_token: 'not-a-token' });
});

/**
 * Compares the path without its query, so requests that differ only in their parameters are
 * counted together; tests read the query separately.
 */
function requestsTo(path: string) {
  return sandbox.context.received.all().filter((request) => request.path === path);
}

/**
 * Returns null when the sheet is closed, which lets the same helper serve both the open and the
 * closed checks.
 */
const sheetTitle = () => screen.queryByText('Đăng nhập/Đăng ký');
const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** Drags the sheet away, as a guest would, without signing in. */
function dismissSheet() {
  // The open one: a screen may hold other sheets, closed.
  const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
  // The handler is called directly instead of through fireEvent, so it needs act for the resulting
  // state changes to be rendered before the next line. With no sheet open the call does nothing.
  act(() => sheet?.props.onRequestClose());
}

async function openGuarded(routes: StackedRoute[]) {
  renderStack(routes);
  await screen.findByText('Đăng nhập/Đăng ký');
}

/**
 * Nothing is awaited inside, so the text is already changed when the call returns; that is why
 * callers can go on without awaiting it.
 */
async function typePhone(phone: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Số điện thoại'), phone);
}

/**
 * Waits for the code step to show, not for the code request to succeed, so it also works for a
 * number the server refuses.
 */
async function askForCode(phone: string) {
  typePhone(phone);
  fireEvent.press(screen.getByText('Tiếp tục'));
  await screen.findByText('Nhập mã xác thực');
  // The referral question of the fresh code step.
  await act(() => sandbox.context.received.idle());
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Mã xác thực'), code);
}

/**
 * Takes the newest message to the number, which matters after a resend. It throws when none was
 * sent, so ask for a code first.
 */
const sentCode = (phone: string) =>
  sandbox.context.state.smsCodes.filter((sms) => sms.phone === phone).at(-1)!.code;

/**
 * A read that fails counts as nothing stored, which lets tests expect undefined after a refused
 * sign-in.
 */
async function storedSignIn() {
  return AppStorage.get('user').catch(() => undefined);
}

// Tests that set the token flag or sign in do not clean up after themselves; they rely on this
// running before the next one.
beforeEach(async () => {
  signOutSession();
  UserSession.userId = undefined;
  unreadableTokens = false;
  await AppStorage.remove('user');
});

describe('the sign-in sheet on a guarded screen', () => {
  it('opens for a guest and goes back one screen when dismissed', async () => {
    // A screen below that lets a guest stay: a guarded one would ask again.
    await openGuarded([{ name: 'About' }, paymentReturn]);
    dismissSheet();
    await waitFor(() => expect(currentRoute().name).toBe('About'));
    expect(sheetTitle()).toBeNull();
  });

  it('stays on a screen that passes noBack', async () => {
    await openGuarded([{ name: 'About' }, { name: 'Profile' }]);
    dismissSheet();
    expect(currentRoute().name).toBe('Profile');
    expect(sheetTitle()).toBeNull();
  });

  it('opens again when its screen comes back into focus', async () => {
    // Renders the sheet by itself on a plain screen. With noBack, dismissing it does not leave
    // that screen, so leaving and returning is what brings it back.
    const { leaveAndReturn } = renderOnScreen(<LoginSheet noBack />);
    await screen.findByText('Đăng nhập/Đăng ký');
    dismissSheet();
    expect(sheetTitle()).toBeNull();

    leaveAndReturn();
    expect(sheetTitle()).toBeOnTheScreen();
  });

  it('is not shown on a screen that needs no account', async () => {
    renderStack([{ name: 'Lists' }]);
    // Waits for the screen's requests to end before looking, so a sheet that opened late would
    // still be noticed.
    await act(() => sandbox.context.received.idle());
    expect(sheetTitle()).toBeNull();
  });

  it('closes by itself, without going back, when a stored sign-in is found', async () => {
    // Saved before the render, so the guarded screen finds the account without the user typing
    // anything.
    await AppStorage.save({ key: 'user', params: { ...(await tokenFor('customer')), username: customer } });
    renderStack([{ name: 'About' }, paymentReturn]);
    await waitFor(() => expect(UserSession.isLogin()).toBe(true));
    await waitFor(() => expect(sheetTitle()).not.toBeOnTheScreen());
    // Still on the same screen: closing after a stored sign-in is found must not go back as a
    // dismissal by a guest does.
    expect(currentRoute()).toEqual({ name: 'OrdersDetail', params: paymentReturn.params });
  });

  it('still tells its host that it closed after finding a stored sign-in', async () => {
    await AppStorage.save({ key: 'user', params: { ...(await tokenFor('customer')), username: customer } });
    const onClose = jest.fn();
    const openLogin = jest.fn();
    renderOnScreen(<LoginSheet onClose={onClose} openLogin={openLogin} />);
    await waitFor(() => expect(openLogin).toHaveBeenCalled());
    // The host hears of the sign-in through openLogin and of the closing through onClose, and the
    // latter must not be reported twice.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(UserSession).toMatchObject({ userId: 101, username: customer, avatar: 'avatar-lan.png' });
  });
});

describe('signing in by SMS code', () => {
  it('asks for the code, signs in with it and opens the same screen afresh with its params', async () => {
    await openGuarded([{ name: 'About' }, paymentReturn]);
    // The screen opened after signing in has the same name and params as this one, so the key,
    // noted beforehand, is what tells the two apart.
    const guardedKey = navigationRef.getCurrentRoute()?.key;
    await askForCode(customer);
    expect(screen.getByText(`Mã xác thực đã được gửi tới số ${customer}`)).toBeOnTheScreen();
    // The sheet marks its code requests with isDiroz, while the full-screen sign-in sends the
    // phone alone.
    expect(requestsTo('/account/Account/GetOTPLoginEasy')[0].body).toEqual({
      phone: customer,
      isDiroz: true,
    });

    // The last digit starts the sign-in by itself; no button is pressed.
    typeCode(sentCode(customer));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.key).not.toBe(guardedKey));

    expect(currentRoute()).toEqual({ name: 'OrdersDetail', params: paymentReturn.params });
    // Still two routes, so the fresh screen took the place of the guarded one and was not put on
    // top of it.
    expect(navigationRef.getState()?.routes.map((route) => route.name)).toEqual(['About', 'OrdersDetail']);
    // The fresh screen is a signed-in one: it loads the customer's order.
    expect(await screen.findByTestId('order-status')).toHaveTextContent('Chờ thanh toán');
    expect(sheetTitle()).toBeNull();
    expect(screen.queryByText('Nhập mã xác thực')).toBeNull();
    expect(UserSession).toMatchObject({ userId: 101, username: customer, roleUser: 0 });
    expect(await storedSignIn()).toMatchObject({ username: customer, status: true, token_type: 'Bearer' });
    // This customer is not asked for a referral code, and the request then carries the text null.
    expect(requestsTo('/account/Users/LoginEasy')[0].query).toMatch(/refId=null&/);
    await waitFor(() => expect(requestsTo('/notification/Notifications/registertoken')).toHaveLength(1));
    expect(requestsTo('/notification/Notifications/registertoken')[0].body).toMatchObject({
      userId: 101,
      appId: 'appDiroz',
    });
  });

  it('asks for a referral code when the server wants one, and shows its refusal', async () => {
    await openGuarded([{ name: 'About' }, { name: 'Withdraw' }]);
    await askForCode(collaborator);
    typeCode(sentCode(collaborator));
    await screen.findByText('Nhập mã giới thiệu');
    // A full code does not sign this account in yet: the request waits until the referral question
    // is answered.
    expect(requestsTo('/account/Users/LoginEasy')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Mã giới thiệu'), 'KHONGCO');
    fireEvent.press(screen.getByText('Cập nhật'));
    await screen.findByText('Mã giới thiệu không tồn tại');
    expect(UserSession.isLogin()).toBe(false);

    // The refusal's dialog is closed first; the referral view is still there with the code already
    // entered, so the user can skip the question without asking for a new SMS.
    fireEvent.press(screen.getByText('close'));
    fireEvent.changeText(screen.getByLabelText('Mã giới thiệu'), '');
    fireEvent.press(screen.getByText('Bỏ qua'));
    await waitFor(() => expect(UserSession.isLogin()).toBe(true));
    // Two attempts with the same SMS code. Skipping sends an empty refId, unlike the null of an
    // account that was never asked.
    expect(requestsTo('/account/Users/LoginEasy').map((request) => request.query)).toEqual([
      expect.stringMatching(/refId=KHONGCO&/),
      expect.stringMatching(/refId=&/),
    ]);
  });

  it('opens the referral view on an incomplete code, whose buttons then name the short code', async () => {
    await openGuarded([{ name: 'About' }, { name: 'Withdraw' }]);
    await askForCode(collaborator);
    // Two digits are too few to start the sign-in by themselves, so the button is pressed. It
    // still leads to the referral question, and the short code is reported only after that is
    // answered.
    typeCode('12');
    fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập' }));
    fireEvent.press(await screen.findByText('Bỏ qua'));
    expect(await screen.findByText('Chưa nhập đủ mã xác thực 12')).toBeOnTheScreen();
  });

  it('asks about the referral again once every digit is removed, and resends keeping the digits', async () => {
    await openGuarded([{ name: 'About' }, paymentReturn]);
    await askForCode(customer);
    typeCode('12');
    fireEvent.press(screen.getByText(' Gửi lại'));
    await act(() => sandbox.context.received.idle());
    // One request from opening the code step and one from the resend.
    expect(requestsTo('/account/Account/GetOTPLoginEasy')).toHaveLength(2);
    expect(screen.getByLabelText('Mã xác thực')).toHaveDisplayValue('12');

    // Emptying the field repeats the check made when the code step opened, hence two in total
    // below.
    typeCode('');
    await act(() => sandbox.context.received.idle());
    expect(requestsTo('/account/Users/CheckExistPhone')).toHaveLength(2);
  });

  // Each row brings its own way of entering a code. The wrong one is the next number up, kept to
  // four digits: 4321 becomes 3322 + 1000 = 4322, and 9999 wraps round to 0 + 1000 = 1000. For any
  // code from 1000 to 9999 it therefore differs from the one sent.
  it.each<[string, () => void, string]>([
    [
      'a wrong code',
      () => typeCode(String(((Number(sentCode(customer)) - 999) % 9000) + 1000)),
      'Mã xác thực không đúng',
    ],
    [
      'a code of an expired SMS',
      () => {
        // Makes the newest message six minutes older (360,000 ms). This has to happen before
        // typing, because a complete code is sent at once.
        sandbox.context.state.smsCodes.at(-1)!.sentAt -= 6 * 60_000;
        typeCode(sentCode(customer));
      },
      'Mã xác thực đã hết hạn',
    ],
  ])('shows the refusal of %s and leaves no session behind', async (_case, enter, refusal) => {
    await openGuarded([{ name: 'About' }, paymentReturn]);
    await askForCode(customer);
    // Runs only now, since both rows look up a code that does not exist until askForCode has
    // finished.
    enter();
    expect(await screen.findByText(refusal)).toBeOnTheScreen();
    expect(UserSession.isLogin()).toBe(false);
    expect(await storedSignIn()).toBeUndefined();
    expect(currentRoute().name).toBe('OrdersDetail');
    fireEvent.press(screen.getByText('close'));
  });

  it('fails on a token it cannot read, storing nothing', async () => {
    // The server accepts the code as usual; only the token in its reply is spoiled, so the failure
    // arises in the app.
    unreadableTokens = true;
    await openGuarded([{ name: 'About' }, paymentReturn]);
    await askForCode(customer);
    typeCode(sentCode(customer));
    expect(await screen.findByText(checkText)).toBeOnTheScreen();
    expect(UserSession.isLogin()).toBe(false);
    expect(await storedSignIn()).toBeUndefined();
    // Registering the device belongs to a finished sign-in and must not happen after a failed one.
    expect(requestsTo('/notification/Notifications/registertoken')).toHaveLength(0);
  });

  it('still shows the code step after a refused code request, with the server’s text', async () => {
    await openGuarded([{ name: 'About' }, paymentReturn]);
    // No account has this number, so the request is refused, yet the sheet moves on to the code
    // step and shows the refusal over it.
    await askForCode('0977000111');
    expect(screen.getByText('Số điện thoại chưa được đăng ký tài khoản')).toBeOnTheScreen();
  });

  it('sends one code request when the return key is pressed twice in the phone field', async () => {
    await openGuarded([{ name: 'Shops' }, paymentReturn]);
    typePhone(customer);
    // Both events are fired without waiting in between, so the second comes while the first
    // request is still running.
    fireEvent(screen.getByPlaceholderText('Số điện thoại'), 'submitEditing');
    fireEvent(screen.getByPlaceholderText('Số điện thoại'), 'submitEditing');
    await screen.findByText('Nhập mã xác thực');
    // Gives a second request time to be recorded; counting straight away could miss it.
    await act(() => sandbox.context.received.idle());
    expect(requestsTo('/account/Account/GetOTPLoginEasy')).toHaveLength(1);
  });

  it('signs in once when the same code is entered again while the sign-in runs', async () => {
    await openGuarded([{ name: 'Shops' }, paymentReturn]);
    await askForCode(customer);
    const code = sentCode(customer);
    // Entering the complete code twice in a row would start two sign-ins if the running one did
    // not block the second.
    typeCode(code);
    typeCode(code);
    await waitFor(() => expect(UserSession.isLogin()).toBe(true));
    await waitFor(() => expect(sheetTitle()).not.toBeOnTheScreen());
    await act(() => sandbox.context.received.idle());
    expect(requestsTo('/account/Users/LoginEasy')).toHaveLength(1);
  });

  it('sends one code request however often "Tiếp tục" is pressed while it runs', async () => {
    await openGuarded([{ name: 'About' }, paymentReturn]);
    typePhone(customer);
    fireEvent.press(screen.getByText('Tiếp tục'));
    fireEvent.press(screen.getByText('Tiếp tục'));
    await screen.findByText('Nhập mã xác thực');
    expect(requestsTo('/account/Account/GetOTPLoginEasy')).toHaveLength(1);
  });
});

describe('signing in by password', () => {
  // The rule differs from the full-screen form: the prefixed number gets a password field here,
  // and a later password number does not.
  it.each([
    ['the first password number', shop, true],
    ['a number with the password prefix', '0012345678', true],
    ['a later password number', collaborator, false],
    ['any other number', '0977000111', false],
  ])('asks %s for a password: %p', async (_case, phone, asked) => {
    await openGuarded([{ name: 'About' }, paymentReturn]);
    typePhone(phone);
    expect(screen.queryByPlaceholderText('Mật khẩu') !== null).toBe(asked);
  });

  it('shows a refused grant, leaves no session, and signs in with the right password', async () => {
    await openGuarded([{ name: 'About' }, paymentReturn]);
    typePhone(shop);
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'sai');
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(await screen.findByText(checkText)).toBeOnTheScreen();
    expect(UserSession.isLogin()).toBe(false);
    expect(await storedSignIn()).toBeUndefined();

    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'cuahang1');
    fireEvent.press(screen.getByText('Tiếp tục'));
    await waitFor(() => expect(UserSession.isLogin()).toBe(true));
    // Here the session takes the shop's role, 3, whereas the full-screen sign-in leaves the role
    // untouched.
    expect(UserSession).toMatchObject({ userId: 103, roleUser: 3, username: shop });
    await waitFor(() => expect(sheetTitle()).not.toBeOnTheScreen());
    expect(currentRoute()).toEqual({ name: 'OrdersDetail', params: paymentReturn.params });
  });

  it('sends one password grant when the return key is pressed twice in the password field', async () => {
    await openGuarded([{ name: 'Shops' }, paymentReturn]);
    typePhone(shop);
    const passwordField = screen.getByPlaceholderText('Mật khẩu');
    fireEvent.changeText(passwordField, 'cuahang1');
    fireEvent(passwordField, 'submitEditing');
    fireEvent(passwordField, 'submitEditing');
    await waitFor(() => expect(UserSession.isLogin()).toBe(true));
    await waitFor(() => expect(sheetTitle()).not.toBeOnTheScreen());
    await act(() => sandbox.context.received.idle());
    // A password sign-in makes two calls, the approval check and then the grant, and the repeated
    // return key may double neither.
    expect(requestsTo('/api/Users/CheckUserNameApproved')).toHaveLength(1);
    expect(requestsTo('/account/connect/token')).toHaveLength(1);
  });

  it('turns away an account that may not use a password', async () => {
    await openGuarded([{ name: 'About' }, paymentReturn]);
    // The prefix alone brings up the password field; whether the account may use one is decided by
    // the server after the press, before a token is requested.
    typePhone('0012345678');
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'bat-ky');
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(await screen.findByText('Tài khoản của bạn chưa được đăng ký hoặc kích hoạt!')).toBeOnTheScreen();
    expect(requestsTo('/account/connect/token')).toHaveLength(0);
  });
});
