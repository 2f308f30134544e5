/*
 * Checks the list of point requests, which holds both top-ups and withdrawals: how their lines,
 * colours and status pills are drawn, and when the list is read. Reading happens on opening, at
 * the end of the list and on coming back into focus, and the first two are compared with one fixed
 * query. Some tests replace the sandbox's pointRequests first, with rows built by pointRequest().
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderStack } from '../../../../test/renderWithProviders';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import type { SandboxAccount } from '../../../../test/signInAs';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { UserSession } from '../../../core/session/UserSession';
import { PointsApi } from '../../../services/PointsApi';

const sandbox = withTestSandbox();
const { requestsTo } = sandboxInbox(sandbox);
const listPath = '/api/Points/GetsCurrentUser';
/**
 * An absent date is an empty value here, while the points ledger sends the word 'null'. The string
 * is matched whole, order included.
 */
const firstPage = 'key=&dealType=-1&status=-1&fromDate=&toDate=&offset=0&limit=20&sortField=&isAsc=false';

/**
 * These are the rows drawn on the screen, and getAllBy throws when there are none. listedRows()
 * counts the data given to the list instead.
 */
const rows = () => screen.getAllByTestId('point-request');
const listedRows = () => (screen.getByTestId('point-requests').props.data as unknown[]).length;

beforeAll(() => {
  require('../walletScreens');
  require('../../account/accountScreens');
});

beforeEach(() => signOutSession());

async function openList(account: SandboxAccount = 'collaborator') {
  await signInSessionAs(account);
  renderStack([{ name: 'Profile' }, { name: 'Withdraw' }]);
  await screen.findByTestId('withdraw');
  await repliesHandled(sandbox);
}

/** A request of the collaborator's as the platform lists it. */
function pointRequest(fields: Partial<(typeof sandbox.context.state.pointRequests)[number]>) {
  // By default a withdrawal of 100,000 points with no bank, tax or fee. Fields passed in are
  // spread last and replace these.
  return {
    id: 5000,
    userId: 102,
    code: 'RT000',
    dealType: 2,
    dealTypeName: 'Rút điểm',
    deal: -100000,
    bankName: '',
    cardFullname: '',
    cardNumber: '',
    createdDate: '2025-01-02T08:05:00',
    tax: 0,
    fee: 0,
    negativeDeal: 0,
    status: 0,
    ...fields,
  };
}

