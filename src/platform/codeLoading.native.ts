import type { CodeLoading } from './codeLoading.types';

export const codeLoading: CodeLoading = {
  afterPaint: (callback) => setTimeout(callback),
  // The bundle holds all the code, and Hermes maps a module in when it first runs.
  prefetch: () => undefined,
};
