/*
 * Drives the commission history screen through its own buttons and fields, then checks the queries
 * the sandbox received, the rows held by the list and the figures on the totals card. Expected
 * figures come from cardFor(), which asks the platform for the same pages and adds them up with
 * commissionTotals(). That helper also empties the sandbox's record of requests, so what sent()
 * returns depends on whether cardFor() ran earlier in the same test. The screen is rendered above
 * Profile for a signed-in collaborator. A separate block checks commissionTotals() with plain
 * numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '../../../../test/renderWithProviders';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { CalendarDates } from '../../../core/CalendarDate';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { NumberFormat } from '../../../core/NumberFormat';
import { OrdersStatsApi } from '../../../services/OrdersStatsApi';
import { commissionTotals } from '../commissionTotals';

const sandbox = withTestSandbox();
const { requestsTo } = sandboxInbox(sandbox);
const rewardsPath = '/api/Orders/GetRewardsByUser';

/**
 * Values come back as query text, so a number is compared as '15' and an absent date as the word
 * 'null'.
 */
const sent = () =>
  requestsTo(rewardsPath).map((request) => Object.fromEntries(new URLSearchParams(request.query)));
/**
 * Read from the list's data prop, which holds the loaded rows whether or not they have been drawn.
 */
const listed = () => screen.getByTestId('commissions').props.data as { id: number; fromName: string }[];
/**
 * The children are compared as passed, without turning them into text, so the search without
 * entries expects the number 0.
 */
const card = () => ({
  count: screen.getByTestId('total-record').props.children,
  sales: screen.getByTestId('total-bill').props.children,
  commission: screen.getByTestId('total-reward').props.children,
});
/** The card as the platform's replies for these pages add up. */
async function cardFor(key: string, dateType: number, pages: number[]) {
  // Promise.all keeps the order of pages whichever reply comes first. The sum relies on that,
  // since the count is taken from the first element.
  const replies = await Promise.all(
    pages.map((offset) => OrdersStatsApi.GetRewardsByUser(key, dateType, null, null, offset, 15)),
  );
  const totals = commissionTotals(
    replies.map((reply) => ({
      totalRecord: reply!.totalRecord!,
      ...(reply!.dataTotal as { totalBill: number; reward: number }),
    })),
  );
  // Left in the record, these requests would show up in sent() as if the screen had made them. The
  // screen's earlier requests are dropped along with them.
  sandbox.context.received.clear();
  return {
    count: NumberFormat.setNumber(totals.totalRecord),
    sales: NumberFormat.setNumber(totals.totalBill),
    commission: NumberFormat.setNumber(totals.reward),
  };
}

beforeAll(() => {
  // Required inside the hook because an import would be hoisted and load these modules before
  // withTestSandbox() above has run.
  require('../walletScreens');
  require('../../account/accountScreens');
});

beforeEach(() => signOutSession());

/**
 * Leaves one request on record, so a period pressed next makes the second.
 */
async function openCommissions() {
  await signInSessionAs('collaborator');
  renderStack([{ name: 'Profile' }, { name: 'RewardsByUser' }]);
  await screen.findByTestId('rewardsByUser');
  // On a busy machine the first page may be asked after the screen has drawn.
  await whenRepliesHandled(sandbox, () => expect(sent()).toHaveLength(1));
}

/**
 * The same button hides the panel again, so a second call closes what the first opened.
 */
function openFilter() {
  fireEvent.press(screen.getByRole('button', { name: 'Bộ lọc' }));
}

const field = () => screen.getByPlaceholderText('Tìm kiếm...');

describe('the commission totals', () => {
  it('take the first page’s count and add up the sales and commission of every page', () => {
    const first = { totalRecord: 40, totalBill: 3_000_000, reward: 150_000 };
    const second = { totalRecord: 38, totalBill: 1_000_000, reward: 50_000 };
    expect(commissionTotals([first])).toEqual(first);
    // The count stays 40 although the second page says 38, while the amounts add up: 3,000,000 +
    // 1,000,000 and 150,000 + 50,000.
    expect(commissionTotals([first, second])).toEqual({
      totalRecord: 40,
      totalBill: 4_000_000,
      reward: 200_000,
    });
    expect(commissionTotals([])).toEqual({ totalRecord: 0, totalBill: 0, reward: 0 });
  });
});

