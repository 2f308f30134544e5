/*
 * Works out what the shop has to say about a priced cart: a notice for each line, the gifts its
 * subtotal earns, and one notice for the whole order drawn from those two. It only reads the
 * state, so asking reserves no stock.
 */
import type { SandboxState } from '../SandboxState';
import { earnedGifts, leadDaysOf, subtotalOf, type PricedLine } from './orderLines';

interface Notice {
  message: string | null;
  alert: string | null;
  danger: string | null;
}

/**
 * Spread first wherever a notice is built, so all three fields are present and at most one of them
 * is then filled.
 */
const noNotice: Notice = { message: null, alert: null, danger: null };

function lineNotice(state: SandboxState, { product, quantity }: PricedLine): Notice {
  const stock = state.stock[product.id];
  if (product.isSoldOut || stock === 0) return { ...noNotice, danger: 'Sản phẩm đã hết hàng' };
  // Reached only with stock left: 5 wanted of 3 gives this alert. A pre-order product's lead time
  // is told only once stock covers the quantity.
  if (quantity > stock) {
    return { ...noNotice, alert: `Chỉ còn ${stock} sản phẩm, vui lòng giảm số lượng` };
  }
  const leadDays = leadDaysOf(product);
  if (leadDays > 0) return { ...noNotice, message: `Hàng đặt trước, giao sau ${leadDays} ngày` };
  return noNotice;
}

/** The shop's word on each line from the stock on hand, the gifts the order earns, and on the order. */
export function orderEstimate(state: SandboxState, lines: PricedLine[]) {
  const orderDetails = lines.map((line) => {
    const stock = state.stock[line.product.id];
    return {
      id: line.product.id,
      quantityShop: Math.min(line.quantity, stock),
      noteShop: line.quantity > stock ? `Kho còn ${stock} sản phẩm` : '',
      ...lineNotice(state, line),
    };
  });
  const giftProducts = earnedGifts(state, subtotalOf(lines)).map(({ product, quantity }) => {
    const isSoldOut = state.stock[product.id] < quantity;
    return {
      id: product.id,
      code: product.code,
      name: product.name,
      image: product.image,
      quantity,
      isSoldOut,
      ...noNotice,
      message: isSoldOut ? 'Quà tặng tạm hết, đơn hàng sẽ không kèm quà này' : null,
    };
  });
  // The gravest finding wins: one sold-out line outranks short lines, and the gift message appears
  // only when no line carries a danger or an alert.
  const order: Notice = orderDetails.some((line) => line.danger)
    ? { ...noNotice, danger: 'Đơn hàng có sản phẩm đã hết hàng, vui lòng xóa khỏi giỏ hàng' }
    : orderDetails.some((line) => line.alert)
      ? { ...noNotice, alert: 'Một số sản phẩm không đủ số lượng trong kho' }
      : giftProducts.length > 0
        ? { ...noNotice, message: `Đơn hàng được tặng kèm ${giftProducts.length} quà tặng` }
        : noNotice;
  return { orderDetails, giftProducts: giftProducts.length > 0 ? giftProducts : null, ...order };
}
