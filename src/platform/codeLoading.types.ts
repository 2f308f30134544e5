export interface CodeLoading {
  /** Whether code is fetched when first needed, so that fetching it ahead pays. */
  fetchesOnDemand: boolean;
  /** Runs `callback` once the frame being drawn has painted. */
  afterPaint(callback: () => void): void;
}
