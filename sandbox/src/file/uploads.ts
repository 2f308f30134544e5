import type { FastifyInstance } from 'fastify';

import { ContractError, expectQuery } from '../contract';
import { ok } from '../envelope';
import type { SandboxContext } from '../SandboxContext';

const base64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Base64 picture uploads; each stored file is served back by the file server under its id. */
export function registerUploads(app: FastifyInstance, { state }: SandboxContext): void {
  app.post('/file/files/suploadbase64', async (request) => {
    expectQuery(request, []);
    const files = request.body;
    if (!Array.isArray(files) || files.length === 0) throw new ContractError('body must be a list of files');
    const stored = files.map((file: unknown, index) => {
      const { name, content } = (file ?? {}) as { name?: unknown; content?: unknown };
      if (typeof name !== 'string' || !name) throw new ContractError(`file ${index} has no name`);
      if (typeof content !== 'string' || content.startsWith('data:') || !base64.test(content)) {
        throw new ContractError(`file ${index} content must be base64 without a data prefix`);
      }
      const id = `upload-${Object.keys(state.uploads).length + 1}-${name.replace(/[^\w.-]/g, '_')}`;
      state.uploads[id] = content;
      state.images.push(id);
      return { id, name };
    });
    return ok(stored);
  });
}
