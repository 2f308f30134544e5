import { seedConfig, type PlatformConfig } from '../seed/config';

/** Everything the sandbox keeps in memory; `seedState` gives a fresh copy. */
export interface SandboxState {
  config: PlatformConfig;
  /** File names the file server holds pictures for. */
  images: string[];
}

export function seedState(): SandboxState {
  return structuredClone({ config: seedConfig, images: [] });
}