describe('the commission history', () => {
  it('opens on this month, with the totals of its first page', async () => {
    await openCommissions();
    expect(sent()).toEqual([
      {
        key: '',
        dateType: '5',
        fromDate: 'null',
        toDate: 'null',
        offset: '0',
        limit: '15',
        sortField: '',
        isAsc: 'false',
      },
    ]);
    // The check on sent() has to stand above this line, because cardFor() empties the record.
    // card() itself is read before the helper sends anything.
    expect(card()).toEqual(await cardFor('', 5, [0]));
  });

  it('adds the totals of a later page to the card, the count staying that of the first', async () => {
    await openCommissions();
    openFilter();
    fireEvent.press(screen.getByRole('button', { name: 'Tất cả' }));
    await repliesHandled(sandbox);
    // Emptying the record here is why the check after the scroll finds the single offset '15' and
    // not the two first pages asked before it.
    const firstPage = await cardFor('', 0, [0]);
    expect(card()).toEqual(firstPage);

    fireEvent(screen.getByTestId('commissions'), 'onEndReached');
    await repliesHandled(sandbox);
    expect(sent().map((query) => query.offset)).toEqual(['15']);
    expect(listed()).toHaveLength(30);
    expect(card()).toEqual(await cardFor('', 0, [0, 15]));
    expect(card().count).toBe(firstPage.count);
  });

  it('keeps the rows and totals of 30 entries after an empty page at offset 30, and asks offset 30 again', async () => {
    await openCommissions();
    openFilter();
    fireEvent.press(screen.getByRole('button', { name: 'Tất cả' }));
    await repliesHandled(sandbox);
    // The filter below touches just the collaborator's rows of dealType 3: those whose objectId is
    // already listed stay, the others go, so offset 30 comes back empty.
    const { state } = sandbox.context;
    fireEvent(screen.getByTestId('commissions'), 'onEndReached');
    await repliesHandled(sandbox);
    // The platform has no more rows past the 30th by now.
    state.statements = state.statements.filter(
      (row) =>
        row.dealType !== 3 || row.userId !== 102 || listed().some((shown) => shown.id === row.objectId),
    );
    const held = card();
    // The first round gets the empty page. The second shows that the offset did not move on, as it
    // asks 30 again and not 45.
    for (let end = 0; end < 2; end += 1) {
      fireEvent(screen.getByTestId('commissions'), 'onEndReached');
      await repliesHandled(sandbox);
    }
    expect(listed()).toHaveLength(30);
    expect(card()).toEqual(held);
    // cardFor() is not used in this test, so the record is whole: '0' for the opening period, '0'
    // for "Tất cả", then '15' and the two tries at '30'.
    expect(sent().map((query) => query.offset)).toEqual(['0', '0', '15', '30', '30']);
  });

  it('shows the empty view and zero totals for a search without entries', async () => {
    await openCommissions();
    openFilter();
    fireEvent.changeText(field(), 'không ai mua');
    fireEvent(field(), 'blur');
    await repliesHandled(sandbox);
    expect(sent().at(-1)).toMatchObject({ key: 'không ai mua', offset: '0' });
    expect(screen.getByText('Chưa có dữ liệu!')).toBeOnTheScreen();
    expect(card()).toEqual({ count: 0, sales: 0, commission: 0 });
  });

  it('applies the keyword when the field is left, and empties it by the "x" and by the icon', async () => {
    await openCommissions();
    openFilter();
    fireEvent.press(screen.getByRole('button', { name: 'Tất cả' }));
    await repliesHandled(sandbox);
    fireEvent.changeText(field(), 'Gia Bảo');
    // Still the opening page and the "Tất cả" page: typing alone sends nothing.
    expect(sent()).toHaveLength(2);
    fireEvent(field(), 'blur');
    // Leaving the field raises both events, and the pair must lead to one request, the third.
    fireEvent(field(), 'endEditing');
    await repliesHandled(sandbox);
    expect(sent()).toHaveLength(3);
    expect(sent().at(-1)).toMatchObject({ key: 'Gia Bảo', dateType: '0', offset: '0' });
    // every() is true for an empty list, so the name check below means something only once rows
    // are known to be there.
    expect(listed().length).toBeGreaterThan(0);
    expect(listed().every((row) => row.fromName.endsWith('Gia Bảo'))).toBe(true);
    expect(card()).toEqual(await cardFor('Gia Bảo', 0, [0]));

    // In the first round the keyword has been applied by the blur above. A row with another name
    // proves that the list was loaded again without it.
    for (const clear of ['Xóa', 'Tìm lại từ đầu']) {
      fireEvent.changeText(field(), 'Gia Bảo');
      fireEvent.press(screen.getByRole('button', { name: clear }));
      await repliesHandled(sandbox);
      expect(field().props.value).toBe('');
      expect(sent().at(-1)).toMatchObject({ key: '', offset: '0' });
      expect(listed().some((row) => !row.fromName.endsWith('Gia Bảo'))).toBe(true);
    }
  });

  it('never mixes the rows or totals of a period chosen while a page was held back', async () => {
    // times: 1 spends the hold on the first page, so the page of the period chosen next can
    // overtake it.
    sandbox.context.faults.add({ path: rewardsPath, holdMs: 300, times: 1 });
    await signInSessionAs('collaborator');
    // Rendered here and not through openCommissions(), so that the period can be pressed while the
    // opening page is still held.
    renderStack([{ name: 'Profile' }, { name: 'RewardsByUser' }]);
    openFilter();
    fireEvent.press(await screen.findByRole('button', { name: 'Tất cả' }));
    await whenRepliesHandled(sandbox, () => expect(sent()).toHaveLength(2));
    // Waits out the whole hold so that the late page has its chance to arrive; checking earlier
    // could pass before any mixing happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await repliesHandled(sandbox);

    expect(sent().map((query) => query.dateType)).toEqual(['5', '0']);
    expect(listed()).toHaveLength(15);
    expect(card()).toEqual(await cardFor('', 0, [0]));
  });

  it('sends a custom range with -1, keeps it for "Hôm nay", and drops it for "Tuần trước"', async () => {
    await openCommissions();
    openFilter();
    fireEvent.press(screen.getByRole('button', { name: 'Tùy chỉnh' }));
    await screen.findByText('Chọn thời gian');
    fireEvent.press(screen.getByRole('button', { name: 'Thời gian từ' }));
    // Months count from 0 in Date, so 2 is March and the query carries 2024-03-15. The end of the
    // range is left alone and stays today.
    const timestamp = new Date(2024, 2, 15, 9, 30).getTime();
    fireEvent(screen.getByTestId('date-picker'), 'onChange', { nativeEvent: { timestamp } });
    fireEvent.press(screen.getByText('Hoàn thành'));
    fireEvent.press(screen.getByText('Xong'));
    await repliesHandled(sandbox);
    const today = CalendarDates.format(CalendarDates.fromLocalDate(new Date()), 'yyyy-MM-dd');
    expect(sent().at(-1)).toMatchObject({ dateType: '-1', fromDate: '2024-03-15', toDate: today });
    expect(screen.getByRole('button', { name: 'Tùy chỉnh' })).toBeSelected();

    // Only dateType changes here: '1' goes out with the custom dates still attached. "Tuần trước"
    // below sends '4' and puts both dates back to 'null'.
    fireEvent.press(screen.getByRole('button', { name: 'Hôm nay' }));
    await repliesHandled(sandbox);
    expect(sent().at(-1)).toMatchObject({ dateType: '1', fromDate: '2024-03-15', toDate: today });
    fireEvent.press(screen.getByRole('button', { name: 'Tuần trước' }));
    await repliesHandled(sandbox);
    expect(sent().at(-1)).toMatchObject({ dateType: '4', fromDate: 'null', toDate: 'null' });
  });

  it('keeps the keyword and the chip when the panel is hidden, and a row opens its order', async () => {
    await openCommissions();
    openFilter();
    fireEvent.press(screen.getByRole('button', { name: 'Tất cả' }));
    // No blur follows, so the text is a draft not yet applied. It has to outlive the field, which
    // is gone while the panel is hidden.
    fireEvent.changeText(field(), 'Gia');
    openFilter();
    expect(screen.queryByPlaceholderText('Tìm kiếm...')).toBeNull();
    openFilter();
    expect(field().props.value).toBe('Gia');
    expect(screen.getByRole('button', { name: 'Tất cả' })).toBeSelected();
    await repliesHandled(sandbox);

    // Taken before the press, because afterwards the order screen is the current one. The row's id
    // is the order id passed on.
    const [first] = listed();
    fireEvent.press(screen.getAllByTestId('commission')[0]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrdersDetailTransaction',
      params: { orderId: first.id },
    });
  });
});
