import type { FastifyInstance } from 'fastify';

import { expectQuery, intParam } from '../contract';
import { ok } from '../envelope';
import { boolParam, matchesKey } from '../listQuery';
import { pick } from '../pick';
import type { SandboxContext } from '../SandboxContext';

/** The main API's "/FoodCategories" resource. */
export function registerFoodCategories(app: FastifyInstance, { state }: SandboxContext): void {
  // idParent -1 gives every level in one flat list; private categories only with isShowPrivate 1.
  app.get('/api/FoodCategories/GetShort', async (request) => {
    const query = expectQuery(request, ['idParent', 'isAdmin', 'key', 'isShowPrivate']);
    const idParent = intParam(query.idParent, 'idParent');
    boolParam(query.isAdmin, 'isAdmin');
    const showPrivate = intParam(query.isShowPrivate, 'isShowPrivate') === 1;
    return ok(
      state.foodCategories
        .filter(
          (category) =>
            (idParent === -1 || category.idParent === idParent) &&
            (showPrivate || !category.isPrivate) &&
            matchesKey([category.name], query.key),
        )
        .map((category) => pick(category, ['id', 'name', 'idParent', 'image'])),
    );
  });
}
