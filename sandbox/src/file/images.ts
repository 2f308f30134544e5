/// <reference path="./jimp-compact.d.ts" />
import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance } from 'fastify';
import Jimp from 'jimp-compact';

import { ContractError } from '../contract';
import type { SandboxContext } from '../SandboxContext';

/** The four size folders of the file server and the width each is drawn at. */
export const imageSizes = { Avatar: 160, Medium: 480, Large: 800, Original: 1200 } as const;

const palette = ['#016D39', '#E74C3C', '#FFA600', '#1877F2', '#2EB67D', '#8E44AD', '#16A085', '#D35400'];

function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

/** A generated picture for a file name: the same name always gives the same picture. */
export function drawPicture(name: string, width: number): Buffer {
  const seed = hash(name);
  const colour = palette[seed % palette.length];
  const accent = palette[(seed >> 3) % palette.length];
  const label = name
    .replace(/\.[a-z]+$/i, '')
    .slice(0, 14)
    .replace(/[<>&"]/g, '');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
    <rect width="400" height="400" fill="${colour}"/>
    <circle cx="${120 + (seed % 160)}" cy="150" r="90" fill="${accent}" opacity="0.85"/>
    <rect x="40" y="270" width="320" height="70" rx="16" fill="#ffffff" opacity="0.9"/>
    <text x="200" y="318" font-size="30" font-family="sans-serif" fill="#3B3B3B" text-anchor="middle">${label}</text>
  </svg>`;
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng());
}

const JPEG_QUALITY = 85;

/** A stored picture as its name says: JPEG for ".jpg" and ".jpeg", PNG for anything else. */
async function storedPicture(name: string, width: number): Promise<{ type: string; content: Buffer }> {
  const png = drawPicture(name, width);
  if (!/\.jpe?g$/i.test(name)) return { type: 'image/png', content: png };
  const jpeg = await (await Jimp.read(png)).quality(JPEG_QUALITY).getBufferAsync(Jimp.MIME_JPEG);
  return { type: 'image/jpeg', content: jpeg };
}

/** The type of an uploaded picture, told by its first bytes. */
function pictureType(content: Buffer): string {
  if (content[0] === 0xff && content[1] === 0xd8) return 'image/jpeg';
  if (content[0] === 0x89 && content[1] === 0x50) return 'image/png';
  return 'application/octet-stream';
}

/**
 * The file server's pictures: every stored file name in each size folder, an uploaded one as it
 * was sent. Names the sandbox does not know answer 404, as the real server would.
 */
export function registerImages(app: FastifyInstance, { state }: SandboxContext): void {
  const cache = new Map<string, Promise<{ type: string; content: Buffer }>>();
  app.get<{ Params: { size: string; name: string } }>(
    '/file/files/image/:size/:name',
    async (request, reply) => {
      const { size, name } = request.params;
      const width = imageSizes[size as keyof typeof imageSizes];
      if (!width) throw new ContractError(`unknown image size folder ${size}`, 404);
      if (!state.images.includes(name)) throw new ContractError(`no image named ${name}`, 404);
      const uploaded = state.uploads[name];
      if (uploaded !== undefined) {
        const content = Buffer.from(uploaded, 'base64');
        return reply.type(pictureType(content)).header('cache-control', 'no-cache').send(content);
      }
      const key = `${size}/${name}`;
      const picture = cache.get(key) ?? storedPicture(name, width);
      cache.set(key, picture);
      const { type, content } = await picture;
      return reply.type(type).header('cache-control', 'public, max-age=3600').send(content);
    },
  );
}
