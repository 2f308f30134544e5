import { cancelledByBuyer, delivered, refusedByShop } from '../../seed/orderStatuses';
import type { SandboxOrder } from '../../seed/orders';
import type { SandboxUser } from '../../seed/users';
import { dealTypes } from '../../seed/wallet';
import type { SandboxState } from '../SandboxState';
import { localDateTime } from './localClock';

type DealType = (typeof dealTypes)[keyof typeof dealTypes];

/** Books a wallet movement for an order and moves the balance with it, so the ledger keeps adding up. */
export function bookOrderDeal(
  state: SandboxState,
  user: SandboxUser,
  kind: DealType,
  order: SandboxOrder,
  deal: number,
): void {
  user.info.balance += deal;
  state.statements.push({
    id: Math.max(0, ...state.statements.map((row) => row.id)) + 1,
    userId: user.userId,
    createdDate: localDateTime(new Date()),
    ...kind,
    type: 1,
    objectId: order.id,
    deal,
  });
}

function placer(state: SandboxState, order: SandboxOrder): SandboxUser {
  return state.users.find((user) => user.userId === order.userId)!;
}

/** A delivered order earns its collaborator the commission of its lines. */
function bookCommission(state: SandboxState, order: SandboxOrder): void {
  const seller = placer(state, order);
  const reward = order.lines.reduce((sum, line) => sum + line.reward * line.quantity, 0);
  if (seller.info.isKol && reward > 0) bookOrderDeal(state, seller, dealTypes.commission, order, reward);
}

/** A cancelled order gives back its stock and offers, and what was paid returns to the wallet. */
function release(state: SandboxState, order: SandboxOrder): void {
  order.lines.forEach((line) => {
    state.stock[line.idProduct] += line.quantity;
  });
  state.promotionUsers
    .filter((holding) => holding.usedInOrder === order.id)
    .forEach((holding) => {
      holding.usedInOrder = null;
    });
  const paid = order.paymentChannel >= 1 && order.awaitingPartner === null;
  if (paid) bookOrderDeal(state, placer(state, order), dealTypes.refund, order, order.totalBill);
  order.awaitingPartner = null;
}

/** Moves an order to a status, with what the move sets off. */
export function moveOrder(state: SandboxState, order: SandboxOrder, idStatus: number, note: string): void {
  order.history.push({ idStatus, note, createdDate: localDateTime(new Date()) });
  if (idStatus === delivered) bookCommission(state, order);
  if (idStatus === cancelledByBuyer || idStatus === refusedByShop) release(state, order);
}
