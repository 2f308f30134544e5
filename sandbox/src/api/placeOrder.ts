/*
 * Turns an order draft into a stored order in two phases: checks that throw, then writes to the
 * shared state. The checks build on each other: the address gives the province, the lines give the
 * delivery plan, the slot and channel feed the offers, and the offers give the bill that the
 * wallet must cover. ContractError answers a request that breaks the API's contract, while Refusal
 * carries a message for the shopper. The writes in `placeOrder` follow the last check because
 * nothing here rolls back stock, offers or orders.
 */
import { awaitingConfirmation, awaitingPayment } from '../../seed/orderStatuses';
import { partnerOfChannel, type SandboxOrder, type SandboxOrderLine } from '../../seed/orders';
import type { SandboxUser } from '../../seed/users';
import { dealTypes } from '../../seed/wallet';
import { ContractError } from '../contract';
import type { SandboxState } from '../SandboxState';
import { deliveryAreaRefusal, isDeliveryArea } from './deliveryArea';
import { daysFromToday, servedSlot, storedSlot } from './deliveryTime';
import { localDateTime } from './localClock';
import type { DraftCustomer, OrderDraft } from './orderDraft';
import { bookOrderDeal } from './orderLifecycle';
import { earnedGifts, preOrderPlan, pricedLines, shipOf, subtotalOf, type PricedLine } from './orderLines';
import { pickedOffers } from './promotionRules';
import { Refusal } from './refusal';

/**
 * Channel 0 is a real choice, so a missing channel has to be tested with `=== null`; a truthiness
 * test would refuse cash orders.
 */
const cash = 0;
const wallet = 1;
/** ZaloPay, which also takes domestic cards: the only channel sent with a `bankCode`. */
const zaloPay = 3;

/**
 * Copies price and reward into the line, so the order keeps its own figures when the catalogue
 * changes. Gifts pass 0 for both.
 */
function soldLine(idProduct: number, price: number, quantity: number, reward: number): SandboxOrderLine {
  return { idProduct, price, quantity, reward, rating: null, comment: '', commentImages: '' };
}

/** The store that delivers to an address: one in its district, else the province's first store. */
function deliveringShop(state: SandboxState, customer: DraftCustomer): number | null {
  // Stores flagged `isDC` are never chosen. With stores in districts 5 and 7, an address in
  // district 9 gets whichever comes first in `state.shops`; a province without stores yields null.
  const stores = state.shops.filter((shop) => !shop.isDC && shop.idProvince === customer.idProvince);
  return (stores.find((shop) => shop.idDistrict === customer.idDistrict) ?? stores[0])?.id ?? null;
}

function expectOwnAddress(state: SandboxState, user: SandboxUser, customer: DraftCustomer): void {
  const { idUserAddress } = customer;
  const address = state.addresses.find((candidate) => candidate.id === idUserAddress);
  // A null id skips the ownership test. An unknown id leaves `address` undefined, so it fails in
  // the same way as another user's address.
  if (idUserAddress !== null && address?.userId !== user.userId) {
    throw new ContractError(`idUserAddress ${idUserAddress} is not an address of the signed-in user`, 403);
  }
  if (!isDeliveryArea(state, customer)) throw new Refusal(deliveryAreaRefusal);
}

function expectDeliverable(state: SandboxState, lines: PricedLine[], idProvince: number): void {
  // An empty cart is tested separately because `some` is false on an empty list.
  if (lines.length === 0 || lines.some(({ quantity }) => quantity < 1)) {
    throw new Refusal('Giỏ hàng chưa có sản phẩm hoặc số lượng không hợp lệ');
  }
  for (const { product, quantity } of lines) {
    // Tested before the quantity, so a product with zero stock is reported as sold out and not as
    // "0 left".
    if (product.isSoldOut || state.stock[product.id] === 0)
      throw new Refusal(`"${product.name}" đã hết hàng`);
    // Null `provinces` means the product is sold everywhere.
    if (product.provinces !== null && !product.provinces.includes(idProvince)) {
      throw new Refusal(`"${product.name}" không bán tại khu vực giao hàng`);
    }
    // With 3 in stock, a quantity of 3 passes and 4 is refused.
    if (quantity > state.stock[product.id]) {
      throw new Refusal(`"${product.name}" chỉ còn ${state.stock[product.id]} sản phẩm`);
    }
  }
}

/**
 * Returns the channel once it is known not to be null, so the caller can use it as a plain number.
 */
function expectPayable(state: SandboxState, draft: OrderDraft, isLateDay: boolean): number {
  const channel = draft.paymentChannel;
  if (channel === null) throw new Refusal('Vui lòng chọn hình thức thanh toán');
  // The setting is a comma-separated list: "0,1,3" becomes [0, 1, 3]. Without the conversion,
  // `includes` would compare strings with a number and match nothing.
  if (!state.config.paymentConfig.split(',').map(Number).includes(channel)) {
    throw new Refusal('Hình thức thanh toán không được hỗ trợ');
  }
  if (draft.bankCode !== '' && channel !== zaloPay) {
    throw new ContractError(`bankCode is only sent with channel 3; got channel ${channel}`);
  }
  const bank = state.banks.find((candidate) => candidate.code === draft.bankCode);
  // An unknown code leaves `bank` undefined and is refused like a bank without card support.
  if (draft.bankCode !== '' && !bank?.isSupportPayment) {
    throw new Refusal('Ngân hàng không hỗ trợ thanh toán thẻ nội địa');
  }
  if (channel === cash && isLateDay) {
    throw new Refusal('Đơn đặt trước giao từ ngày thứ ba không hỗ trợ thanh toán khi nhận hàng');
  }
  return channel;
}

