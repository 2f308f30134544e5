/*
 * Checks the points ledger by comparing the exact query strings it sends, and the rows it lists,
 * with the statements held in the sandbox's state. Tests change that state or add a delay to the
 * ledger's path, then scroll, press a period or turn the date wheels. Unless the case is about a
 * guest or a held first page, openLedger() signs in and waits for the opening request, so later
 * requests are counted on top of that one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderStack } from '../../../../test/renderWithProviders';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import type { SandboxAccount } from '../../../../test/signInAs';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { CalendarDates } from '../../../core/CalendarDate';
import { navigationRef } from '../../../core/navigation/navigationRef';

const sandbox = withTestSandbox();
const { requestsTo } = sandboxInbox(sandbox);
const ledgerPath = '/api/Statements/GetsCurrentUser';

/**
 * A function, so the day is worked out when a check runs, on the local calendar the screen's dates
 * are compared with.
 */
const today = () => CalendarDates.format(CalendarDates.fromLocalDate(new Date()), 'yyyy-MM-dd');
/**
 * Compared as one string, so the order of the parameters counts as well as their values. A missing
 * range is the word 'null', not an empty value.
 */
const query = (fromDate: string, toDate: string, offset = 0) =>
  `key=&dealType=-1&status=-1&fromDate=${fromDate}&toDate=${toDate}&offset=${offset}&limit=15&sortField=&isAsc=false`;
const sentQueries = () => requestsTo(ledgerPath).map((request) => request.query);
const listed = () => screen.getByTestId('statements').props.data as { id: number }[];
/**
 * Reads the state at the time of the call, since one test replaces the statements array. filter()
 * returns a new array, which the caller may sort without reordering the sandbox's own.
 */
const rowsOf = (userId: number) => sandbox.context.state.statements.filter((row) => row.userId === userId);

beforeAll(() => {
  require('../walletScreens');
  require('../../account/accountScreens');
});

beforeEach(() => signOutSession());

async function openLedger(account: SandboxAccount = 'collaborator') {
  await signInSessionAs(account);
  renderStack([{ name: 'Profile' }, { name: 'Transaction' }]);
  await screen.findByTestId('transaction');
  // On a busy machine the first page may be asked after the screen has drawn.
  await whenRepliesHandled(sandbox, () => expect(sentQueries()).toHaveLength(1));
}

/**
 * Waits for the reply, so calls in a row ask for pages one after another. The test of overlapping
 * requests fires the event itself instead.
 */
async function scrollToEnd() {
  fireEvent(screen.getByTestId('statements'), 'onEndReached');
  await repliesHandled(sandbox);
}

