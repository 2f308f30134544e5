/*
 * Toggles a user's like on a product and serves two product lists: the liked ones and search
 * suggestions. Likes are user and product pairs in `state.productLikes`, while each product
 * carries its own running `totalLike`, so a toggle must update both. Both lists filter
 * `state.products`, reduce the matches with `productRow` and leave ordering and paging to
 * `sortedPage`.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { expectQuery, intParam } from '../contract';
import { refused } from '../envelope';
import { codeFilter, idFilter, isUnset, matchesKey, sortedPage } from '../listQuery';
import { likeReply, toggleLike } from '../likes';
import { expectNoBody } from '../orderedBody';
import type { SandboxContext } from '../SandboxContext';
import { inCategory, likedBy, productRow } from './productRecords';

/** The main API's "/ProductRegs" resource: likes, the liked products and the product suggestions. */
export function registerProductRegs(app: FastifyInstance, { state }: SandboxContext): void {
  app.post<{ Params: { id: string } }>('/api/ProductRegs/AddFavorite/:id', async (request) => {
    const user = requireUser(request, state);
    expectQuery(request, []);
    expectNoBody(request);
    const productId = intParam(request.params.id, 'id');
    const product = state.products.find((candidate) => candidate.id === productId);
    if (!product) return refused('Sản phẩm không tồn tại');
    const like = { userId: user.userId, productId };
    // The match needs both user and product, so other users' likes of the same product stay.
    // Calling the route twice adds the like and then removes it.
    const { likes, liked } = toggleLike(
      state.productLikes,
      (other) => other.userId === like.userId && other.productId === productId,
      like,
    );
    state.productLikes = likes;
    // Moves by the same flag that changed the list: a count of 4 goes to 5 on a like and back to 4
    // on the next call.
    product.totalLike += liked ? 1 : -1;
    return likeReply(
      liked ? 'Đã thêm sản phẩm vào danh sách yêu thích' : 'Đã bỏ sản phẩm khỏi danh sách yêu thích',
      product.totalLike,
    );
  });

  // `status` filters on the registration status, -1 for any.
  app.get('/api/ProductRegs/MyProducts', async (request) => {
    const user = requireUser(request, state);
    const query = expectQuery(request, [
      'key',
      'category',
      'status',
      'offset',
      'limit',
      'sortField',
      'isAsc',
    ]);
    const category = idFilter(query.category, 'category');
    const status = codeFilter(query.status, 'status');
    // Liked products all count as status 1, so any other status gives an empty page.
    const rows = state.products.filter(
      (product) =>
        likedBy(state, user.userId, product.id) &&
        (status === undefined || status === 1) &&
        matchesKey([product.name, product.code], query.key) &&
        (category === undefined || inCategory(state, product, category)),
    );
    // Rows are reduced before sorting, so `sortedPage` sees only the fields that `productRow`
    // keeps.
    return sortedPage(rows.map(productRow), query);
  });

  // `ids` lists the products already chosen, which the suggestions leave out.
  app.get('/api/ProductRegs/Autocomplete', async (request) => {
    // No user is required, so suggestions also work when signed out.
    const query = expectQuery(request, ['key', 'ids', 'offset', 'limit', 'sortField', 'isAsc']);
    // "4,9" becomes [4, 9]. The unset case is handled first because splitting an empty text gives
    // one empty entry, which would go to `intParam` as an id.
    const chosen = isUnset(query.ids) ? [] : (query.ids ?? '').split(',').map((id) => intParam(id, 'ids'));
    const rows = state.products.filter(
      (product) => !chosen.includes(product.id) && matchesKey([product.name, product.code], query.key),
    );
    return sortedPage(rows.map(productRow), query);
  });
}
