/*
 * Follows the withdrawal screen from its entry conditions to the sent order, against a sandbox
 * that records requests and can delay or fail them. A case opens the screen on top of the request
 * list, chooses an amount that is estimated by the platform, asks for an SMS code and enters it.
 * The checks cover messages, routes and request counts, and also what reaches the console and the
 * remote log. Because the replies are asynchronous, the helpers wait until they are handled before
 * a test goes on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderStack } from '../../../../test/renderWithProviders';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { UserSession } from '../../../core/session/UserSession';
import { UsersApi } from '../../../services/UsersApi';

const sandbox = withTestSandbox();
const { requestsTo, codeSentTo, wrongCodeFor } = sandboxInbox(sandbox);
const phone = '0987654321';
const estimatePath = '/api/Points/Estimate';
const codePath = '/api/LogSms/GetOtp';
const withdrawPath = '/api/Points/Withdraw';
const bankDialog = 'Để tạo lệnh rút bạn phải cập nhật thông tin ngân hàng!';
const cardDialog = 'Để tạo lệnh rút bạn phải cập nhật thông tin CMTND/CCCD/DDDT!';

/**
 * Returns the sandbox's live record, so assigning to its fields changes what the platform reports.
 * Do this before openCashOut, which loads the user.
 */
const collaborator = () => sandbox.context.state.users.find((user) => user.userId === 102)!.info;
const amountField = () => screen.getByPlaceholderText('Nhập số điểm...');
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Lists the estimated amounts in the order sent, which lets a test check both their number and
 * their sequence.
 */
const estimatedDeals = () =>
  requestsTo(estimatePath).map((request) => (request.body as { deal: unknown }).deal);

// The screen and the sign-in sheet come from these modules: compiled before the first test's clock.
beforeAll(() => {
  require('../walletScreens');
  require('../../account/accountScreens');
});

// A user record left by an earlier test would defeat the case that opens the screen without one.
beforeEach(() => {
  signOutSession();
  UserSession.setUserInfo(null);
});

/** The withdrawal opened from the request list, for the collaborator as the profile page loaded them. */
async function openCashOut({ userLoaded = true } = {}) {
  // The order counts: the session comes first because CurrentUser is asked for the signed-in user,
  // and the record is stored before the screen renders and reads it.
  await signInSessionAs('collaborator');
  if (userLoaded) UserSession.setUserInfo((await UsersApi.CurrentUser())!.data);
  // Withdraw lies beneath CashOut, so going back has a list to return to.
  renderStack([{ name: 'Withdraw' }, { name: 'CashOut' }]);
  await screen.findByTestId('cashOut');
  await repliesHandled(sandbox);
}

/**
 * Waits for the replies after the press, so it does not suit tests that need two presses to
 * overlap; those use fireEvent directly.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await repliesHandled(sandbox);
}

/** Chooses an amount and asks for the code; the code step shows. */
async function toCodeStep(preset = '200.000') {
  await press(preset);
  await press('Tạo lệnh');
  await screen.findByText('Nhập mã OTP xác thực');
}

describe('the withdrawal request: bank and identity details first', () => {
  it('asks for the bank details on opening and at each return, and "Hủy" goes back to the list', async () => {
    // Clearing this field makes the bank details count as missing.
    collaborator().idBankNavigation = null;
    await openCashOut();
    expect(screen.getByText(bankDialog)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Tạo lệnh/ })).toBeDisabled();
    // While the bank details are missing, not even the opening estimate for 0 is sent.
    expect(requestsTo(estimatePath)).toHaveLength(0);

    await press('Cập nhật ngay');
    await waitFor(() => expect(currentRoute()).toBe('Bank'));
    // Coming back without having changed anything must bring the dialog up again.
    act(() => navigationRef.goBack());
    expect(await screen.findByText(bankDialog)).toBeOnTheScreen();

    await press('Hủy');
    expect(currentRoute()).toBe('Withdraw');
  });

  it('asks for an approved identity card, opens Info, and asks again on return while it is not approved', async () => {
    // The bank details are left in place, so the card dialog alone may appear.
    collaborator().isApproveCmt = false;
    await openCashOut();
    expect(screen.getByText(cardDialog)).toBeOnTheScreen();
    expect(screen.queryByText(bankDialog)).toBeNull();

    await press('Cập nhật ngay');
    await waitFor(() => expect(currentRoute()).toBe('Info'));
    // The dialog must close before Info opens, or it would lie over that screen.
    expect(screen.queryByText(cardDialog)).toBeNull();
    act(() => navigationRef.goBack());
    expect(await screen.findByText(cardDialog)).toBeOnTheScreen();
  });

  it('waits for the user record when opened before it was loaded (a tapped notification)', async () => {
    await openCashOut({ userLoaded: false });
    await whenRepliesHandled(sandbox, () => expect(requestsTo('/api/Statements/GetBalance')).toHaveLength(1));
    // The screen loads the missing user record itself, and just once.
    expect(requestsTo('/api/Users/getCurrent')).toHaveLength(1);
    // Neither dialog may show here: a record that has not arrived yet is not the same as one that
    // lacks details.
    expect(screen.queryByText(bankDialog)).toBeNull();
    expect(screen.queryByText(cardDialog)).toBeNull();
    expect(estimatedDeals()).toEqual([0]);
    expect(screen.getByText('2.450.000')).toBeOnTheScreen();
  });
});

