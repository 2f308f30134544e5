import { seedOrderGifts } from '../../seed/promotions';
import { shipFeeByProvince } from '../../seed/shipFees';
import { preOrderExtraDays, preOrderLeadDays } from '../../seed/stock';
import type { SandboxProduct } from '../commerceState';
import type { SandboxState } from '../SandboxState';
import type { DraftLine } from './orderDraft';
import { Refusal } from './refusal';

/** A line as the catalogue prices it. */
export interface PricedLine {
  product: SandboxProduct;
  quantity: number;
}

/** The lines priced from the catalogue, one per product; the phone's prices are never read. */
export function pricedLines(state: SandboxState, lines: DraftLine[]): PricedLine[] {
  const quantities = new Map<number, number>();
  lines.forEach(({ idProduct, quantity }) =>
    quantities.set(idProduct, (quantities.get(idProduct) ?? 0) + quantity),
  );
  return [...quantities].map(([id, quantity]) => {
    const product = state.products.find((candidate) => candidate.id === id);
    if (!product) throw new Refusal(`Sản phẩm #${id} không tồn tại`);
    return { product, quantity };
  });
}

export function subtotalOf(lines: PricedLine[]): number {
  return lines.reduce((sum, { product, quantity }) => sum + product.price * quantity, 0);
}

export function leadDaysOf(product: SandboxProduct): number {
  return preOrderLeadDays[product.id] ?? 0;
}

/** Whether the cart holds products sold ahead of arrival, and how many days ahead it may be delivered. */
export function preOrderPlan(state: SandboxState, lines: PricedLine[]) {
  const leadDays = Math.max(0, ...lines.map(({ product }) => leadDaysOf(product)));
  return {
    isPreOrder: leadDays > 0,
    leadDays,
    extendDateOrder: leadDays > 0 ? leadDays + preOrderExtraDays : state.config.extendDateOrder,
  };
}

/** The fee of each shipment: a supplier's ready goods go in one, its pre-ordered goods in another. */
export function shipFees(state: SandboxState, idProvince: number, lines: PricedLine[]): { fee: number }[] {
  const fee = shipFeeByProvince[idProvince];
  if (fee === undefined) {
    const province = state.provinces.find((candidate) => candidate.value === idProvince);
    throw new Refusal(`Diroz chưa giao hàng tại ${province?.label ?? `tỉnh #${idProvince}`}`);
  }
  const shipments = new Set(
    lines
      .filter(({ quantity }) => quantity > 0)
      .map(({ product }) => `${product.idClient}:${leadDaysOf(product) > 0}`),
  );
  return [...shipments].map(() => ({ fee }));
}

/** The shipping fee of the order, 0 while it has no delivery province. */
export function shipOf(state: SandboxState, idProvince: number | undefined, lines: PricedLine[]): number {
  if (idProvince === undefined) return 0;
  return shipFees(state, idProvince, lines).reduce((sum, { fee }) => sum + fee, 0);
}

/** The gifts a goods subtotal earns, with their products. */
export function earnedGifts(state: SandboxState, subtotal: number) {
  return seedOrderGifts
    .filter((gift) => subtotal >= gift.minTotal)
    .map((gift) => ({
      ...gift,
      product: state.products.find((product) => product.id === gift.idProduct)!,
    }));
}
