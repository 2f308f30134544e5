import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { compileFirst } from '../../../../test/compiledFirst';
import { heldReplies } from '../../../../test/heldReplies';

import { renderStack } from '../../../../test/renderWithProviders';
import type { SandboxAccount } from '../../../../test/signInAs';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { UserSession } from '../../../core/session/UserSession';
import { UsersApi } from '../../../services/UsersApi';

const sandbox = withTestSandbox();
compileFirst('account', 'catalog');
const savePath = '/api/Users/UpdateBank';
const replies = heldReplies(sandbox);

const requestsTo = (path: string) =>
  sandbox.context.received.all().filter((request) => request.path === path);
const sandboxUser = (userId: number) => sandbox.context.state.users.find((user) => user.userId === userId)!;
const bankPicker = () => screen.getByRole('button', { name: 'Ngân hàng' });
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const codeField = () => field('Mã OTP gửi đến số điện thoại của bạn');
const chosenBanks = () =>
  within(screen.getByTestId('select-options'))
    .queryAllByRole('button', { selected: true })
    .map((row) => within(row).getByText(/./).props.children);

/** The bank page opened from the settings, for the user the session has loaded. */
async function openBankAs(account: SandboxAccount) {
  await signInSessionAs(account);
  UserSession.setUserInfo((await UsersApi.CurrentUser())!.data);
  renderStack([{ name: 'Profile' }, { name: 'Setting' }, { name: 'Bank' }]);
  await screen.findByTestId('bank');
  await whenRepliesHandled(sandbox, () => expect(requestsTo('/api/Banks/GetShort')).toHaveLength(1));
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await whenRepliesHandled(sandbox, () => expect(screen.queryByTestId('bank-busy')).not.toBeOnTheScreen());
}

/** Asks for a code on the page and reads what the sandbox "sent". */
async function requestCode(userId: number): Promise<string> {
  await press('Gửi OTP');
  expect(await screen.findByText('Gửi mã OTP thành công')).toBeOnTheScreen();
  expect(requestsTo('/api/LogSms/GetOtp')[0].query).toBe('type=4');
  return sandbox.context.state.smsCodes.find((sms) => sms.userId === userId && sms.type === 4)!.code;
}

beforeEach(() => {
  signOutSession();
  UserSession.userId = undefined;
});

describe('the bank page', () => {
  it("starts from the collaborator's bank account, with the bank chosen in the list", async () => {
    await openBankAs('collaborator');
    expect(requestsTo('/api/Banks/GetShort')[0].query).toBe('key=');
    await waitFor(() => expect(bankPicker()).toHaveTextContent('Vietcombank'));
    expect(field('Chi nhánh ngân hàng').props.value).toBe('Chi nhánh Sài Gòn');
    expect(field('Số tài khoản').props.value).toBe('0071000123456');
    expect(field('Tên chủ tài khoản').props.value).toBe('TRAN VAN MINH');

    fireEvent.press(bankPicker());
    expect(chosenBanks()).toEqual(['Vietcombank']);
  });

  it('offers an empty form to a user without a bank account, who must choose a bank', async () => {
    await openBankAs('customer');
    expect(bankPicker()).toHaveTextContent('Chọn ngân hàng');
    expect(field('Số tài khoản').props.value).toBe('');
    fireEvent.press(bankPicker());
    expect(chosenBanks()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Đóng'));

    await press('Xác nhận');
    expect((requestsTo(savePath)[0].body as { idBank: number }).idBank).toBe(0);
    expect(await screen.findByText('Vui lòng chọn ngân hàng')).toBeOnTheScreen();
  });

  it("sends an empty code when none is typed and shows the platform's refusal", async () => {
    await openBankAs('collaborator');
    await press('Xác nhận');
    expect(requestsTo(savePath)[0].query).toBe('code=');
    expect(await screen.findByText('Lỗi cập nhật ngân hàng')).toBeOnTheScreen();
    expect(screen.getByText('Mã xác thực không đúng hoặc đã hết hạn')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Bank');
  });

  it('refuses a wrong code, then saves with the code that was sent and goes back to the profile', async () => {
    const print = jest.spyOn(console, 'log');
    await openBankAs('collaborator');
    const code = await requestCode(102);

    fireEvent.changeText(codeField(), code === '1234' ? '4321' : '1234');
    await press('Xác nhận');
    expect(screen.getByText('Mã xác thực không đúng hoặc đã hết hạn')).toBeOnTheScreen();

    fireEvent.press(bankPicker());
    fireEvent.press(screen.getByText('Techcombank'));
    fireEvent.changeText(field('Số tài khoản'), '1903555000');
    fireEvent.changeText(codeField(), code);
    await press('Xác nhận');

    expect(requestsTo(savePath)[1]).toMatchObject({
      query: `code=${code}`,
      body: {
        userId: 102,
        idBank: 5,
        bankBranch: 'Chi nhánh Sài Gòn',
        bankFullName: 'TRAN VAN MINH',
        bankNumber: '1903555000',
        bankCardNumber: '',
      },
    });
    expect(await screen.findByText('Cập nhật thông tin ngân hàng hoàn tất!')).toBeOnTheScreen();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));
    expect(sandboxUser(102).info).toMatchObject({
      idBank: 5,
      bankNumber: '1903555000',
      idBankNavigation: { code: 'TCB', name: 'Techcombank' },
    });
    // The typed codes went to the platform only.
    const printed = JSON.stringify(
      print.mock.calls.filter((call) => !String(call[0]).startsWith('[sandbox]')),
    );
    expect(printed).not.toContain(code);
    expect(sandbox.context.state.logs.map((log) => JSON.stringify(log)).join()).not.toContain(code);
  });

  it('keeps the form as it is when the platform cannot be reached, and logs no code', async () => {
    await openBankAs('collaborator');
    sandbox.context.faults.add({ path: savePath, status: 500 });
    fireEvent.changeText(codeField(), '5678');
    await press('Xác nhận');
    await whenRepliesHandled(sandbox, () => expect(sandbox.context.state.logs).toHaveLength(1));
    expect(sandbox.context.state.logs[0].url).not.toContain('5678');
    expect(sandbox.context.state.logs[0].data).not.toContain('5678');
    // Nor the account it was sent for.
    expect(JSON.stringify(sandbox.context.state.logs[0])).not.toContain('0071000123456');
    expect(codeField().props.value).toBe('5678');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Bank');
  });

  it('finishes a save whose reply comes after the user left, and stays where the user went', async () => {
    await openBankAs('collaborator');
    const code = await requestCode(102);
    fireEvent.changeText(codeField(), code);
    replies.hold(savePath);
    fireEvent.press(screen.getByText('Xác nhận'));
    await act(async () => navigationRef.navigate('Lists'));
    replies.release();
    expect(await screen.findByText('Cập nhật thông tin ngân hàng hoàn tất!')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Profile',
      'Setting',
      'Bank',
      'Lists',
    ]);
  });
});
