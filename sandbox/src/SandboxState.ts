import { seedConfig, type PlatformConfig } from '../seed/config';
import type { LogRecord } from './logging/logs';

/** Everything the sandbox keeps in memory; `seedState` gives a fresh copy. */
export interface SandboxState {
  config: PlatformConfig;
  /** File names the file server holds pictures for. */
  images: string[];
  /** Records posted to the remote log. */
  logs: LogRecord[];
}

export function seedState(): SandboxState {
  return structuredClone({ config: seedConfig, images: [], logs: [] });
}
