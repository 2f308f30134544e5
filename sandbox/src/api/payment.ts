import type { FastifyInstance, FastifyRequest } from 'fastify';

import { seedPartnerStarts, type PartnerStart } from '../../seed/paymentPartners';
import { awaitingConfirmation } from '../../seed/orderStatuses';
import { partnerOfChannel, type PaymentPartner, type SandboxOrder } from '../../seed/orders';
import { requireUser } from '../auth';
import { ContractError, expectBody, expectQuery, intParam } from '../contract';
import { refused } from '../envelope';
import { expectOrderedBody } from '../orderedBody';
import type { SandboxContext } from '../SandboxContext';
import { moveOrder } from './orderLifecycle';
import { partnerPageAddress } from './partnerPages';

/** The ZaloPay confirmation record, fields in the order the app sends them. */
const zaloConfirmationFields = [
  'environment',
  'code',
  'partnerCode',
  'orderId',
  'requestId',
  'orderInfo',
  'orderType',
  'transId',
  'resultCode',
  'message',
  'payType',
  'responseTime',
  'extraData',
  'signature',
  'amount',
  'discountamount',
  'appid',
  'checksum',
  'apptransid',
  'pmcid',
  'bankcode',
  'status',
  'paymentChannel',
];

/** MoMo and VNPay returns carry the app's own return link fields. */
const returnLinkFields = ['id', 'groupId', 'partner', 'paymentChannel', 'environment'];

function startReply(request: FastifyRequest, start: PartnerStart, orders: SandboxOrder[], group: number) {
  if (orders.length === 0) return refused('Đơn hàng không tồn tại hoặc đã được thanh toán.', start.refused);
  const link = partnerPageAddress(request, orders[0], start.partner);
  const amount = orders.reduce((sum, order) => sum + order.totalBill, 0);
  return {
    status: true,
    message: '',
    data: {
      ...start.ready,
      orderId: String(group),
      amount,
      ...Object.fromEntries(start.linkFields.map((field) => [field, link])),
    },
  };
}

interface Confirmation {
  environment: unknown;
  paymentChannel: unknown;
  id?: unknown;
  groupId?: unknown;
  partner?: unknown;
  orderId?: unknown;
}

/** The orders of the signed-in user that this confirmation names and that still await its partner. */
function confirmedOrders(
  request: FastifyRequest,
  orders: SandboxOrder[],
  userId: number,
  partner: PaymentPartner,
) {
  const awaiting = (order: SandboxOrder) => order.userId === userId && order.awaitingPartner === partner;
  if (partner === 'zalo') {
    const body = expectOrderedBody<Confirmation>(request, zaloConfirmationFields);
    return orders.filter((order) => awaiting(order) && order.idOrderGroup === Number(body.orderId));
  }
  const body = expectBody<Confirmation>(request, returnLinkFields);
  if (body.partner !== partner)
    throw new ContractError(`partner ${String(body.partner)} does not pay channel ${partner}`);
  const named = orders.find((order) => order.id === Number(body.id));
  if (!named || !awaiting(named) || named.idOrderGroup !== Number(body.groupId)) return [];
  return orders.filter((order) => awaiting(order) && order.idOrderGroup === named.idOrderGroup);
}

/** The platform's word for its partners' environment, whichever build the app is. */
const partnerEnvironment = 'prod';

/**
 * The main API's "/Payment" resource. A start asks the partner for a payment of the user's
 * orders of a group that await it; a confirmation settles only orders the platform itself
 * knows to be awaiting that partner, and only once the partner has been paid for them,
 * whatever the return link claims: a failed or cancelled payment is refused.
 */
export function registerPayment(app: FastifyInstance, { state }: SandboxContext): void {
  for (const [path, start] of Object.entries(seedPartnerStarts)) {
    app.get(`/api/Payment/${path}`, async (request) => {
      const user = requireUser(request, state);
      const group = intParam(expectQuery(request, ['idOrderGroup']).idOrderGroup, 'idOrderGroup');
      const orders = state.orders.filter(
        (order) =>
          order.idOrderGroup === group &&
          order.userId === user.userId &&
          order.awaitingPartner === start.partner &&
          (order.bankCode !== '') === start.card,
      );
      return startReply(request, start, orders, group);
    });
  }

  app.post('/api/Payment/ConfirmPaymentClient', async (request) => {
    const user = requireUser(request, state);
    expectQuery(request, []);
    const body = expectBody<Confirmation>(request, ['environment', 'paymentChannel']);
    if (body.environment !== partnerEnvironment) {
      throw new ContractError(
        `environment must be ${JSON.stringify(partnerEnvironment)}; got ${JSON.stringify(body.environment)}`,
      );
    }
    const partner = partnerOfChannel[Number(body.paymentChannel)];
    if (!partner) return refused('Không nhận diện được kênh thanh toán');
    const orders = confirmedOrders(request, state.orders, user.userId, partner);
    if (orders.length === 0) return refused('Không tìm thấy đơn hàng chờ thanh toán');
    const group = orders[0].idOrderGroup;
    const settlement = state.settlements.findIndex(
      (settled) => settled.partner === partner && settled.idOrderGroup === group,
    );
    if (settlement < 0) return refused('Thanh toán không thành công');
    state.settlements.splice(settlement, 1);
    orders.forEach((order) => {
      order.awaitingPartner = null;
      moveOrder(state, order, awaitingConfirmation, 'Đã thanh toán trực tuyến');
    });
    return { status: true, message: 'Thanh toán đơn hàng thành công', data: null };
  });
}
