import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { expectQuery, intParam } from '../contract';
import { ok } from '../envelope';
import { pick } from '../pick';
import type { SandboxContext } from '../SandboxContext';

/** The main API's "/Contents" resource: collaborators' ready-made sales content. */
export function registerContents(app: FastifyInstance, { state }: SandboxContext): void {
  // Sales content is for collaborators only; anyone else gets none.
  app.get<{ Params: { id: string } }>('/api/Contents/GetByIdProduct/:id', async (request) => {
    const user = requireUser(request, state);
    expectQuery(request, []);
    const productId = intParam(request.params.id, 'id');
    const contents = user.info.isKol
      ? state.shareContents.filter((content) => content.productId === productId)
      : [];
    return ok(contents.map((content) => pick(content, ['content', 'images'])));
  });
}