describe('the withdrawal request: amount and estimate', () => {
  it('adds 100,000 a press of "+", marks the preset of the amount and shows its estimate', async () => {
    await openCashOut();
    expect(amountField().props.value).toBe('0');
    fireEvent.press(screen.getByLabelText('Thêm 100.000 điểm'));
    fireEvent.press(screen.getByLabelText('Thêm 100.000 điểm'));
    await repliesHandled(sandbox);

    expect(amountField().props.value).toBe('200000');
    expect(screen.getByRole('button', { name: '200.000' })).toBeSelected();
    expect(screen.getByRole('button', { name: '100.000' })).not.toBeSelected();
    // The 0 is the estimate made on opening; each press of "+" then adds one of its own, from 0 to
    // 100000 to 200000.
    expect(estimatedDeals()).toEqual([0, 100000, 200000]);
    expect(screen.getByText('Phí rút 5.500 điểm')).toBeOnTheScreen();
    expect(screen.getByText('Thuế thu nhập cá nhân 10%')).toBeOnTheScreen();
    expect(screen.getByText('Số điểm bị trừ 200.000 điểm')).toBeOnTheScreen();
    // 200,000 less 10% tax (20,000) and the fee of 5,500 leaves 174,500.
    expect(screen.getByText('Số điểm thực nhận 174.500 điểm')).toBeOnTheScreen();
    expect(screen.getByTestId('fee-note')).toHaveStyle({ color: '#17a2b8' });
  });

  // "99999" is one below the minimum of 100,000. "12abc" counts as its leading number, 12, and
  // "abc", which has none, reaches the platform as null.
  it.each([
    ['99999', 99999],
    ['12abc', 12],
    ['abc', null],
  ])('reads "%s" as %p and refuses it without asking for a code', async (typed, deal) => {
    await openCashOut();
    fireEvent.changeText(amountField(), typed);
    // Typing is followed by blur, as when the user leaves the field, and the last estimate is read
    // after that.
    fireEvent(amountField(), 'blur');
    await repliesHandled(sandbox);
    expect(estimatedDeals().at(-1)).toBe(deal);

    await press('Tạo lệnh');
    expect(screen.getByText('Bạn chưa nhập điểm hoặc điểm cần rút nhỏ hơn 100.000')).toBeOnTheScreen();
    expect(requestsTo(codePath)).toHaveLength(0);
  });

  it('shows an estimate that reports an error in red and lets it block "Tạo lệnh"', async () => {
    await openCashOut();
    // The amount exceeds the sandbox balance of 2,450,000, so the estimate reports an error.
    fireEvent.changeText(amountField(), '3000000');
    fireEvent(amountField(), 'blur');
    await repliesHandled(sandbox);
    const note = screen.getByTestId('fee-note');
    expect(note).toHaveTextContent('Số dư ví không đủ để rút số điểm này.');
    expect(note).toHaveStyle({ color: '#dc3545' });

    await press('Tạo lệnh');
    // The text appears twice: once in the fee note and once as the message for the refused press.
    expect(screen.getAllByText('Số dư ví không đủ để rút số điểm này.')).toHaveLength(2);
    expect(requestsTo(codePath)).toHaveLength(0);
  });

  it('never lets the reply to an earlier estimate overwrite a later one', async () => {
    await openCashOut();
    // With times set to 1, just the next estimate, the one for 500,000, is held; the one for
    // 200,000 is answered first.
    sandbox.context.faults.add({ path: estimatePath, holdMs: 400, times: 1 });
    fireEvent.press(screen.getByText('500.000'));
    fireEvent.press(screen.getByText('200.000'));
    // Three requests are the opening 0, then 500,000, then 200,000.
    await whenRepliesHandled(sandbox, () => expect(requestsTo(estimatePath)).toHaveLength(3));
    // Waits past the 400 ms hold, so the late reply has arrived before the note is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    await repliesHandled(sandbox);
    expect(screen.getByText('Số điểm bị trừ 200.000 điểm')).toBeOnTheScreen();
    expect(screen.queryByText('Số điểm bị trừ 500.000 điểm')).toBeNull();
  });

  // The first row drops the reply, which leaves no message to show, so the screen falls back to
  // its own text. The second row must show the message that came with the 400.
  it.each([
    ['no message of its own', { drop: true }, 'Không thể ước tính phí rút điểm'],
    ["the platform's message", { status: 400, message: 'Hệ thống đang bảo trì' }, 'Hệ thống đang bảo trì'],
  ])('flashes a failed estimate with %s and blocks "Tạo lệnh"', async (_case, fault, text) => {
    await openCashOut();
    // The opening estimate has already been answered, so the single fault hits the one that the
    // preset triggers.
    sandbox.context.faults.add({ path: estimatePath, times: 1, ...fault });
    await press('200.000');
    expect(screen.getByText('Thông báo lỗi')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await press('Tạo lệnh');
    expect(requestsTo(codePath)).toHaveLength(0);
  });
});

describe('the withdrawal request: SMS code and withdrawal', () => {
  it('asks for one code however fast "Tạo lệnh" is pressed twice', async () => {
    await openCashOut();
    await press('200.000');
    // Both presses come without a wait between them, so the second arrives before the first reply
    // is handled.
    fireEvent.press(screen.getByText('Tạo lệnh'));
    fireEvent.press(screen.getByText('Tạo lệnh'));
    await repliesHandled(sandbox);
    expect(requestsTo(codePath)).toHaveLength(1);
    expect(requestsTo(codePath)[0].query).toBe('type=1');
    expect(screen.getByText('Gửi mã OTP thành công')).toBeOnTheScreen();
    expect(screen.getByText('Nhập mã OTP xác thực')).toBeOnTheScreen();
  });

  it('sends one withdrawal for the fourth digit and "Hoàn thành" together, and opens the list', async () => {
    // The spy starts before the screen opens, so it captures output from the whole flow.
    const print = jest.spyOn(console, 'log');
    await openCashOut();
    await toCodeStep();
    const code = codeSentTo(phone);
    // The held reply keeps the first withdrawal open while "Hoàn thành" is pressed.
    sandbox.context.faults.add({ path: withdrawPath, holdMs: 200 });

    // Entering the full code submits by itself, so this line and the next are two triggers for one
    // withdrawal.
    fireEvent.changeText(screen.getByLabelText('Mã xác thực'), code);
    fireEvent.press(screen.getByText('Hoàn thành'));
    await whenRepliesHandled(sandbox, () => expect(currentRoute()).toBe('Withdraw'));

    expect(requestsTo(withdrawPath)).toHaveLength(1);
    expect(requestsTo(withdrawPath)[0]).toMatchObject({
      query: `code=${code}`,
      body: {
        accountType: 3,
        bankBranch: 'Chi nhánh Sài Gòn',
        bankCode: 'VCB',
        bankFullName: 'TRAN VAN MINH',
        bankName: 'Vietcombank',
        bankNumber: '0071000123456',
        deal: 200000,
        payment: 1,
      },
    });
    expect(screen.getByText('Tạo lệnh thành công')).toBeOnTheScreen();
    // CashOut must be gone from the stack, so going back cannot return to a withdrawal that is
    // already done.
    expect(navigationRef.getState()?.routes.map((route) => route.name)).toEqual(['Withdraw']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ reset: true });
    // The code went to the platform only.
    const printed = JSON.stringify(
      print.mock.calls.filter((call) => !String(call[0]).startsWith('[sandbox]')),
    );
    // Calls starting with "[sandbox]" were filtered out first, so what is judged here is the
    // remaining output.
    expect(printed).not.toContain(code);
    print.mockRestore();
  });

  it('keeps the code step and the code after a refused code, and back keeps the amount step as it was', async () => {
    await openCashOut();
    await toCodeStep();
    // A code chosen to be refused; entering it submits it without a press.
    const wrong = wrongCodeFor(phone);
    fireEvent.changeText(screen.getByLabelText('Mã xác thực'), wrong);
    await repliesHandled(sandbox);

    expect(screen.getByText('Mã xác thực không đúng hoặc đã hết hạn.')).toBeOnTheScreen();
    expect(screen.getByText('Nhập mã OTP xác thực')).toBeOnTheScreen();
    // The refused code stays in the field, so the user can correct it instead of typing it anew.
    expect(screen.getByLabelText('Mã xác thực').props.value).toBe(wrong);
    expect(currentRoute()).toBe('CashOut');

    // This closes the code step and not the screen: the route stays CashOut, with the amount and
    // its estimate intact.
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(screen.queryByText('Nhập mã OTP xác thực')).toBeNull();
    expect(amountField().props.value).toBe('200000');
    expect(screen.getByRole('button', { name: '200.000' })).toBeSelected();
    expect(screen.getByText('Số điểm bị trừ 200.000 điểm')).toBeOnTheScreen();
    expect(currentRoute()).toBe('CashOut');
  });

  it('finishes a withdrawal whose reply comes after the user left, without moving the user', async () => {
    await openCashOut();
    await toCodeStep();
    // The reply is held for 300 ms and the test waits 350 ms, by which time the user is already on
    // Bank.
    sandbox.context.faults.add({ path: withdrawPath, holdMs: 300 });
    fireEvent.changeText(screen.getByLabelText('Mã xác thực'), codeSentTo(phone));
    act(() => navigationRef.navigate('Bank'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await whenRepliesHandled(sandbox, () =>
      expect(screen.getByText('Tạo lệnh thành công')).toBeOnTheScreen(),
    );
    expect(currentRoute()).toBe('Bank');
  });

  it('keeps the code and the bank account out of the console and the remote log when the withdrawal fails', async () => {
    const print = jest.spyOn(console, 'log');
    await openCashOut();
    await toCodeStep();
    const code = codeSentTo(phone);
    // The faults are added after the code step is reached, so the estimate and the code request
    // before it succeed.
    sandbox.context.faults.add({ path: withdrawPath, status: 500 });
    sandbox.context.faults.add({ path: estimatePath, status: 500 });
    fireEvent.changeText(screen.getByLabelText('Mã xác thực'), code);
    // Going back reveals the presets, and choosing another one triggers the second failing
    // request.
    fireEvent.press(screen.getByLabelText('Quay lại'));
    await press('500.000');
    // One log entry is expected for the failed withdrawal and one for the failed estimate. Waiting
    // for both keeps the checks below from passing on an empty log.
    await whenRepliesHandled(sandbox, () => expect(sandbox.context.state.logs).toHaveLength(2));

    const logged = JSON.stringify(sandbox.context.state.logs);
    const printed = JSON.stringify(
      print.mock.calls.filter((call) => !String(call[0]).startsWith('[sandbox]')),
    );
    // The code travels in the withdrawal's query and the bank details in its body, so logging
    // either part of the request would be caught.
    for (const secret of [code, '0071000123456', 'TRAN VAN MINH']) {
      expect(logged).not.toContain(secret);
      expect(printed).not.toContain(secret);
    }
    expect(screen.getByText('Lỗi hệ thống')).toBeOnTheScreen();
    print.mockRestore();
  });

  // An empty field and a short code get different messages. "12" has two of the four digits, so it
  // is not submitted on entry and needs the button.
  it('refuses an incomplete code on the phone', async () => {
    await openCashOut();
    await toCodeStep();
    await press('Hoàn thành');
    expect(screen.getByText('Bạn chưa nhập mã OTP')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Mã xác thực'), '12');
    await press('Hoàn thành');
    expect(screen.getByText('Mã xác nhận phải có 4 ký tự')).toBeOnTheScreen();
    // Checked after both attempts, so neither of them may have reached the platform.
    expect(requestsTo(withdrawPath)).toHaveLength(0);
  });
});
