import type { FastifyInstance } from 'fastify';

import {
  cancelledByBuyer,
  cancelStatus,
  delivered,
  orderStatusNames,
  refusedByShop,
} from '../../seed/orderStatuses';
import type { SandboxOrder } from '../../seed/orders';
import { requireUser } from '../auth';
import { ContractError, expectQuery, intParam } from '../contract';
import { ok, refused } from '../envelope';
import { expectOrderedBody } from '../orderedBody';
import type { SandboxContext } from '../SandboxContext';
import type { SandboxState } from '../SandboxState';
import { optionalText, wholeNumber } from './jsonFields';
import { localDateTime } from './localClock';
import { moveOrder } from './orderLifecycle';
import {
  canCancel,
  currentStatus,
  deliversAsShop,
  orderLineId,
  shopActions,
  visibleTo,
} from './orderRecords';

interface ActionRequest {
  idOrder: unknown;
  idStatus: unknown;
  note: unknown;
}

interface Review {
  index: number;
  rating: number | null;
  comment: string;
  commentImages: string;
}

/** One rated line of the body: a line of this order, 1 to 5 stars or none, a stored photo or none. */
function readReview(state: SandboxState, order: SandboxOrder, entry: unknown, position: number): Review {
  const name = `line ${position}`;
  if (!entry || typeof entry !== 'object') throw new ContractError(`${name} must be an order line`);
  const line = entry as Record<string, unknown>;
  const index = order.lines.findIndex((_, candidate) => orderLineId(order, candidate) === line.id);
  if (index < 0)
    throw new ContractError(`${name}: ${JSON.stringify(line.id)} is not a line of order ${order.id}`);
  const stars = line.rating === undefined || line.rating === null || line.rating === 0 ? null : line.rating;
  if (stars !== null && (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 1 || stars > 5)) {
    throw new ContractError(`${name}: rating must be 1 to 5 stars; got ${JSON.stringify(stars)}`);
  }
  const commentImages = optionalText(line.commentImages, `${name}: commentImages`);
  if (commentImages !== '' && !state.images.includes(commentImages)) {
    throw new ContractError(`${name}: commentImages ${commentImages} is not a stored picture`);
  }
  return { index, rating: stars, comment: optionalText(line.comment, `${name}: comment`), commentImages };
}

/** The main API's "/Orders" resource as cancellations, shop status moves and ratings change orders. */
export function registerOrderActions(app: FastifyInstance, { state }: SandboxContext): void {
  app.post('/api/Orders/Actions', async (request) => {
    const user = requireUser(request, state);
    expectQuery(request, []);
    const body = expectOrderedBody<ActionRequest>(request, ['idOrder', 'idStatus', 'note']);
    const idOrder = wholeNumber(body.idOrder, 'idOrder');
    const idStatus = wholeNumber(body.idStatus, 'idStatus');
    const note = optionalText(body.note, 'note').trim();
    const order = state.orders.find((candidate) => candidate.id === idOrder);
    if (!order || !visibleTo(state, order, user)) return refused('Đơn hàng không tồn tại');

    if (idStatus === cancelStatus) {
      if (!canCancel(state, order, user)) return refused('Đơn hàng không thể hủy ở trạng thái hiện tại');
      if (note === '') return refused('Vui lòng nhập lý do hủy đơn');
      const ending = order.userId === user.userId ? cancelledByBuyer : refusedByShop;
      moveOrder(state, order, ending, note);
      return ok({ id: order.id, idStatus: ending }, { status: true, message: 'Hủy đơn hàng thành công' });
    }
    const move = shopActions(state, order, user).find((action) => action.id === idStatus);
    if (!move) {
      return refused(
        deliversAsShop(state, order, user)
          ? `Không thể chuyển đơn hàng từ "${orderStatusNames[currentStatus(order)]}" sang trạng thái này`
          : 'Bạn không có quyền cập nhật trạng thái đơn hàng này',
      );
    }
    moveOrder(state, order, move.id, note);
    const message = `Đã cập nhật trạng thái "${orderStatusNames[move.id]}"`;
    return ok({ id: order.id, idStatus: move.id }, { status: true, message });
  });

  app.post<{ Params: { id: string } }>('/api/Orders/Rating/:id', async (request) => {
    const user = requireUser(request, state);
    expectQuery(request, []);
    const id = intParam(request.params.id, 'id');
    if (!Array.isArray(request.body) || request.body.length === 0) {
      throw new ContractError('body must be the list of the order lines');
    }
    const order = state.orders.find((candidate) => candidate.id === id && candidate.userId === user.userId);
    if (!order) return refused('Đơn hàng không tồn tại');
    if (currentStatus(order) !== delivered) return refused('Chỉ đánh giá được đơn hàng đã giao thành công');
    if (order.isRated) return refused('Đơn hàng đã được đánh giá');
    const reviews = request.body.map((entry: unknown, position) => readReview(state, order, entry, position));
    if (new Set(reviews.map((review) => review.index)).size !== reviews.length) {
      throw new ContractError('each order line may be rated once');
    }
    if (reviews.every((review) => review.rating === null)) {
      return refused('Vui lòng chọn số sao cho ít nhất một sản phẩm');
    }
    const dateRating = localDateTime(new Date());
    reviews.forEach(({ index, ...review }) => {
      const line = order.lines[index];
      Object.assign(line, review);
      if (review.rating === null) return;
      state.productReviews.push({
        productId: line.idProduct,
        rating: review.rating,
        userRating: user.info.name,
        dateRating,
        image: user.info.avatar,
        comment: review.comment,
        commentImages: review.commentImages,
      });
    });
    order.isRated = true;
    return ok('Cảm ơn bạn đã đánh giá! Ý kiến của bạn giúp Diroz phục vụ tốt hơn.', { status: true });
  });
}
