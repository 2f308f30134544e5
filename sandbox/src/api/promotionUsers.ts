import type { FastifyInstance } from 'fastify';

import type { SandboxUser } from '../../seed/users';
import { optionalUser, requireUser } from '../auth';
import { ContractError, expectQuery, intParam } from '../contract';
import { ok, refused } from '../envelope';
import { codeFilter, isUnset, matchesKey, sortedPage } from '../listQuery';
import { pick } from '../pick';
import type { SandboxContext } from '../SandboxContext';
import type { SandboxState } from '../SandboxState';
import { readOrderDraft, type OrderDraft } from './orderDraft';
import { pricedLines, shipOf, subtotalOf } from './orderLines';
import { productRow } from './productRecords';
import {
  campaignOf,
  heldOffers,
  judgeOffer,
  money,
  offerRow,
  pickedOffers,
  voucherHolding,
  type OfferContext,
} from './promotionRules';
import { refusable } from './refusal';

const listKeys = ['key', 'offset', 'limit', 'sortField', 'isAsc'];
const orderListKeys = [
  'key',
  'idProducts',
  'payment',
  'voucher',
  'total',
  'offset',
  'limit',
  'sortField',
  'isAsc',
];
const detailFields = [
  'image',
  'name',
  'paymentMethod',
  'sale',
  'mode',
  'maxValue',
  'quantity',
  'startDate',
  'endDate',
  'description',
] as const;

/** The order being built, as the offers are judged against it: every amount the platform's own. */
function draftContext(state: SandboxState, user: SandboxUser, draft: OrderDraft): OfferContext {
  const lines = pricedLines(state, draft.lines);
  return {
    userId: user.userId,
    lines,
    subtotal: subtotalOf(lines),
    ship: shipOf(state, draft.customer?.idProvince, lines),
    idProvince: draft.customer?.idProvince ?? null,
    paymentChannel: draft.paymentChannel,
    now: new Date(),
  };
}

/**
 * The order as the checkout's lists describe it: product ids (each counted once, as no quantities
 * come), a channel and a subtotal, with no delivery address, so an offer's provinces are not judged.
 */
function listedContext(
  state: SandboxState,
  user: SandboxUser,
  query: Record<string, string | undefined>,
): OfferContext {
  const ids = isUnset(query.idProducts) ? [] : (query.idProducts ?? '').split(',').map(Number);
  if (ids.some((id) => !Number.isInteger(id))) {
    throw new ContractError(`idProducts must be product ids joined by ","; got ${query.idProducts}`);
  }
  const lines = pricedLines(
    state,
    ids.map((idProduct) => ({ idProduct, quantity: 1 })),
  );
  return {
    userId: user.userId,
    lines,
    subtotal: isUnset(query.total) ? 0 : intParam(query.total, 'total'),
    ship: 0,
    idProvince: undefined,
    paymentChannel: codeFilter(query.payment, 'payment') ?? null,
    now: new Date(),
  };
}

function voucherReply(state: SandboxState, user: SandboxUser, code: string, context: OfferContext) {
  const notUsable = (check: string) =>
    ok({ id: 0, available: 0, check, name: '', image: '' }, { status: true });
  if (code.trim() === '') return notUsable('Vui lòng nhập mã voucher');
  const holding = voucherHolding(state, user.userId, code);
  if (!holding) return notUsable(`Mã voucher ${code.trim()} không tồn tại`);
  if (holding.usedInOrder !== null) return notUsable(`Mã voucher ${code.trim()} đã được sử dụng`);
  const verdict = judgeOffer(state, campaignOf(state, holding), context);
  const check = verdict.available
    ? `Áp dụng mã ${code.trim()} thành công, đơn hàng được giảm ${money(verdict.moneyIfUsed)}`
    : verdict.check;
  return ok(offerRow(state, holding, { ...verdict, check }, context.now), { status: true });
}

/** The main API's "/PromotionUsers" resource: the offers each user holds, judged against an order. */
export function registerPromotionUsers(app: FastifyInstance, { state }: SandboxContext): void {
  const base = '/api/PromotionUsers';

  app.post(`${base}/GetByOrderV2`, async (request) => {
    const user = requireUser(request, state);
    expectQuery(request, []);
    const draft = readOrderDraft(request);
    return refusable(() => {
      const context = draftContext(state, user, draft);
      return ok(
        heldOffers(state, user.userId, context.now, draft.voucher).map((holding) =>
          offerRow(state, holding, judgeOffer(state, campaignOf(state, holding), context), context.now),
        ),
      );
    });
  });

  app.post(`${base}/CalcOrderSelected`, async (request) => {
    const user = requireUser(request, state);
    expectQuery(request, []);
    const draft = readOrderDraft(request);
    return refusable(() => {
      const offers = pickedOffers(state, draft, draftContext(state, user, draft));
      return ok({
        totalBill: offers.totalBill,
        shipPromotionUser: offers.discountShip,
        totalPromotionUser: offers.discount,
      });
    });
  });

  app.get(`${base}/GetByVoucherOrder`, async (request) => {
    const user = requireUser(request, state);
    const query = expectQuery(request, ['idProducts', 'voucher', 'payment', 'total']);
    return refusable(() => voucherReply(state, user, query.voucher ?? '', listedContext(state, user, query)));
  });

  app.get(`${base}/GetByOrder`, async (request) => {
    const user = requireUser(request, state);
    const query = expectQuery(request, orderListKeys);
    return refusable(() => {
      const context = listedContext(state, user, query);
      const rows = heldOffers(state, user.userId, context.now, query.voucher ?? '')
        .filter((holding) => matchesKey([campaignOf(state, holding).name], query.key))
        .map((holding) =>
          offerRow(state, holding, judgeOffer(state, campaignOf(state, holding), context), context.now),
        );
      return sortedPage(rows, query);
    });
  });

  app.get(`${base}/GetByUser`, async (request) => {
    const user = requireUser(request, state);
    const query = expectQuery(request, listKeys);
    const now = new Date();
    const rows = heldOffers(state, user.userId, now, null)
      .filter((holding) => matchesKey([campaignOf(state, holding).name], query.key))
      .map((holding) => offerRow(state, holding, { available: 1, moneyIfUsed: 0, check: null }, now));
    return sortedPage(rows, query);
  });

  app.get<{ Params: { id: string } }>(`${base}/GetDetail/:id`, async (request) => {
    optionalUser(request, state);
    expectQuery(request, []);
    const id = intParam(request.params.id, 'id');
    const promotion = state.promotions.find((candidate) => candidate.id === id);
    if (!promotion) return refused('Chương trình khuyến mãi không tồn tại');
    const products =
      promotion.productIds === null
        ? []
        : state.products.filter((product) => promotion.productIds?.includes(product.id)).map(productRow);
    return ok({ promotion: pick(promotion, detailFields), products, nameImage: promotion.nameImage });
  });
}
