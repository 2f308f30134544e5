export interface CodeLoading {
  /** Runs `callback` once the frame being drawn has painted. */
  afterPaint(callback: () => void): void;
  /** Fetches and runs code ahead of its first use, in the background; failures are dropped. */
  prefetch(loads: readonly (() => Promise<unknown>)[]): void;
}