describe('the point-request list', () => {
  it('shows a top-up without bank lines and a withdrawal with its payout account and figures', async () => {
    await openList();
    expect(requestsTo(listPath)[0].query).toBe(firstPage);
    const [topUp, withdrawal] = rows();

    expect(within(topUp).getByText('Nạp điểm:', { exact: false })).toBeOnTheScreen();
    expect(within(topUp).getByText('200.000 điểm')).toHaveStyle({ color: '#2ECC71' });
    expect(within(topUp).getByText('Mã giao dịch: NP240522002')).toBeOnTheScreen();
    // One pattern covers both bank lines, so finding either would fail the test.
    expect(within(topUp).queryByText(/Ngân hàng:|Số tk:/)).toBeNull();
    expect(within(topUp).getByText('Thời gian: 07:40 - 22/05/2024')).toBeOnTheScreen();
    expect(within(topUp).getByText('Chưa xử lý')).toBeOnTheScreen();

    expect(within(withdrawal).getByText('-300.000 điểm')).toHaveStyle({ color: '#E74C3C' });
    expect(within(withdrawal).getByText('Ngân hàng: Vietcombank - TRAN VAN MINH')).toBeOnTheScreen();
    expect(within(withdrawal).getByText('Số tk: 0071000123456')).toBeOnTheScreen();
    // The figures belong together: 300.000 less 30.000 tax and 5.500 fee leaves the 264.500 drawn
    // in green.
    expect(within(withdrawal).getByText('Thuế: 30.000 đ')).toHaveStyle({ color: '#E74C3C' });
    expect(within(withdrawal).getByText('Phí: 5.500 đ')).toHaveStyle({ color: '#E74C3C' });
    expect(within(withdrawal).getByText('264.500 đ')).toHaveStyle({ color: '#2ECC71' });
    expect(within(withdrawal).getByTestId('point-status')).toHaveStyle({ backgroundColor: '#2e9fe0' });
  });

  it('draws status 7 as "Lỗi" on red, an unknown status as an empty amber pill, and zero amounts in red', async () => {
    // RT007 comes first both in the array and by its later date, and the destructuring below
    // relies on that order.
    sandbox.context.state.pointRequests = [
      pointRequest({ code: 'RT007', status: 7, createdDate: '2025-01-03T08:00:00' }),
      pointRequest({ code: 'RT009', status: 9, deal: 0, negativeDeal: 0 }),
    ];
    await openList();
    const [failed, unknown] = rows();
    expect(within(failed).getByText('Lỗi')).toBeOnTheScreen();
    expect(within(failed).getByTestId('point-status')).toHaveStyle({ backgroundColor: '#f44c4c' });
    expect(within(unknown).getByTestId('point-status')).toHaveStyle({ backgroundColor: '#e8b837' });
    // The pattern matches any single character, so null means the pill holds no text at all.
    expect(within(within(unknown).getByTestId('point-status')).queryByText(/./)).toBeNull();
    // Zero takes the red of a negative amount; the green seen on the top-up needs a value above
    // zero.
    expect(within(unknown).getByText('0 điểm')).toHaveStyle({ color: '#E74C3C' });
    expect(within(unknown).getByText('0 đ')).toHaveStyle({ color: '#E74C3C' });
  });

  it('lists only the first 20 of 25 requests, and reads the same 20 again at the end of the list', async () => {
    // The test needs more requests than one page holds. With 20 or fewer, a list that stops at the
    // first page would look complete.
    expect(sandbox.context.state.pointRequests.filter((row) => row.userId === 102)).toHaveLength(25);
    await openList();
    expect(listedRows()).toBe(20);

    fireEvent(screen.getByTestId('point-requests'), 'onEndReached');
    await repliesHandled(sandbox);
    // Reaching the end repeats the opening query, with the offset still 0. The count below stays
    // 20 because the reply takes the place of the rows and is not added to them.
    expect(requestsTo(listPath).map((request) => request.query)).toEqual([firstPage, firstPage]);
    expect(listedRows()).toBe(20);
  });

  it('shows a request made elsewhere once the list is back in focus, and the header icon opens the withdrawal', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Rút điểm'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CashOut');
    // Made through the API while the withdrawal screen is on top, so the list has no part in it
    // and can learn of it only by reading again.
    await PointsApi.Deposit({ note: 'CC102', deal: 300000, payment: 2, clientId: 1 });

    // goBack() is called from outside any event helper, so act() is needed to let the resulting
    // updates settle.
    act(() => navigationRef.goBack());
    await repliesHandled(sandbox);
    // The new request is expected at the top. Its 300.000 differs from the 200.000 top-up that
    // stood first before, so an old list would fail.
    const [newest] = rows();
    expect(within(newest).getByText('300.000 điểm')).toBeOnTheScreen();
    expect(within(newest).getByText('Chưa xử lý')).toBeOnTheScreen();
  });

  it('shows the empty view to a user without requests', async () => {
    await openList('shop');
    expect(screen.getByText('Chưa có dữ liệu!')).toBeOnTheScreen();
  });

  it('loads nothing for a guest, who is asked to sign in', async () => {
    // Set on top of the sign-out in beforeEach, so the screen opens with a user id of 0.
    UserSession.userId = 0;
    renderStack([{ name: 'Profile' }, { name: 'Withdraw' }]);
    await screen.findByTestId('withdraw');
    await repliesHandled(sandbox);
    // Checked after the screen has appeared and replies are handled, so a request sent on opening
    // would already be on record.
    expect(requestsTo(listPath)).toHaveLength(0);
  });
});
