/*
 * Drives the full-screen phone sign-in and its code entry against the sandbox server, checking
 * both what the user sees and which requests were sent. A typical case opens the sign-in on top of
 * another screen, types a number, presses the continue button, then compares the route, the
 * session and the recorded requests. Signing in by code needs an account registered through the
 * API first, since the code is read back from what the sandbox sent. The session, the cart and the
 * stored user outlive a single test, so they are reset before each one. Some cases hold a reply
 * back while the user moves elsewhere, to see where the app ends up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { heldReplies } from '../../../../test/heldReplies';
import { renderStack, type StackedRoute } from '../../../../test/renderWithProviders';
import { tokenFor } from '../../../../test/signInAs';
import { signOutSession } from '../../../../test/signInSession';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import { whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { CartStore } from '../../../core/cart/CartStore';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { UserSession } from '../../../core/session/UserSession';
import { AppStorage } from '../../../core/storage/AppStorage';
import { AccountApi } from '../../../services/AccountApi';

const sandbox = withTestSandbox();
compileFirst('account', 'home', 'catalog', 'orders');
const replies = heldReplies(sandbox);

/**
 * Both numbers belong to accounts the sandbox already has, and both make this screen ask for a
 * password.
 */
const customer = '0912345678';
const shop = '0903000111';
// Signs in by code on these screens: an account whose number is not a password number.
const member = '0977000111';
const checkText = 'Kiểm tra lại thông tin đăng nhập hoặc mật khẩu của bạn!';

const { requestsTo, codeSentTo, wrongCodeFor } = sandboxInbox(sandbox);

/**
 * Leaves out the route's key, which differs on every visit, so the result can be compared whole
 * with toEqual.
 */
const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/**
 * Expects exactly one notification count since the test began, so a test that reaches the home
 * screen twice cannot use this as it stands. The closing idle wait lets the remaining requests of
 * the home screen finish inside act, before the caller's checks.
 */
async function arrivedHome() {
  await waitFor(() => expect(currentRoute().name).toBe('Home'));
  // The home screen's bell counts the signed-in user's notifications.
  await waitFor(() => expect(requestsTo('/notification/Notifications/GetsByUserId')).toHaveLength(1));
  await act(() => sandbox.context.received.idle());
}

/** An account of the sandbox, made through its registration. */
async function registerMember() {
  // The code has to be requested before the account is created: codeSentTo below reads it from the
  // sandbox, and there is none until this call has finished.
  await AccountApi.GetOTPAjax(member);
  const password = 'hoa-sen-9';
  await AccountApi.Create({
    username: member,
    phone: member,
    name: 'Phạm Thu Hà',
    email: 'ha@example.vn',
    password,
    passwordrepeat: password,
    otp: codeSentTo(member),
    referralCode: '',
  });
}

/**
 * The last route is the one on screen. Keeping one below it lets tests tell a screen that was
 * added from one that replaced the stack.
 */
async function openLogin(routes: StackedRoute[] = [{ name: 'Regis' }, { name: 'Login' }]) {
  renderStack(routes);
  await screen.findByTestId('login');
}

function typePhone(phone: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Số điện thoại'), phone);
}

/**
 * Reaching the code entry this way already records one code request for the number, so tests that
 * resend start counting from two.
 */
async function openVerify() {
  await registerMember();
  await openLogin();
  typePhone(member);
  fireEvent.press(screen.getByText('Tiếp tục'));
  await screen.findByTestId('verify');
}

/**
 * Fills one box per digit and empties the boxes the code does not reach: '482' puts 4, 8 and 2 in
 * the first three and clears the fourth. Typing a shorter code therefore leaves no digit of an
 * earlier one.
 */
function typeCode(code: string) {
  screen.getAllByPlaceholderText('0').forEach((box, index) => fireEvent.changeText(box, code[index] ?? ''));
}

beforeEach(async () => {
  signOutSession();
  UserSession.userId = undefined;
  CartStore.clear();
  await AppStorage.remove('user');
});

