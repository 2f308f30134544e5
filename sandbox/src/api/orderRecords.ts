/*
 * Holds the rules on who may see, cancel or move an order, and shapes orders for the lists and the
 * detail. An order has no status field of its own: the last history entry gives its status and the
 * first its creation date, so the history must never be empty. The access rules build on one
 * another, from the account that runs the shop, to delivering as that shop, to seeing, cancelling
 * and moving. The detail extends the list row, so a change to the row reaches both replies.
 */
import {
  awaitingPayment,
  buyerCancellable,
  cancelledByBuyer,
  orderStatusNames,
  refusedByShop,
  shopMoves,
  shopRefusable,
} from '../../seed/orderStatuses';
import type { SandboxOrder, SandboxRecipient } from '../../seed/orders';
import type { SandboxUser } from '../../seed/users';
import { dealTypes } from '../../seed/wallet';
import { bankLogoPath } from '../file/bankLogos';
import type { SandboxState } from '../SandboxState';
import { slotLabel } from './deliveryTime';
import { shopRole } from './shopOnly';

export function currentStatus(order: SandboxOrder): number {
  return order.history[order.history.length - 1].idStatus;
}

export function isCancelled(order: SandboxOrder): boolean {
  return [cancelledByBuyer, refusedByShop].includes(currentStatus(order));
}

/** The shop account that delivers the order, if a sandbox account does. */
export function deliveringShopUser(state: SandboxState, order: SandboxOrder): number | undefined {
  // Undefined when no shop in the state has this id. It then equals no user's id, so nobody counts
  // as delivering the order.
  return state.shops.find((shop) => shop.id === order.idShop)?.userId;
}

/** Whether the user delivers the order as its shop (and did not place it). */
export function deliversAsShop(state: SandboxState, order: SandboxOrder, user: SandboxUser): boolean {
  // A shop that buys from itself counts as the buyer here, so it gets the buyer's cancelling rule
  // and no shop moves.
  return (
    user.role === shopRole && order.userId !== user.userId && deliveringShopUser(state, order) === user.userId
  );
}

/** The orders a user may see: those placed, and for a shop those it delivers. */
/** Whether the order earned the user a commission: the collaborator who invited its buyer. */
function earnedCommissionOn(state: SandboxState, order: SandboxOrder, user: SandboxUser): boolean {
  // Looks for a commission row in the wallet ledger. Such a row is booked on delivery, so this
  // ground for seeing an order does not exist before then.
  return state.statements.some(
    (row) =>
      row.userId === user.userId &&
      row.dealType === dealTypes.commission.dealType &&
      row.objectId === order.id,
  );
}

export function visibleTo(state: SandboxState, order: SandboxOrder, user: SandboxUser): boolean {
  return (
    order.userId === user.userId ||
    deliversAsShop(state, order, user) ||
    earnedCommissionOn(state, order, user)
  );
}

export function canCancel(state: SandboxState, order: SandboxOrder, user: SandboxUser): boolean {
  const status = currentStatus(order);
  // The buyer's rule is settled first and never falls through to the shop's. A user who sees the
  // order only through a commission fails both and cannot cancel.
  if (order.userId === user.userId) return buyerCancellable.includes(status);
  return deliversAsShop(state, order, user) && shopRefusable.includes(status);
}

/** Where the user may move the order as its delivering shop. */
export function shopActions(state: SandboxState, order: SandboxOrder, user: SandboxUser) {
  // A status with no entry in shopMoves gives an empty list, the same as for a user who does not
  // deliver the order.
  return deliversAsShop(state, order, user) ? (shopMoves[currentStatus(order)] ?? []) : [];
}

/** The id a line of the order goes by in the detail and in a rating. */
export function orderLineId(order: SandboxOrder, index: number): number {
  return order.id * 100 + index + 1;
}

export function addressFull(state: SandboxState, place: SandboxRecipient): string {
  const ward = state.wards.find((candidate) => candidate.value === place.idWard);
  const district = state.districts.find((candidate) => candidate.value === place.idDistrict);
  const province = state.provinces.find((candidate) => candidate.value === place.idProvince);
  // Empty parts and places not found by id are dropped, so no stray commas appear in the joined
  // address.
  return [place.address, ward?.label, district?.label, province?.label].filter(Boolean).join(', ');
}

/** An order as the order lists give it. */
export function orderRow(state: SandboxState, order: SandboxOrder) {
  // Every line's product must still be in the catalogue, since its name is read below without a
  // check.
  const products = order.lines.map((line) =>
    state.products.find((product) => product.id === line.idProduct)!,
  );
  const status = currentStatus(order);
  return {
    id: order.id,
    code: order.code,
    createdDate: order.history[0].createdDate,
    images: products[0]?.image ?? '',
    listNameProduct: products.map((product) => product.name).join(', '),
    sumQuantityProduct: order.lines.reduce((sum, line) => sum + line.quantity, 0),
    paymentChannel: order.paymentChannel,
    isPrepay: order.isPrepay,
    total: order.total,
    totalBill: order.totalBill,
    idStatus: status,
    status: orderStatusNames[status],
    isRated: order.isRated,
  };
}

function promotionName(state: SandboxState, idPromotionUser: number | null) {
  // The order stores the id of the user's holding, not of the promotion, hence two lookups. A null
  // id finds no holding, then no promotion, and the result is null.
  const holding = state.promotionUsers.find((candidate) => candidate.id === idPromotionUser);
  const promotion = state.promotions.find((candidate) => candidate.id === holding?.idPromotion);
  return promotion ? { name: promotion.name } : null;
}

/** An order as its detail gives it to this user; `origin` is the address the bank logos are served from. */
export function orderDetail(state: SandboxState, order: SandboxOrder, user: SandboxUser, origin: string) {
  const row = orderRow(state, order);
  const bank = state.banks.find((candidate) => candidate.code === order.bankCode);
  return {
    ...row,
    name: order.name,
    phone: order.phone,
    addressFull: addressFull(state, order),
    note: order.note,
    deliveryDate: order.deliveryDate,
    updatedDate: order.history[order.history.length - 1].createdDate,
    orderDetails: order.lines.map((line, index) => {
      // Code, name and image come from the catalogue as it is now, but the price comes from the
      // line, so a later price change leaves the order's amounts alone: 3 at 50000 stay 150000.
      const product = state.products.find((candidate) => candidate.id === line.idProduct)!;
      return {
        id: orderLineId(order, index),
        idProduct: line.idProduct,
        code: product.code,
        name: product.name,
        image: product.image,
        price: line.price,
        quantity: line.quantity,
        total: line.price * line.quantity,
        rating: line.rating,
        comment: line.comment,
        commentImages: line.commentImages,
      };
    }),
    listStatus: order.history.map((step) => ({ ...step, name: orderStatusNames[step.idStatus] })),
    canCancel: canCancel(state, order, user),
    canFeedBack: order.userId === user.userId && row.idStatus !== awaitingPayment,
    bankCode: order.bankCode,
    orderBank: bank ? { name: bank.name, logoLink: `${origin}${bankLogoPath(bank.code)}` } : null,
    promotionUsers: promotionName(state, order.idPromotionUser),
    promotionUserShip: promotionName(state, order.idPromotionUserShip),
    ship: order.ship,
    discount: order.discount,
    discountShip: order.discountShip,
    orderType: order.orderType,
    isStatus: row.idStatus,
    delivery: slotLabel(order),
  };
}
