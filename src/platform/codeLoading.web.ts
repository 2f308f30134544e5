import type { CodeLoading } from './codeLoading.types';

export const codeLoading: CodeLoading = {
  // The web export splits the code into files, fetched over the network.
  fetchesOnDemand: true,
  // A frame's own callbacks run just before it paints; a task queued from them runs after.
  afterPaint: (callback) => requestAnimationFrame(() => setTimeout(callback)),
};
