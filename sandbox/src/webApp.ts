import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/**
 * Serves the exported web build: files as they are, any other path the app's page, so that
 * an address such as /Lists?keyword=abc opens the app on that route.
 */
export function registerWebApp(
  app: FastifyInstance,
  webDir: string,
  servicePrefixes: readonly string[],
): void {
  const root = normalize(webDir);
  const page = join(root, 'index.html');
  if (!existsSync(page)) throw new Error(`No web build in ${root}: run the web export first.`);

  app.setNotFoundHandler((request, reply) => {
    const path = decodeURIComponent(request.url.split('?')[0]);
    const isService = servicePrefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
    if (request.method !== 'GET' || isService) {
      return reply.code(404).send({ status: 0, message: `no such endpoint: ${request.method} ${path}` });
    }
    const file = normalize(join(root, path));
    const isFile = file.startsWith(root) && existsSync(file) && statSync(file).isFile();
    const served = isFile ? file : page;
    return reply.type(contentTypes[extname(served)] ?? 'application/octet-stream').send(readFileSync(served));
  });
}
