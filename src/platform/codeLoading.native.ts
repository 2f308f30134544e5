import type { CodeLoading } from './codeLoading.types';

export const codeLoading: CodeLoading = {
  // The bundle holds all the code, and Hermes maps a module in when it first runs.
  fetchesOnDemand: false,
  afterPaint: (callback) => setTimeout(callback),
};