describe('the full-screen sign-in', () => {
  // The third value says whether the password field should appear as soon as the number is typed.
  // The sheet decides differently: there the prefixed number is asked for a password.
  it.each([
    ['the first password number', shop, true],
    ['a later password number', customer, true],
    ['a number with the sheet’s password prefix', '0012345678', false],
    ['any other number', member, false],
  ])('asks %s for a password: %p', async (_case, phone, asked) => {
    await openLogin();
    typePhone(phone);
    expect(screen.queryByPlaceholderText('Mật khẩu') !== null).toBe(asked);
  });

  it('refuses a wrong password, then signs in with the right one and opens the home screen', async () => {
    // Fixes the role beforehand, so that finding 0 after the sign-in shows it was left alone. The
    // sheet signs the same account in with role 3.
    UserSession.roleUser = 0;
    await openLogin();
    typePhone(shop);
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(await screen.findByText('Chưa nhập mật khẩu')).toBeOnTheScreen();
    // An empty password is stopped on the form: not even the approval check, which comes before
    // the grant, is sent.
    expect(requestsTo('/api/Users/CheckUserNameApproved')).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'sai');
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(await screen.findByText(checkText)).toBeOnTheScreen();
    expect(screen.getByText('Lỗi đăng nhập!')).toBeOnTheScreen();
    expect(UserSession.isLogin()).toBe(false);

    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'cuahang1');
    fireEvent.press(screen.getByText('Tiếp tục'));
    await arrivedHome();
    // The token gives the user id alone here: the shop's role is not read from it.
    expect(UserSession).toMatchObject({ userId: 103, username: shop, roleUser: 0, avatar: null });
    expect(await AppStorage.get('user')).toMatchObject({ username: shop, token_type: 'Bearer' });
    // The device registration can follow the arrival on the home screen, so it is waited for
    // before its body is read.
    await waitFor(() => expect(requestsTo('/notification/Notifications/registertoken')).toHaveLength(1));
    expect(requestsTo('/notification/Notifications/registertoken')[0].body).toMatchObject({
      userId: 103,
      appId: null,
    });
  });

  it('turns away an account the administrators have not approved yet, without a grant', async () => {
    // Withdraws the approval in the sandbox's own state before the form is sent. The refusal then
    // comes from the approval check, and the empty list of token requests below shows that the
    // flow stopped there.
    sandbox.context.state.users.find((user) => user.phone === customer)!.passwordApproved = false;
    await openLogin();
    typePhone(customer);
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'matkhau123');
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(await screen.findByText('Tài khoản của bạn chưa được đăng ký hoặc kích hoạt!')).toBeOnTheScreen();
    expect(requestsTo('/account/connect/token')).toHaveLength(0);
  });

  it('asks for a code without the sheet’s flag and leads to the code entry with the number', async () => {
    await registerMember();
    await openLogin();
    // Pressing with no number typed shows the warning and stays here; the exact list of requests
    // at the end of the test also proves that this press sent nothing.
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(await screen.findByText('Chưa nhập số điện thoại')).toBeOnTheScreen();

    typePhone(member);
    fireEvent.press(screen.getByText('Tiếp tục'));
    await screen.findByTestId('verify');
    expect(currentRoute()).toEqual({
      name: 'Verify',
      params: { phone: member, getotp: `Mã xác thực đã được gửi tới số ${member}` },
    });
    // toEqual makes an additional field in the body fail the test, which is how the absence of the
    // isDiroz flag sent by the sheet is checked.
    expect(requestsTo('/account/Account/GetOTPLoginEasy').map((request) => request.body)).toEqual([
      { phone: member },
    ]);
  });

  it('stays on the form with the server’s text in a dialog when the code is refused', async () => {
    // The member is deliberately not registered here, so the sandbox refuses to send a code to the
    // number.
    await openLogin();
    typePhone(member);
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(await screen.findByText('Số điện thoại chưa được đăng ký tài khoản')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('close'));
    expect(currentRoute().name).toBe('Login');
    expect(screen.getByPlaceholderText('Số điện thoại')).toHaveDisplayValue(member);
  });

  it.each([
    ['a password sign-in', shop, '/account/connect/token'],
    ['a code request', member, '/account/Account/GetOTPLoginEasy'],
  ])(
    'finishes %s whose reply comes after the user left, and stays where the user went',
    async (_case, phone, path) => {
      // Needed for the code row, whose request would otherwise be refused. The password row uses
      // the shop's existing account and merely carries the additional one along.
      await registerMember();
      await openLogin();
      typePhone(phone);
      if (phone === shop) fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'cuahang1');
      // The hold must be in place before the press, or the reply could arrive while the sign-in
      // screen is still showing and the case would test nothing.
      replies.hold(path);
      fireEvent.press(screen.getByText('Tiếp tục'));
      await act(async () => navigationRef.navigate('Lists'));
      replies.release();
      await whenRepliesHandled(sandbox, () => expect(requestsTo(path)).toHaveLength(1));
      // Only the password row ends in a session; a code request that succeeds signs nobody in.
      if (phone === shop) await waitFor(() => expect(UserSession.isLogin()).toBe(true));
      // The full list of routes would reveal a late move to the home screen or to the code entry,
      // even one made underneath the current screen.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'Regis',
        'Login',
        'Lists',
      ]);
    },
  );

  it('goes on to the home screen with the cart loaded when a sign-in is stored', async () => {
    // Both entries are stored before the screen is rendered, so they are there when the app looks
    // for them.
    await AppStorage.save({ key: 'user', params: { ...(await tokenFor('customer')), username: customer } });
    const line = { product: { id: 7, name: 'Trà xanh', price: 45_000, qti: 2 }, qti: 2 };
    await AppStorage.save({ key: 'cart', params: [line] });
    await openLogin();
    await arrivedHome();
    expect(UserSession).toMatchObject({ userId: 101, username: customer });
    // The cart was cleared before the test, so this one product can only have come from storage.
    expect(CartStore.products).toHaveLength(1);
  });
});

