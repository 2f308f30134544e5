import { create } from 'axios';

import type { CachedFile, FileCache } from '../../src/platform/fileCache.types';
import { sharedFileName } from '../../src/platform/sharedFileName';

// Outside the app's client: a download is no platform call and takes none of its policy.
const downloader = create({ responseType: 'arraybuffer' });

/** What the test device was asked to download into its cache, and what arrived, each in order. */
export const fileCacheDouble = {
  requested: [] as string[],
  arrived: [] as string[],
  reset() {
    this.requested = [];
    this.arrived = [];
  },
};

/** Downloads over HTTP from the test sandbox and keeps the file in memory, as the phone keeps it on disk. */
export const fileCache: FileCache = {
  async download(address) {
    fileCacheDouble.requested.push(address);
    const reply = await downloader.get<ArrayBuffer>(address);
    fileCacheDouble.arrived.push(address);
    const name = sharedFileName(address);
    const file: CachedFile = {
      uri: `file:///cache/${name}`,
      mimeType: String(reply.headers['content-type'] ?? '').split(';')[0] ?? '',
      name,
    };
    return file;
  },
};