/** Opens "Tùy chỉnh", turns the wheels given to a day of the phone's calendar, and taps "Xong". */
async function chooseRange(days: { from?: [number, number, number]; to?: [number, number, number] }) {
  fireEvent.press(screen.getByRole('button', { name: 'Tùy chỉnh' }));
  await screen.findByText('Chọn thời gian');
  // The wheels are set one at a time, and "Hoàn thành" confirms each before the next is opened.
  // The request is awaited once, after "Xong".
  for (const [label, day] of [
    ['Thời gian từ', days.from],
    ['Đến', days.to],
  ] as const) {
    // A wheel left out keeps the day the dialog gave it, which is how chooseRange({}) tests the
    // untouched range.
    if (!day) continue;
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Callers write months from 1 and Date counts them from 0: [2024, 4, 1] becomes new Date(2024,
    // 3, 1, 9, 30), the first of April.
    const timestamp = new Date(day[0], day[1] - 1, day[2], 9, 30).getTime();
    fireEvent(screen.getByTestId('date-picker'), 'onChange', { nativeEvent: { timestamp } });
    fireEvent.press(screen.getByText('Hoàn thành'));
  }
  fireEvent.press(screen.getByText('Xong'));
  await repliesHandled(sandbox);
}

describe('the points ledger', () => {
  it('opens on every period, each row with its id, time, kind and signed amount', async () => {
    await openLedger('customer');
    expect(sentQueries()).toEqual([query('null', 'null')]);
    expect(screen.getByRole('button', { name: 'Tất cả' })).toBeSelected();

    // ISO times sort correctly as text. Comparing b with a puts the newest first, the order the
    // list must have.
    const customerRows = rowsOf(101).sort((a, b) => b.createdDate.localeCompare(a.createdDate));
    expect(listed().map((row) => row.id)).toEqual(customerRows.map((row) => row.id));
    const [payment, bonus] = screen.getAllByTestId('statement');
    expect(within(payment).getByText('#3201')).toBeOnTheScreen();
    expect(within(payment).getByText('Thanh toán đơn hàng #9124')).toBeOnTheScreen();
    // A payment is grey with its minus sign; the bonus below is green and carries no plus.
    expect(within(payment).getByText('-70.000 điểm')).toHaveStyle({ color: '#888888' });
    expect(within(bonus).getByText('Thưởng')).toBeOnTheScreen();
    expect(within(bonus).getByText('20.000 điểm')).toHaveStyle({ color: '#00a151' });
    const seeded = screen.getAllByTestId('statement').at(-1)!;
    expect(within(seeded).getByText('09:00 - 02/04/2024')).toBeOnTheScreen();
  });

  it('opens the order behind a row of an order, and nothing for another row', async () => {
    await openLedger('customer');
    const [payment, bonus] = screen.getAllByTestId('statement');
    // The bonus goes first because it must leave the ledger in place. Pressing the payment first
    // would put the order screen on top.
    fireEvent.press(bonus);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Transaction');
    fireEvent.press(payment);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrdersDetailTransaction',
      params: { orderId: 9124 },
    });
  });

  it('keeps the 30 rows after an empty page at offset 30, and asks offset 30 again', async () => {
    const { state } = sandbox.context;
    // Cut to 30 rows before the screen opens, so two pages of 15 are full and the third is empty.
    // Other users' statements are kept.
    const kept = rowsOf(102).slice(0, 30);
    state.statements = [...state.statements.filter((row) => row.userId !== 102), ...kept];
    await openLedger();
    await scrollToEnd();
    await scrollToEnd();
    expect(listed()).toHaveLength(30);
    await scrollToEnd();
    expect(listed()).toHaveLength(30);
    // The offset moves on only after a page with rows: 0 and 15 each bring 15, then 30 brings none
    // and is asked again.
    expect(sentQueries().map((sent) => new URLSearchParams(sent).get('offset'))).toEqual([
      '0',
      '15',
      '30',
      '30',
    ]);
  });

  it('asks for one page at a time, however often the end of the list comes near', async () => {
    await openLedger();
    // Added after the opening page has arrived, so the hold falls on the second one and both
    // end-of-list events come while it is under way.
    sandbox.context.faults.add({ path: ledgerPath, holdMs: 200, times: 1 });
    fireEvent(screen.getByTestId('statements'), 'onEndReached');
    fireEvent(screen.getByTestId('statements'), 'onEndReached');
    await whenRepliesHandled(sandbox, () => expect(listed()).toHaveLength(30));
    expect(sentQueries()).toEqual([query('null', 'null'), query('null', 'null', 15)]);
  });

  it('shows only today’s rows when "Hôm nay" is chosen while the first page is held back', async () => {
    sandbox.context.faults.add({ path: ledgerPath, holdMs: 300, times: 1 });
    await signInSessionAs('collaborator');
    renderStack([{ name: 'Profile' }, { name: 'Transaction' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Hôm nay' }));
    await whenRepliesHandled(sandbox, () => expect(sentQueries()).toHaveLength(2));
    // Gives the held page of the earlier period time to arrive, so that the checks below see
    // whether it was ignored.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await repliesHandled(sandbox);

    // This screen sends "Hôm nay" as a range from today to today, where the commission history
    // sends a period number.
    expect(sentQueries()).toEqual([query('null', 'null'), query(today(), today())]);
    const todays = rowsOf(102).filter((row) => row.createdDate.startsWith(today()));
    // sort() compares numbers as text, which is harmless here because both sides go through it.
    // The check is on which rows are listed, not on their order.
    expect(
      listed()
        .map((row) => row.id)
        .sort(),
    ).toEqual(todays.map((row) => row.id).sort());
    expect(screen.getByRole('button', { name: 'Hôm nay' })).toBeSelected();
  });

  it('filters from today to today when "Xong" is tapped with the wheels untouched', async () => {
    await openLedger();
    await chooseRange({});
    expect(sentQueries().at(-1)).toBe(query(today(), today()));
    expect(screen.getByRole('button', { name: 'Tùy chỉnh' })).toBeSelected();
  });

  it('filters on the days the wheels were turned to, and shows the empty view for a range without rows', async () => {
    await openLedger();
    await chooseRange({ from: [2024, 4, 1], to: [2024, 4, 20] });
    expect(sentQueries().at(-1)).toBe(query('2024-04-01', '2024-04-20'));
    expect(listed().map((row) => row.id)).toEqual([3105, 3104, 3103]);

    await chooseRange({ from: [2020, 1, 1], to: [2020, 1, 31] });
    expect(screen.getByText('Chưa có dữ liệu!')).toBeOnTheScreen();
  });

  it('loads nothing for a guest', async () => {
    renderStack([{ name: 'Profile' }, { name: 'Transaction' }]);
    await screen.findByTestId('transaction');
    // Gives a request time to go out before the record is expected to be empty.
    await repliesHandled(sandbox);
    expect(sentQueries()).toEqual([]);
  });
});
