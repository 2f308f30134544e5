import type { FastifyInstance } from 'fastify';

import { expectQuery, intParam } from '../contract';
import { ok } from '../envelope';
import type { SandboxContext } from '../SandboxContext';

/** The main API's "/Categories" resource. */
export function registerCategories(app: FastifyInstance, { state }: SandboxContext): void {
  // idParent -1 gives the whole tree, 0 the top level, any other id that category's children.
  app.get('/api/Categories/GetShort', async (request) => {
    const idParent = intParam(expectQuery(request, ['idParent']).idParent, 'idParent');
    return ok(state.categories.filter((category) => idParent === -1 || category.idParent === idParent));
  });
}
