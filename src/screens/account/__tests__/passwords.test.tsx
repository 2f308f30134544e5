import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { heldReplies } from '../../../../test/heldReplies';
import { renderRoute } from '../../../../test/renderWithProviders';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { withTestSandbox } from '../../../../test/withTestSandbox';
import { navigationRef } from '../../../core/navigation/navigationRef';

const sandbox = withTestSandbox();
compileFirst('account', 'catalog');
const replies = heldReplies(sandbox);
const { requestsTo, codeSentTo, wrongCodeFor } = sandboxInbox(sandbox);

const customer = '0912345678';
const codeSentText = 'Mã OTP đã gửi tới số điện thoại của bạn, vui lòng nhập lãi mã!';

const passwordOf = (phone: string) =>
  sandbox.context.state.users.find((user) => user.phone === phone)?.password;

function fill(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

afterEach(signOutSession);

describe('password recovery', () => {
  async function openRecovery() {
    renderRoute('ForgotPassword');
    await screen.findByTestId('forgotPassword');
  }

  function fillNewPassword(password: string, repeat = password) {
    fill('Nhập mật khẩu mới', password);
    fill('Nhập lại mật khẩu mới', repeat);
  }

  it('sends the reset code, sets the new password with it and leads to the sign-in', async () => {
    await openRecovery();
    fill('Số điện thoại liên hệ', customer);
    fireEvent.press(screen.getByText('Gửi OTP'));
    expect(await screen.findByText(codeSentText)).toBeOnTheScreen();
    expect(requestsTo('/api/LogSms/GetOtpReg')[0].query).toBe(`type=3&phone=${customer}`);

    fillNewPassword('tra-sua-5');
    fill('Mã OTP xác nhận gửi đến số điện thoại của bạn', codeSentTo(customer));
    fireEvent.press(screen.getByText('Lưu'));
    expect(
      await screen.findByText(
        'Mật khẩu của bạn đã được thay đổi.\nHệ thống tự thoát ra màn hình đăng nhập!\nMời bạn đăng nhập lại',
      ),
    ).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(passwordOf(customer)).toBe('tra-sua-5');
  });

  it.each([
    ['a wrong code', () => wrongCodeFor(customer), 'tra-sua-5', 'Mã xác thực không đúng'],
    ['different passwords', () => codeSentTo(customer), 'tra-sua-6', 'Mật khẩu nhập lại không khớp'],
  ])('shows the server’s refusal of %s and keeps the password', async (_case, code, repeat, refusal) => {
    await openRecovery();
    fill('Số điện thoại liên hệ', customer);
    fireEvent.press(screen.getByText('Gửi OTP'));
    await screen.findByText(codeSentText);
    fillNewPassword('tra-sua-5', repeat);
    fill('Mã OTP xác nhận gửi đến số điện thoại của bạn', code());
    fireEvent.press(screen.getByText('Lưu'));
    expect(await screen.findByText(refusal)).toBeOnTheScreen();
    expect(screen.getByText('Lỗi lấy lại mật khẩu')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ForgotPassword');
    expect(passwordOf(customer)).toBe('matkhau123');
  });

  it('says a code was sent only when the server sent one', async () => {
    await openRecovery();
    fill('Số điện thoại liên hệ', '0977000111');
    fireEvent.press(screen.getByText('Gửi OTP'));
    expect(await screen.findByText('Số điện thoại chưa được đăng ký tài khoản')).toBeOnTheScreen();
    expect(screen.queryByText(codeSentText)).toBeNull();
  });

  it.each(['Gửi OTP', 'Lưu'])('sends nothing from "%s" without a phone number', async (button) => {
    await openRecovery();
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText('Bạn chưa nhập số điện thoại')).toBeOnTheScreen();
    expect(sandbox.context.received.all()).toHaveLength(0);
  });

  it('finishes a recovery whose reply comes after the user left, and stays where the user went', async () => {
    await openRecovery();
    fill('Số điện thoại liên hệ', customer);
    fireEvent.press(screen.getByText('Gửi OTP'));
    await screen.findByText(codeSentText);
    fillNewPassword('tra-sua-5');
    fill('Mã OTP xác nhận gửi đến số điện thoại của bạn', codeSentTo(customer));
    replies.hold('/account/Users/ForgotPasswordByOtp');
    fireEvent.press(screen.getByText('Lưu'));
    await act(async () => navigationRef.navigate('Lists'));
    replies.release();
    await waitFor(() => expect(passwordOf(customer)).toBe('tra-sua-5'));
    expect(await screen.findByText(/^Mật khẩu của bạn đã được thay đổi/)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Lists');
  });
});

describe('password change', () => {
  async function openChange() {
    await signInSessionAs('collaborator');
    renderRoute('ChangePassword');
    await screen.findByTestId('changePassword');
  }

  function fillChange(current: string, password: string, repeat = password) {
    fill('Nhập mật khẩu hiên tại', current);
    fill('Nhập mật khẩu mới', password);
    fill('Nhập lại mật khẩu mới', repeat);
  }

  it('replaces the current password and opens the profile', async () => {
    await openChange();
    fillChange('ctv2024', 'ca-phe-3');
    fireEvent.press(screen.getByText('Gửi'));
    expect(await screen.findByText('Mật khẩu của bạn đã được thay đổi.')).toBeOnTheScreen();
    expect(screen.getByText('Đổi mật khẩu', { exact: true })).toBeOnTheScreen();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));
    expect(requestsTo('/account/Users/ChangePassword')[0].body).toEqual({
      id: 102,
      oldPassword: 'ctv2024',
      passwordHash: 'ca-phe-3',
      confirmPassword: 'ca-phe-3',
    });
    expect(passwordOf('0987654321')).toBe('ca-phe-3');
  });

  it.each([
    ['a wrong current password', 'sai', 'ca-phe-3', 'Mật khẩu hiện tại không đúng'],
    ['different new passwords, sent as they are', 'ctv2024', 'ca-phe-4', 'Mật khẩu nhập lại không khớp'],
  ])('shows the server’s refusal of %s', async (_case, current, repeat, refusal) => {
    await openChange();
    fillChange(current, 'ca-phe-3', repeat);
    fireEvent.press(screen.getByText('Gửi'));
    expect(await screen.findByText(refusal)).toBeOnTheScreen();
    expect(screen.getByText('Lỗi đổi mật khẩu')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePassword');
    expect(passwordOf('0987654321')).toBe('ctv2024');
  });

  it('sends nothing without the current password', async () => {
    await openChange();
    fill('Nhập mật khẩu mới', 'ca-phe-3');
    fireEvent.press(screen.getByText('Gửi'));
    expect(await screen.findByText('Bạn chưa nhập mật khẩu')).toBeOnTheScreen();
    expect(requestsTo('/account/Users/ChangePassword')).toHaveLength(0);
  });

  it('finishes a change whose reply comes after the user left, and opens no profile over where the user went', async () => {
    await openChange();
    fillChange('ctv2024', 'ca-phe-3');
    replies.hold('/account/Users/ChangePassword');
    fireEvent.press(screen.getByText('Gửi'));
    await act(async () => navigationRef.navigate('Lists'));
    replies.release();
    expect(await screen.findByText('Mật khẩu của bạn đã được thay đổi.')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ChangePassword',
      'Lists',
    ]);
  });
});
