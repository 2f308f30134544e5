import type { FastifyInstance, FastifyRequest } from 'fastify';

import { partnerOfChannel, type PaymentPartner, type SandboxOrder } from '../../seed/orders';
import { ContractError, expectBody, expectQuery, intParam } from '../contract';
import { controlPrefix } from '../control/controlRoutes';
import type { SandboxContext } from '../SandboxContext';

const pagePrefix = `${controlPrefix}/partners`;
const pageFields = ['id', 'group', 'web'];

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/** The stand-in page of the partner where a payment start sends the shopper. */
export function partnerPageAddress(
  request: FastifyRequest,
  order: SandboxOrder,
  partner: PaymentPartner,
): string {
  const web = request.headers.platform === 'web' ? '1' : '0';
  const query = new URLSearchParams({ id: String(order.id), group: String(order.idOrderGroup), web });
  return `${origin(request)}${pagePrefix}/${partner}?${query}`;
}

/** Where the partner sends the shopper back: the app's link on a phone, the web app in the browser. */
function returnAddress(
  request: FastifyRequest,
  id: number,
  group: number,
  partner: PaymentPartner,
  web: boolean,
) {
  const base = web ? origin(request) : 'diroz://app';
  return `${base}/OrdersDetail?id=${id}&groupId=${group}&partner=${partner}&isCart=true`;
}

function partnerOf(request: FastifyRequest): PaymentPartner {
  const { partner } = request.params as { partner: string };
  const known = Object.values(partnerOfChannel).find((candidate) => candidate === partner);
  if (!known) throw new ContractError(`no partner ${JSON.stringify(partner)}`, 404);
  return known;
}

interface PageFields {
  id: number;
  group: number;
  web: boolean;
}

function pageFieldsOf(fields: Record<string, string | undefined>): PageFields {
  return { id: intParam(fields.id, 'id'), group: intParam(fields.group, 'group'), web: fields.web === '1' };
}

function page(partner: PaymentPartner, { id, group, web }: PageFields, amount: number): string {
  const hidden = `<input type="hidden" name="id" value="${id}"><input type="hidden" name="group" value="${group}"><input type="hidden" name="web" value="${web ? 1 : 0}">`;
  // The forms leave the card page's frame: the return opens in the top window.
  const button = (outcome: string, text: string) =>
    `<form method="post" action="${pagePrefix}/${partner}/${outcome}" target="_top">${hidden}<button type="submit">${text}</button></form>`;
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${partner}</title></head>
<body><h1>${partner}</h1><p>Nhóm đơn hàng: ${group}</p><p>Số tiền: ${amount.toLocaleString('vi-VN')}đ</p>
${button('paid', 'Thanh toán')}${button('cancelled', 'Hủy')}</body></html>`;
}

/**
 * The partners' payment pages, as the sandbox stands in for them: the group and its amount, and
 * "Thanh toán" (the partner tells the platform the group is paid) or "Hủy". Either sends the
 * shopper back by the return address.
 */
export function registerPartnerPages(app: FastifyInstance, { state }: SandboxContext): void {
  const awaiting = (partner: PaymentPartner, group: number) =>
    state.orders.filter((order) => order.idOrderGroup === group && order.awaitingPartner === partner);

  app.get(`${pagePrefix}/:partner`, async (request, reply) => {
    const partner = partnerOf(request);
    const fields = pageFieldsOf(expectQuery(request, pageFields));
    const orders = awaiting(partner, fields.group);
    if (orders.length === 0) throw new ContractError(`group ${fields.group} does not await ${partner}`, 404);
    const amount = orders.reduce((sum, order) => sum + order.totalBill, 0);
    return reply.type('text/html; charset=utf-8').send(page(partner, fields, amount));
  });

  app.post(`${pagePrefix}/:partner/:outcome`, async (request, reply) => {
    const partner = partnerOf(request);
    const { outcome } = request.params as { outcome: string };
    if (outcome !== 'paid' && outcome !== 'cancelled') throw new ContractError(`no outcome ${outcome}`, 404);
    const fields = pageFieldsOf(expectBody<Record<string, string>>(request, pageFields));
    if (outcome === 'paid') {
      if (awaiting(partner, fields.group).length === 0)
        throw new ContractError(`group ${fields.group} does not await ${partner}`, 404);
      state.settlements.push({ partner, idOrderGroup: fields.group });
    }
    return reply.redirect(returnAddress(request, fields.id, fields.group, partner, fields.web), 303);
  });
}
