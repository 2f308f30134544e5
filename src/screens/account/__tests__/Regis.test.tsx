/*
 * Walks through registration against the sandbox server: asking for a code by SMS, sending the
 * form, and the alerts that follow. The form tests open the screen with openRegis, fill fields by
 * their placeholders, and take the code from the sandbox's inbox, so a code must have been
 * requested before it can be typed. Outcomes are checked in the alert text, the current route and
 * the request bodies. The last test holds back a reply to see what happens when the user has
 * already left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { heldReplies } from '../../../../test/heldReplies';
import { renderRoute } from '../../../../test/renderWithProviders';
import { signOutSession } from '../../../../test/signInSession';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import { withTestSandbox } from '../../../../test/withTestSandbox';
import { navigationRef } from '../../../core/navigation/navigationRef';

const sandbox = withTestSandbox();
compileFirst('account', 'catalog');
const replies = heldReplies(sandbox);

/**
 * Must not belong to a sandbox user, because a code is refused for a number that already has an
 * account. The customer number below is used for that refusal.
 */
const newcomer = '0966000222';
const blanks = ' '.repeat(20);
/**
 * One alert text of four paragraphs with an empty line between them; the second names the phone
 * number just registered.
 */
const thanks = [
  'Đăng ký thành công',
  `${blanks}Cảm ơn bạn đã hoàn thành thủ tục đăng ký tài khoản: ${newcomer}.`,
  `${blanks}Xin hãy đợi ban quản trị phê duyệt. Bạn có thể liên hệ hoặc xem chi tiết hướng dẫn.`,
  `${blanks}Trân trọng cảm ơn.!`,
].join('\n\n');
const customer = '0912345678';

const { requestsTo, codeSentTo, wrongCodeFor } = sandboxInbox(sandbox);

/** Closes the alert, as the user would before anything else. */
const dismissAlert = () => fireEvent.press(screen.getByText('Ok'));

function fill(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

async function openRegis() {
  renderRoute('Regis');
  await screen.findByTestId('regis');
}

/**
 * Leaves out the code, which does not exist yet, and the referral code, which is then sent as an
 * empty string.
 */
function fillForm(phone: string) {
  fill('Số điện thoại liên hệ', phone);
  fill('Nhập mật khẩu', 'la-xanh-7');
  fill('Xác nhận lại mật khẩu', 'la-xanh-7');
  fill('Họ & tên đầy đủ', 'Đỗ Minh Khôi');
  fill('Email của bạn', 'khoi@example.vn');
}

beforeEach(signOutSession);

describe('registration', () => {
  it('asks for the code without a word, registers, and shows the sign-in under the thanks', async () => {
    await openRegis();
    fillForm(newcomer);
    fireEvent.press(screen.getByText('Gửi OTP'));
    await waitFor(() => expect(requestsTo('/account/Account/GetOTPAjax')).toHaveLength(1));
    expect(requestsTo('/account/Account/GetOTPAjax')[0].body).toEqual({ phone: newcomer });
    // The sandbox receiving the request is not enough: the button becomes usable again after the
    // reply is handled, and a press before that would be lost.
    await waitFor(() => expect(screen.getByText('Đăng ký')).toBeEnabled());
    expect(screen.queryByRole('alert')).toBeNull();

    const code = codeSentTo(newcomer);
    fill('OTP xác nhận gửi đến số điện thoại của bạn', code);
    fireEvent.press(screen.getByText('Đăng ký'));
    expect(await screen.findByText(thanks)).toBeOnTheScreen();
    // The route has already changed while the alert is open, so closing the alert is not what
    // leads to the sign-in.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(requestsTo('/account/Users/Create')[0].body).toEqual({
      username: newcomer,
      phone: newcomer,
      name: 'Đỗ Minh Khôi',
      email: 'khoi@example.vn',
      password: 'la-xanh-7',
      passwordrepeat: 'la-xanh-7',
      otp: code,
      referralCode: '',
    });
    expect(sandbox.context.state.users.find((user) => user.phone === newcomer)?.password).toBe('la-xanh-7');
    dismissAlert();
  });

  it('stays on the form with the server’s refusal of a wrong code', async () => {
    await openRegis();
    fillForm(newcomer);
    fireEvent.press(screen.getByText('Gửi OTP'));
    // Waits until a code has really been issued, so that the one typed next is wrong by comparison
    // with it and not for lack of any code.
    await waitFor(() => expect(sandbox.context.state.smsCodes).toHaveLength(1));
    fill('OTP xác nhận gửi đến số điện thoại của bạn', wrongCodeFor(newcomer));
    fireEvent.press(screen.getByText('Đăng ký'));
    expect(await screen.findByText('Mã xác thực không đúng')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Regis');
    // A refusal must not clear the form; the user should have to correct the code alone.
    expect(screen.getByPlaceholderText('Họ & tên đầy đủ')).toHaveDisplayValue('Đỗ Minh Khôi');
    dismissAlert();
  });

  it('sends nothing for "Gửi OTP" without a phone number', async () => {
    await openRegis();
    fireEvent.press(screen.getByText('Gửi OTP'));
    expect(await screen.findByText('Bạn chưa nhập số điện thoại')).toBeOnTheScreen();
    // The missing number is noticed on the device. The registration button behaves differently: it
    // sends even an empty form and leaves the judgement to the server.
    expect(requestsTo('/account/Account/GetOTPAjax')).toHaveLength(0);
    dismissAlert();
  });

  it('shows the refusal of a code for a number that has an account', async () => {
    await openRegis();
    fill('Số điện thoại liên hệ', customer);
    fireEvent.press(screen.getByText('Gửi OTP'));
    expect(await screen.findByText('Số điện thoại đã được đăng ký')).toBeOnTheScreen();
    dismissAlert();
  });

  it('sends an empty form all the same, once however often pressed, and shows the server’s text', async () => {
    await openRegis();
    fireEvent.press(screen.getByText('Đăng ký'));
    // Pressed again with nothing awaited in between, so the first request is still under way and
    // this press must not send a second one.
    fireEvent.press(screen.getByText('Đăng ký'));
    expect(await screen.findByText('Số điện thoại không hợp lệ')).toBeOnTheScreen();
    expect(requestsTo('/account/Users/Create')).toHaveLength(1);
    dismissAlert();
  });

  it('leads to the sign-in from "Đăng nhập"', async () => {
    await openRegis();
    fireEvent.press(screen.getByText('Đăng nhập'));
    await screen.findByTestId('login');
  });

  it('finishes a registration whose reply comes after the user left, and stays where the user went', async () => {
    await openRegis();
    fillForm(newcomer);
    fireEvent.press(screen.getByText('Gửi OTP'));
    await waitFor(() => expect(sandbox.context.state.smsCodes).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Đăng ký')).toBeEnabled());
    fill('OTP xác nhận gửi đến số điện thoại của bạn', codeSentTo(newcomer));
    // The hold has to be set before the press, or the reply could arrive while the form is still
    // open.
    replies.hold('/account/Users/Create');
    fireEvent.press(screen.getByText('Đăng ký'));
    // Moves to another screen while the reply is held. Once released, it must still bring up the
    // thanks, but must not take the user on to Login as it does when the form is in view.
    await act(async () => navigationRef.navigate('Lists'));
    replies.release();
    expect(await screen.findByText(thanks)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Lists');
    dismissAlert();
  });
});
