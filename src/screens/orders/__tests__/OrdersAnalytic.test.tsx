/*
 * Checks the order statistics at two levels: the pure function that turns status counts into
 * slices, and the screen that loads the counts and draws them. The screen cases choose an account
 * or a fault first, then open the page, wait for the replies and fire the layout events by hand,
 * since the chart draws nothing useful without a width. Requests are read from the sandbox, and
 * the drawn result from the SVG texts and slice test ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '../../../../test/renderWithProviders';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { whenRepliesHandled, repliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { Text as SvgText } from 'react-native-svg';

import { UserSession } from '../../../core/session/UserSession';
import { orderChartSlices } from '../orderChartSlices';

const sandbox = withTestSandbox();
const { requestsTo } = sandboxInbox(sandbox);
const customerStats = '/api/Orders/GetStatisticalOrdersList';
const shopStats = '/api/Orders/GetStatisticalOrdersListShop';

/**
 * The id is the same for every group, so the cases depend on the status and the count alone.
 */
const group = (idStatus: string, count: number) => ({ id: 0, idStatus, name: `Nhóm ${idStatus}`, count });

describe('the chart’s slices', () => {
  // Each share is the count over the total: 3 of 4 gives 75%, and 1 of 3 gives 33.3%. A group with
  // count 0 keeps its slice while the total is above 0, but a total of 0 gives no slices, which
  // avoids a division by zero. Status 999 falls back to red.
  it.each<[string, unknown, { percent: string; color: string }[]]>([
    [
      'share the counts out, coloured by status',
      [group('1', 3), group('31', 1), group('999', 0)],
      [
        { percent: '75%', color: '#1ca7ff' },
        { percent: '25%', color: '#14b545' },
        { percent: '0%', color: 'red' },
      ],
    ],
    [
      'round to one decimal',
      [group('1', 1), group('2', 2)],
      [
        { percent: '33.3%', color: '#1ca7ff' },
        { percent: '66.7%', color: '#1ca7ff' },
      ],
    ],
    ['are none when every count is 0', [group('1', 0), group('31', 0)], []],
    ['are none for a reply without a list', null, []],
  ])('%s', (_case, groups, expected) => {
    expect(orderChartSlices(groups).map(({ percent, color }) => ({ percent, color }))).toEqual(expected);
  });
});

/** Lays the page out, so that the chart has its width. */
function layOut() {
  // No real layout happens under test, so the event is sent to the page's second child, the one
  // that is measured.
  fireEvent(screen.getByTestId('ordersAnalytic').children[1] as never, 'layout', {
    nativeEvent: { layout: { width: 400, height: 600 } },
  });
  // Looked up after the first event and allowed to be missing, so that opening the page does not
  // fail here.
  const chart = screen.queryByTestId('order-chart');
  if (chart) fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
}

/**
 * The layout comes last, once the replies have been handled and the page has its data.
 */
async function openChart() {
  renderRoute('OrdersAnalytic');
  await screen.findByTestId('ordersAnalytic');
  await repliesHandled(sandbox);
  layOut();
}

/** The texts drawn in the chart: the shares, the group names and the centre's. */
const chartTexts = () => screen.UNSAFE_getAllByType(SvgText).map(({ props }) => String(props.children));
const slicesDrawn = () => screen.queryAllByTestId('order-chart-slice').length;

beforeAll(() => require('../ordersScreens'));

// Starts every case as a guest; a case that needs an account signs in itself.
beforeEach(() => signOutSession());

describe('the order statistics', () => {
  it('asks a customer’s statistics and draws a slice per status group', async () => {
    await signInSessionAs('customer');
    UserSession.roleUser = 0;
    await openChart();
    expect(requestsTo(customerStats)).toHaveLength(1);
    await whenRepliesHandled(sandbox, () => expect(slicesDrawn()).toBeGreaterThan(0));
    expect(chartTexts()).toContain('Đơn hàng!');
    // Share texts are those ending in "%", and there must be one for each slice.
    expect(chartTexts().filter((text) => text.endsWith('%'))).toHaveLength(slicesDrawn());
  });

  it('asks a shop account’s statistics of every order type', async () => {
    await signInSessionAs('shop');
    UserSession.roleUser = 3;
    await openChart();
    // One request of type -1 covers the shop's statistics, and the customer's path stays unused.
    expect(requestsTo(shopStats).map(({ query }) => query)).toEqual(['orderType=-1']);
    expect(requestsTo(customerStats)).toEqual([]);
  });

  it.each<[string, () => Promise<void>]>([
    ['a guest', async () => undefined],
    [
      'a failed request',
      async () => {
        await signInSessionAs('customer');
        sandbox.context.faults.add({ path: customerStats, status: 500 });
      },
    ],
    [
      'a user without orders',
      async () => {
        await signInSessionAs('customer');
        sandbox.context.state.orders = sandbox.context.state.orders.filter(({ userId }) => userId !== 101);
      },
    ],
  ])('draws no slice for %s', async (_case, given) => {
    // The account, fault or state change has to be there before the page opens and sends its
    // request.
    await given();
    await openChart();
    await repliesHandled(sandbox);
    expect(screen.getByTestId('order-chart')).toBeOnTheScreen();
    expect(slicesDrawn()).toBe(0);
    // An exact match: the centre's text remains, with no share and no group name beside it.
    expect(chartTexts()).toEqual(['Đơn hàng!']);
  });
});
