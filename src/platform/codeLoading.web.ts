import type { CodeLoading } from './codeLoading.types';

// The first screen's own requests (its data, its pictures) go first.
const PREFETCH_DELAY_MS = 1000;
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(callback: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(callback);
}

export const codeLoading: CodeLoading = {
  // A frame's own callbacks run just before it paints; a task queued from them runs after.
  afterPaint: (callback) => requestAnimationFrame(() => setTimeout(callback)),
  // The web export splits the code into files, fetched over the network when first needed.
  prefetch: (loads) =>
    setTimeout(
      () =>
        whenIdle(() => {
          for (const load of loads) load().catch(() => undefined);
        }),
      PREFETCH_DELAY_MS,
    ),
};