/**
 * Places the signed-in user's order. Every amount is the platform's own: prices from the catalogue,
 * the fee from the province, the offers checked again. Cash and wallet orders go straight to the
 * shop (the wallet is debited now); partner channels wait for the partner's payment.
 */
export function placeOrder(state: SandboxState, user: SandboxUser, draft: OrderDraft) {
  if (draft.orderType !== user.role) {
    throw new ContractError(`orderType ${draft.orderType} is not the signed-in user's role`, 403);
  }
  const { customer } = draft;
  if (customer === null) throw new Refusal('Vui lòng chọn địa chỉ giao hàng');
  expectOwnAddress(state, user, customer);
  const lines = pricedLines(state, draft.lines);
  expectDeliverable(state, lines, customer.idProvince);
  // One instant serves the slot, the offers and the creation time, so a request that runs across
  // midnight is judged by a single day.
  const now = new Date();
  const plan = preOrderPlan(state, lines);
  const slot = servedSlot(draft.deliveryDate, now, plan);
  // The phone offers no cash on delivery for a pre-order due on the third offered day or later.
  const channel = expectPayable(state, draft, plan.isPreOrder && daysFromToday(slot.day, now) >= 2);
  const subtotal = subtotalOf(lines);
  const ship = shipOf(state, customer.idProvince, lines);
  // Offers are worked out after the channel, subtotal and shipping fee because all three are
  // inputs to them.
  const offers = pickedOffers(state, draft, {
    userId: user.userId,
    lines,
    subtotal,
    ship,
    idProvince: customer.idProvince,
    paymentChannel: channel,
    now,
  });
  // Compares with the bill after discounts, so it has to follow the offers. A balance equal to the
  // bill is enough.
  if (channel === wallet && user.info.balance < offers.totalBill) {
    throw new Refusal('Số dư Ví Diroz không đủ để thanh toán đơn hàng');
  }

  // The leading 0 makes the first id 1 when there are no orders; `Math.max` of nothing would be
  // -Infinity.
  const id = Math.max(0, ...state.orders.map((order) => order.id)) + 1;
  const idOrderGroup = Math.max(0, ...state.orders.map((order) => order.idOrderGroup)) + 1;
  const createdDate = localDateTime(now);
  // A gift that is short of stock is dropped and the order still goes through.
  const gifts = earnedGifts(state, subtotal).filter((gift) => state.stock[gift.idProduct] >= gift.quantity);
  // The customer's fields are spread first, so any field named below wins. The same
  // `partnerOfChannel` lookup sets the first status and `awaitingPartner`, which keeps the two in
  // agreement: a partner channel starts at awaiting payment, while cash and wallet start at
  // awaiting confirmation with a null partner.
  const order: SandboxOrder = {
    ...customer,
    id,
    idOrderGroup,
    code: `DH${createdDate.slice(2, 10).replace(/-/g, '')}${id}`,
    userId: user.userId,
    orderType: user.role,
    idShop: deliveringShop(state, customer),
    paymentChannel: channel,
    bankCode: draft.bankCode,
    isPrepay: channel === wallet,
    note: draft.note,
    deliveryDate: storedSlot(slot),
    lines: [
      ...lines.map(({ product, quantity }) => soldLine(product.id, product.price, quantity, product.reward)),
      ...gifts.map(({ idProduct, quantity }) => soldLine(idProduct, 0, quantity, 0)),
    ],
    total: subtotal,
    ship,
    discount: offers.discount,
    discountShip: offers.discountShip,
    totalBill: offers.totalBill,
    idPromotionUser: offers.goods?.id ?? null,
    idPromotionUserShip: offers.shipping?.id ?? null,
    isInvoice: draft.isInvoice,
    history: [
      {
        idStatus: partnerOfChannel[channel] ? awaitingPayment : awaitingConfirmation,
        note: '',
        createdDate,
      },
    ],
    isRated: false,
    awaitingPartner: partnerOfChannel[channel] ?? null,
  };
  // Stock falls at placement, even for orders still waiting for a partner's payment. Gifts are
  // among the lines, so they are deducted too.
  order.lines.forEach((line) => {
    state.stock[line.idProduct] -= line.quantity;
  });
  // Marks the user's own promotion records as spent on this order; an offer that was not picked is
  // null and skipped.
  [offers.goods, offers.shipping].forEach((holding) => {
    if (holding) holding.usedInOrder = id;
  });
  state.orders.push(order);
  // The bill is passed as a negative amount because points leave the wallet. Partner orders book
  // nothing here: the payment confirmation finds them later by `awaitingPartner`.
  if (channel === wallet) bookOrderDeal(state, user, dealTypes.orderPayment, order, -order.totalBill);
  return order;
}
