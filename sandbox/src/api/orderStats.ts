/*
 * Counts orders per status tab for buyers and shops, and lists the commissions a user has earned
 * with their totals. The counts are taken from the orders themselves, whereas the commission list
 * starts from the wallet ledger and looks up each order only for its buyer's name and bill.
 * Periods are worked out as local calendar days and compared with the date of the ledger row, not
 * that of the order.
 */
import type { FastifyInstance } from 'fastify';

import { orderStatusGroups } from '../../seed/orderStatuses';
import type { SandboxOrder } from '../../seed/orders';
import { dealTypes } from '../../seed/wallet';
import { requireUser } from '../auth';
import { ContractError, expectQuery, intParam } from '../contract';
import { ok } from '../envelope';
import {
  boolParam,
  codeFilter,
  dateBound,
  matchesKey,
  pagedReply,
  sortRows,
  withinPeriod,
} from '../listQuery';
import type { SandboxContext } from '../SandboxContext';
import { dayAfter, localDay, midnight } from './localClock';
import { currentStatus, visibleTo } from './orderRecords';
import { shopOnly } from './shopOnly';

const rewardKeys = ['key', 'dateType', 'fromDate', 'toDate', 'offset', 'limit', 'sortField', 'isAsc'];
const customRange = -1;

/** The status tabs with the number of the orders in each. */
function statusCounts(orders: SandboxOrder[]) {
  return orderStatusGroups.map((group) => {
    // A group may cover several statuses: "3,4" becomes [3, 4], and an order in either is counted.
    // A group without orders stays in the list with count 0.
    const statuses = group.idStatus.split(',').map(Number);
    return { ...group, count: orders.filter((order) => statuses.includes(currentStatus(order))).length };
  });
}

/** The days a commission period covers; weeks start on Monday. */
function periodOf(dateType: number, from: string | undefined, to: string | undefined, now: Date) {
  const today = localDay(now);
  // getDay gives 0 for Sunday, so adding 6 modulo 7 turns it into the days since Monday: Monday 1
  // gives 0, Wednesday 3 gives 2, Sunday 0 gives 6. Sunday thus closes the week instead of opening
  // it.
  const monday = dayAfter(today, -((midnight(today).getDay() + 6) % 7));
  const firstOfMonth = `${today.slice(0, 8)}01`;
  // Date carries months over the year's edge, so in January month -1 is December of the year
  // before, and in December month 12 is the next January.
  const firstOfLastMonth = localDay(new Date(now.getFullYear(), now.getMonth() - 1, 1));
  const firstOfNextMonth = localDay(new Date(now.getFullYear(), now.getMonth() + 1, 1));
  // Both ends belong to the period, as today's entry shows with the same day twice. A month
  // therefore ends on the day before the next month's first, which spares any reckoning of month
  // lengths. Entry 0 is an empty object: it sets no bounds, yet still passes the check below.
  const periods: Record<number, { from?: string; to?: string }> = {
    [customRange]: { from, to },
    0: {},
    1: { from: today, to: today },
    2: { from: dayAfter(today, -1), to: dayAfter(today, -1) },
    3: { from: monday, to: dayAfter(monday, 6) },
    4: { from: dayAfter(monday, -7), to: dayAfter(monday, -1) },
    5: { from: firstOfMonth, to: dayAfter(firstOfNextMonth, -1) },
    6: { from: firstOfLastMonth, to: dayAfter(firstOfMonth, -1) },
  };
  const period = periods[dateType];
  if (!period) throw new ContractError(`dateType must be -1 to 6; got ${dateType}`);
  return period;
}

/** The main API's order statistics and the collaborator's commission list, on "/Orders". */
export function registerOrderStats(app: FastifyInstance, { state }: SandboxContext): void {
  app.get('/api/Orders/GetStatisticalOrdersList', async (request) => {
    const user = requireUser(request, state);
    expectQuery(request, []);
    return ok(statusCounts(state.orders.filter((order) => order.userId === user.userId)));
  });

  app.get('/api/Orders/GetStatisticalOrdersListShop', async (request) => {
    const user = shopOnly(requireUser(request, state));
    // Without an orderType the counts cover every order the shop can see.
    const orderType = codeFilter(expectQuery(request, ['orderType']).orderType, 'orderType');
    return ok(
      statusCounts(
        state.orders.filter(
          (order) =>
            visibleTo(state, order, user) && (orderType === undefined || order.orderType === orderType),
        ),
      ),
    );
  });

  // A commission is booked in the wallet ledger when its order is delivered.
  app.get('/api/Orders/GetRewardsByUser', async (request) => {
    const user = requireUser(request, state);
    const query = expectQuery(request, rewardKeys);
    const dateType = intParam(query.dateType, 'dateType');
    const period = periodOf(
      dateType,
      dateBound(query.fromDate, 'fromDate'),
      dateBound(query.toDate, 'toDate'),
      new Date(),
    );
    const entries = state.statements
      .filter(
        (row) =>
          row.userId === user.userId &&
          row.dealType === dealTypes.commission.dealType &&
          withinPeriod(row.createdDate, period.from, period.to),
      )
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate))
      .map((row) => {
        // An order that is not found leaves the name empty and the bill 0, but the commission
        // itself is still listed. The key filter must run after this step because it searches the
        // buyer's name taken from here.
        const order = state.orders.find((candidate) => candidate.id === row.objectId);
        return {
          id: row.objectId,
          createdDate: row.createdDate,
          dealName: row.dealTypeName,
          fromName: order?.name ?? '',
          reward: row.deal,
          totalBill: order?.totalBill ?? 0,
        };
      })
      .filter((entry) => matchesKey([entry.fromName, entry.dealName, String(entry.id)], query.key));
    const page = pagedReply(
      sortRows(entries, query.sortField, boolParam(query.isAsc, 'isAsc')),
      query.offset,
      query.limit,
    );
    // The rows still carry totalBill at this point because the total below needs it. It is then
    // taken out of each entry sent, so the bill appears only as a sum: bills of 200000 and 300000
    // give 500000.
    const rows = page.data ?? [];
    // The totals are the page's: the commission list adds up the pages it has loaded.
    return {
      ...page,
      data: rows.map(({ totalBill: _totalBill, ...entry }) => entry),
      dataTotal: {
        totalBill: rows.reduce((sum, entry) => sum + entry.totalBill, 0),
        reward: rows.reduce((sum, entry) => sum + entry.reward, 0),
      },
    };
  });
}
