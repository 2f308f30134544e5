import { cacheDirectory, downloadAsync } from 'expo-file-system/legacy';

import type { FileCache } from './fileCache.types';
import { sharedFileName } from './sharedFileName';

let downloads = 0;

function contentTypeOf(headers: Record<string, string>): string {
  const key = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
  return key ? (headers[key]?.split(';')[0]?.trim() ?? '') : '';
}

// The legacy download reports the reply's status and Content-Type, which the newer one keeps to itself.
export const fileCache: FileCache = {
  async download(address) {
    if (!cacheDirectory) throw new Error('This phone has no cache folder');
    downloads += 1;
    const name = sharedFileName(address);
    const reply = await downloadAsync(address, `${cacheDirectory}shared-${downloads}-${name}`);
    if (reply.status < 200 || reply.status >= 300) {
      throw new Error(`The file server answered ${reply.status} for ${name}`);
    }
    return { uri: reply.uri, mimeType: reply.mimeType ?? contentTypeOf(reply.headers), name };
  },
};
