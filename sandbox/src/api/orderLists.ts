/*
 * Serves the reading side of orders: paged lists for buyers and for shops, a single order's
 * detail, and the contacts a user has ordered for before. Both lists first narrow the orders to
 * those the user may have, then hand them to one shared function that reads the query, filters,
 * sorts and shapes the rows. Whether an order is visible, and what its rows hold, is decided in
 * orderRecords.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxOrder } from '../../seed/orders';
import { requireUser } from '../auth';
import { ContractError, expectQuery, intParam } from '../contract';
import { ok, refused } from '../envelope';
import {
  boolParam,
  codeFilter,
  dateBound,
  idFilter,
  matchesKey,
  pagedReply,
  sortedPage,
  withinPeriod,
} from '../listQuery';
import type { SandboxContext } from '../SandboxContext';
import type { SandboxState } from '../SandboxState';
import { addressFull, currentStatus, orderDetail, orderRow, shopActions, visibleTo } from './orderRecords';
import { shopOnly, shopRole } from './shopOnly';

const listKeys = [
  'key',
  'idProduct',
  'status',
  'fromDate',
  'toDate',
  'orderType',
  'offset',
  'limit',
  'sortField',
  'isAsc',
];

/** The statuses a tab lists: "-1" for all, else a comma list of status ids. */
function statusFilter(value: string | undefined): number[] | undefined {
  if (value === '-1') return undefined;
  const ids = (value ?? '').split(',').map(Number);
  // The empty value needs its own check, because Number('') is 0 and would pass as a status id.
  // "2,5" gives [2, 5], while "2,x" holds NaN and is rejected.
  if (!value || ids.some((id) => !Number.isInteger(id))) {
    throw new ContractError(`status must be -1 or a list of status ids; got ${JSON.stringify(value)}`);
  }
  return ids;
}

/** One page of orders as a status tab asks for it, newest first unless asked otherwise. */
function orderPage(request: FastifyRequest, state: SandboxState, orders: SandboxOrder[]) {
  const query = expectQuery(request, listKeys);
  const statuses = statusFilter(query.status);
  const idProduct = idFilter(query.idProduct, 'idProduct');
  const orderType = codeFilter(query.orderType, 'orderType');
  const from = dateBound(query.fromDate, 'fromDate');
  const to = dateBound(query.toDate, 'toDate');
  const direction = boolParam(query.isAsc, 'isAsc') ? 1 : -1;
  // The filter makes a new array, so the sort that follows does not reorder the caller's list. The
  // period and the sort both use the first history entry, the order's creation, while the status
  // filter uses the last one. An order created on Monday and moved on Friday is therefore still
  // listed under Monday.
  const rows = orders
    .filter(
      (order) =>
        (statuses === undefined || statuses.includes(currentStatus(order))) &&
        (idProduct === undefined || order.lines.some((line) => line.idProduct === idProduct)) &&
        (orderType === undefined || order.orderType === orderType) &&
        withinPeriod(order.history[0].createdDate, from, to) &&
        matchesKey([order.code, order.name, order.phone], query.key),
    )
    .sort((a, b) => a.history[0].createdDate.localeCompare(b.history[0].createdDate) * direction)
    .map((order) => orderRow(state, order));
  return sortedPage(rows, query);
}

/** The main API's "/Orders" resource as the order lists, the detail and the buyer search read it. */
export function registerOrderLists(app: FastifyInstance, { state }: SandboxContext): void {
  app.get('/api/Orders/GetsIdsStatus', async (request) => {
    const user = requireUser(request, state);
    return orderPage(
      request,
      state,
      state.orders.filter((order) => order.userId === user.userId),
    );
  });

  app.get('/api/Orders/GetsIdsStatusShop', async (request) => {
    const user = shopOnly(requireUser(request, state));
    return orderPage(
      request,
      state,
      state.orders.filter((order) => visibleTo(state, order, user)),
    );
  });

  app.get<{ Params: { id: string } }>('/api/Orders/GetDetail/:id', async (request) => {
    const user = requireUser(request, state);
    expectQuery(request, []);
    const id = intParam(request.params.id, 'id');
    const order = state.orders.find((candidate) => candidate.id === id);
    // An order that does not exist and one the user may not see get the same reply, so the answer
    // does not reveal which ids are taken.
    if (!order || !visibleTo(state, order, user)) return refused('Đơn hàng không tồn tại');
    const detail = orderDetail(state, order, user, `${request.protocol}://${request.headers.host}`);
    // Only shop accounts get dataTotal. It is an empty list when the shop can see the order but
    // does not deliver it, for example one it placed itself.
    const moves = user.role === shopRole ? { dataTotal: shopActions(state, order, user) } : {};
    return ok(detail, { status: true, ...moves });
  });

  // The buyers of the user's earlier orders, newest first, once each.
  app.get('/api/Orders/FindCustommerByPhone', async (request) => {
    const user = requireUser(request, state);
    const query = expectQuery(request, ['key', 'offset', 'limit']);
    // Keeps one contact per phone, ward and address. The orders are sorted newest first before
    // they are added, and a Map keeps insertion order, so the latest order wins: if the same phone
    // and address were used under two names, the newer name is shown.
    const contacts = new Map<string, object>();
    state.orders
      .filter((order) => order.userId === user.userId && matchesKey([order.phone, order.name], query.key))
      .sort((a, b) => b.history[0].createdDate.localeCompare(a.history[0].createdDate))
      .forEach((order) => {
        const key = `${order.phone}|${order.idWard}|${order.address}`;
        if (contacts.has(key)) return;
        contacts.set(key, {
          name: order.name,
          phone: order.phone,
          fullAddress: addressFull(state, order),
          idProvince: order.idProvince,
          district: order.idDistrict,
          ward: order.idWard,
          address: order.address,
        });
      });
    // Paging comes after the duplicates are dropped, so offset and limit count contacts and not
    // orders.
    return pagedReply([...contacts.values()], query.offset, query.limit);
  });
}
