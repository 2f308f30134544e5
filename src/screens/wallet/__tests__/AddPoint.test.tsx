/*
 * Exercises the points top-up screen against a sandbox that answers its requests and records them.
 * Each case signs in, opens the screen, changes the amount by typing or by preset, presses the
 * footer button, and then checks the message, the current route and the requests sent. Sandbox
 * faults hold back replies to create the overlaps that the double-tap and leave-early cases need.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '../../../../test/renderWithProviders';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { navigationRef } from '../../../core/navigation/navigationRef';

const sandbox = withTestSandbox();
const { requestsTo } = sandboxInbox(sandbox);
const depositPath = '/api/Points/Deposit';
/**
 * Expected word for word, so a change to the screen's message has to be made here too.
 */
const belowMinimum = 'Chưa nhập giá trị cần nạp! giá trị cần nạp nhỏ nhất là 50.000';

/**
 * These helpers query again on each call, so they see the current render and not an element from
 * an earlier one.
 */
const amountField = () => screen.getByPlaceholderText('Số điểm nạp');
const footerButton = () => screen.getByRole('button', { name: /Nạp điểm/ });
const sentDeals = () => requestsTo(depositPath).map((request) => request.body);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// Loading the screens here keeps their compile time out of the first test's time limit.
beforeAll(() => {
  require('../walletScreens');
  require('../../account/accountScreens');
});

// Each test starts signed out, so no session carries over from the one before.
beforeEach(() => signOutSession());

/** The top-up, as a tapped notification opens it. */
async function openTopUp() {
  // The session must exist before rendering, and waiting for the replies at the end lets the
  // screen settle before a test touches it.
  await signInSessionAs('collaborator');
  renderStack([{ name: 'AddPoint' }]);
  await screen.findByTestId('addPoint');
  await repliesHandled(sandbox);
}

async function add() {
  fireEvent.press(footerButton());
  await repliesHandled(sandbox);
}

describe('the points top-up', () => {
  it('shows the balance, the field at "0", and how to transfer to the receiving account', async () => {
    await openTopUp();
    expect(screen.getByText('2.450.000')).toBeOnTheScreen();
    expect(amountField().props.value).toBe('0');
    expect(screen.getByText('0000 1111 2222')).toBeOnTheScreen();
    expect(screen.getByText('CONG TY CO PHAN DIROZ SANDBOX')).toBeOnTheScreen();
    expect(screen.getByText('Ngân hàng Thử Nghiệm')).toBeOnTheScreen();
    expect(screen.getByText('Chi nhánh Hà Nội')).toBeOnTheScreen();
    expect(screen.getByText('Số điện thoại của bạn + DIROZ')).toBeOnTheScreen();
  });

  // Number() would turn "50000.5", "1e5" and " 60000" into values of at least 50000, so these rows
  // show that the text itself is checked. "60.000" would read as 60, and "49999" lies one below
  // the limit.
  it.each(['0', '', '49999', '50000.5', '1e5', ' 60000', '60.000'])(
    'refuses the typed amount "%s" with the minimum, sending nothing',
    async (typed) => {
      await openTopUp();
      fireEvent.changeText(amountField(), typed);
      await add();
      expect(screen.getByText(belowMinimum)).toBeOnTheScreen();
      // The refusal has to happen on the phone: a message alone would not prove that nothing was
      // sent.
      expect(requestsTo(depositPath)).toHaveLength(0);
    },
  );

  // "50000" is exactly the minimum and must pass. "100000" also equals a preset, which must then
  // be marked although it was typed.
  it.each([
    ['50000', 50000, undefined],
    ['100000', 100000, '100.000'],
  ])('sends the typed amount "%s" as %p points', async (typed, deal, marked) => {
    await openTopUp();
    fireEvent.changeText(amountField(), typed);
    if (marked) expect(screen.getByRole('button', { name: marked })).toBeSelected();
    await add();
    // The whole body is compared, and deal must be a number: the text "50000" would fail.
    expect(sentDeals()).toEqual([{ note: 'CC102', deal, payment: 2, clientId: 1 }]);
  });

  it('sends the preset "2000.000" as 2,000,000 points and opens the request list on success', async () => {
    await openTopUp();
    // The label has a single dot, yet the field must receive 2000000.
    fireEvent.press(screen.getByText('2000.000'));
    expect(screen.getByRole('button', { name: '2000.000' })).toBeSelected();
    expect(amountField().props.value).toBe('2000000');
    // The marking follows the amount, not the last press: typing 500000 moves it from "2000.000"
    // to "500.000".
    fireEvent.changeText(amountField(), '500000');
    expect(screen.getByRole('button', { name: '2000.000' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: '500.000' })).toBeSelected();
    fireEvent.press(screen.getByText('2000.000'));

    await add();
    expect(sentDeals()).toEqual([{ note: 'CC102', deal: 2000000, payment: 2, clientId: 1 }]);
    expect(screen.getByText('Quá trình nạp điểm đã hoàn tất. Hệ thống đang xem xét!')).toBeOnTheScreen();
    await whenRepliesHandled(sandbox, () => expect(currentRoute()).toBe('Withdraw'));
  });

  it('creates one request for a double tap', async () => {
    await openTopUp();
    // Holding the reply for 200 ms keeps the first request open while the second tap arrives.
    sandbox.context.faults.add({ path: depositPath, holdMs: 200 });
    fireEvent.press(screen.getByText('100.000'));
    fireEvent.press(footerButton());
    fireEvent.press(footerButton());
    await whenRepliesHandled(sandbox, () => expect(currentRoute()).toBe('Withdraw'));
    expect(requestsTo(depositPath)).toHaveLength(1);
  });

  it('finishes a top-up whose reply comes after the user left, without moving the user', async () => {
    await openTopUp();
    // The reply is held for 300 ms and the test waits 350 ms, so it arrives after the move to
    // Bank.
    sandbox.context.faults.add({ path: depositPath, holdMs: 300 });
    fireEvent.press(screen.getByText('100.000'));
    fireEvent.press(footerButton());
    act(() => navigationRef.navigate('Bank'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await whenRepliesHandled(sandbox, () =>
      expect(screen.getByText('Quá trình nạp điểm đã hoàn tất. Hệ thống đang xem xét!')).toBeOnTheScreen(),
    );
    // The success message still appears, but a late reply must not pull the user over to the
    // request list.
    expect(currentRoute()).toBe('Bank');
  });

  it("shows its fixed words for the platform's refusal and keeps the amount", async () => {
    await openTopUp();
    // 200,000,000 passes the minimum check, so the refusal comes from the platform, whose limit is
    // 100,000,000.
    fireEvent.changeText(amountField(), '200000000');
    await add();
    expect(requestsTo(depositPath)).toHaveLength(1);
    expect(screen.getByText('Quá trình nạp điểm không thành công. Xin hãy thử lại!')).toBeOnTheScreen();
    // The platform's own wording must stay hidden behind the fixed message.
    expect(screen.queryByText('Số điểm nạp tối đa là 100.000.000.')).toBeNull();
    expect(amountField().props.value).toBe('200000000');
    expect(currentRoute()).toBe('AddPoint');
  });
});
