/*
 * Registers the POST routes that place an order and that answer for a cart still being built:
 * shipping fees, pre-order terms, stock notices and the delivery promise. Each handler checks the
 * user, then that the query is empty, then reads the body. Cart calculations go through
 * pricedLines, which merges repeated products and takes prices from the catalogue, while placing
 * is left to placeOrder and a stored order is answered from its own record.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { expectBody, expectQuery } from '../contract';
import { ok, refused } from '../envelope';
import { pick } from '../pick';
import type { SandboxContext } from '../SandboxContext';
import { orderDeliveryText, servedSlot, slotPromise } from './deliveryTime';
import { isOrderDraft, readDraftCopy, readOrderDraft } from './orderDraft';
import { orderEstimate } from './orderEstimate';
import { preOrderPlan, pricedLines, shipFees } from './orderLines';
import { visibleTo } from './orderRecords';
import { placeOrder } from './placeOrder';
import { Refusal, refusable } from './refusal';

/**
 * The main API's "/Orders" resource as far as the checkout goes: placing an order and the
 * platform's calculations on the order being built.
 */
export function registerOrderCheckout(app: FastifyInstance, { state }: SandboxContext): void {
  app.post('/api/Orders', async (request) => {
    const user = requireUser(request, state);
    expectQuery(request, []);
    const draft = readOrderDraft(request);
    return refusable(() => {
      const order = placeOrder(state, user, draft);
      const message =
        order.awaitingPartner === null
          ? 'Đặt hàng thành công'
          : 'Đơn hàng đã được tạo, vui lòng hoàn tất thanh toán';
      return ok([pick(order, ['id', 'idOrderGroup', 'totalBill'])], { status: true, message });
    });
  });

  app.post('/api/Orders/GetShipFee', async (request) => {
    requireUser(request, state);
    expectQuery(request, []);
    const draft = readDraftCopy(request, ['idProvince', 'idDistrict', 'OrderDetails']);
    return refusable(() => {
      // The customer is null when idProvince was sent as null, and without a province there is no
      // fee to look up.
      if (!draft.customer) throw new Refusal('Vui lòng chọn địa chỉ giao hàng');
      // One entry per shipment, all with the province's fee: a supplier with ready and pre-ordered
      // goods plus a second supplier with ready goods makes three. Lines of quantity 0 add none,
      // and a province without a fee throws a Refusal.
      return ok(shipFees(state, draft.customer.idProvince, pricedLines(state, draft.lines)), {
        status: true,
      });
    });
  });

  app.post('/api/Orders/CheckPreOrder', async (request) => {
    requireUser(request, state);
    expectQuery(request, []);
    const draft = readOrderDraft(request);
    return refusable(() => {
      // The longest lead time decides: lines of 3 and 5 days count as 5, to which
      // preOrderExtraDays is added.
      const { isPreOrder, extendDateOrder } = preOrderPlan(state, pricedLines(state, draft.lines));
      return ok({ isPreOrder, extendDateOrder }, { status: true });
    });
  });

  app.post('/api/Orders/EstimateOrderDetailShop', async (request) => {
    requireUser(request, state);
    expectQuery(request, []);
    const draft = readDraftCopy(request, ['OrderDetails']);
    return refusable(() => ok(orderEstimate(state, pricedLines(state, draft.lines)), { status: true }));
  });

  // Takes the order being built, or an order as its detail loaded it.
  app.post('/api/Orders/ShowDeliveryDate', async (request) => {
    const user = requireUser(request, state);
    expectQuery(request, []);
    // The test is for the key "OrderDetails" with a capital O. A loaded detail spells it
    // "orderDetails", so it takes this branch and is found by its id.
    if (!isOrderDraft(request.body)) {
      const { id } = expectBody<{ id: unknown }>(request, ['id']);
      const order = state.orders.find((candidate) => candidate.id === Number(id));
      if (!order || !visibleTo(state, order, user)) return refused('Đơn hàng không tồn tại');
      return ok(null, { status: true, message: orderDeliveryText(order) });
    }
    const draft = readOrderDraft(request);
    return refusable(() => {
      const plan = preOrderPlan(state, pricedLines(state, draft.lines));
      const slot = servedSlot(draft.deliveryDate, new Date(), plan);
      return ok(null, { status: true, message: slotPromise(slot) });
    });
  });
}
