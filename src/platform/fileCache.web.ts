import type { FileCache } from './fileCache.types';
import { sharedFileName } from './sharedFileName';

/** The blob as a data address; the browser labels it with the blob's type, the reply's Content-Type. */
function dataAddressOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

// A page has no file cache of its own: the file is kept in memory as a data address.
export const fileCache: FileCache = {
  async download(address) {
    const reply = await fetch(address);
    const name = sharedFileName(address);
    if (!reply.ok) throw new Error(`The file server answered ${reply.status} for ${name}`);
    const blob = await reply.blob();
    return { uri: await dataAddressOf(blob), mimeType: blob.type, name };
  },
};