describe('the full-screen code entry', () => {
  it('signs in with the four digits and opens the home screen', async () => {
    await openVerify();
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(await screen.findByText('Chưa nhập mã xác thực')).toBeOnTheScreen();

    // Three digits, for instance '482' of '4821', leave the last box empty, and that has to count
    // as no code at all.
    typeCode(codeSentTo(member).slice(0, 3));
    fireEvent.press(screen.getByText('Tiếp tục'));
    // The warning from the first press may still be showing, so its count only proves that it is
    // not doubled. That the short code was not sent is proved by the request count that follows.
    await waitFor(() => expect(screen.getAllByText('Chưa nhập mã xác thực')).toHaveLength(1));
    expect(requestsTo('/account/Users/LoginEasy')).toHaveLength(0);

    typeCode(codeSentTo(member));
    fireEvent.press(screen.getByText('Tiếp tục'));
    await arrivedHome();
    expect(UserSession).toMatchObject({ username: member });
    expect(UserSession.isLogin()).toBe(true);
    // The missing referral travels as the literal text null, and the pattern also fixes the order
    // of the first three parameters.
    expect(requestsTo('/account/Users/LoginEasy')[0].query).toMatch(
      /^userName=0977000111&Otp=\d{4}&refId=null&/,
    );
    await waitFor(() => expect(requestsTo('/notification/Notifications/registertoken')).toHaveLength(1));
    expect(requestsTo('/notification/Notifications/registertoken')[0].body).toMatchObject({ appId: null });
  });

  it('shows the fixed warning for a wrong code and leaves no session behind', async () => {
    await openVerify();
    typeCode(wrongCodeFor(member));
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(await screen.findByText(checkText)).toBeOnTheScreen();
    expect(UserSession.isLogin()).toBe(false);
    expect(currentRoute().name).toBe('Verify');
  });

  it('resends the code quietly, and shows a refusal in a dialog', async () => {
    await openVerify();
    fireEvent.press(screen.getByText('Gửi lại'));
    // The first of the two requests was made on the way here, by openVerify.
    await waitFor(() => expect(requestsTo('/account/Account/GetOTPLoginEasy')).toHaveLength(2));
    expect(requestsTo('/account/Account/GetOTPLoginEasy')[1].body).toEqual({ phone: member });
    expect(screen.queryByRole('alert')).toBeNull();

    // Removing the account after the code screen has opened makes the next resend, and nothing
    // before it, fail with the server's refusal.
    sandbox.context.state.users = sandbox.context.state.users.filter((user) => user.phone !== member);
    fireEvent.press(screen.getByText('Gửi lại'));
    expect(await screen.findByText('Số điện thoại chưa được đăng ký tài khoản')).toBeOnTheScreen();
  });

  it('goes back to the sign-in at once without a number', async () => {
    // Opened without params, the code entry has no number to send a code for, and the sign-in
    // takes its place.
    renderStack([{ name: 'Verify' }]);
    await screen.findByTestId('login');
    expect(currentRoute().name).toBe('Login');
  });

  it('returns to the sign-in with the number as it was typed', async () => {
    await openVerify();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    await waitFor(() => expect(currentRoute().name).toBe('Login'));
    expect(screen.getByPlaceholderText('Số điện thoại')).toHaveDisplayValue(member);
  });

  it('finishes a sign-in whose reply comes after the user left, and stays where the user went', async () => {
    await openVerify();
    typeCode(codeSentTo(member));
    // Held only now, after openVerify and the typed code, so that the sign-in request alone is
    // affected.
    replies.hold('/account/Users/LoginEasy');
    fireEvent.press(screen.getByText('Tiếp tục'));
    await act(async () => navigationRef.navigate('Lists'));
    replies.release();
    await waitFor(() => expect(UserSession.isLogin()).toBe(true));
    // A signed-in session is not yet the end of the flow. Waiting until the sandbox is idle gives
    // a late navigation the chance to show up in the routes checked next.
    await act(() => sandbox.context.received.idle());
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Regis',
      'Login',
      'Verify',
      'Lists',
    ]);
  });
});
