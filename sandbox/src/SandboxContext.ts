import type { Faults } from './faults';
import type { ReceivedRequests } from './receivedRequests';
import type { SandboxSettings } from './sandboxSettings';
import type { SandboxState } from './SandboxState';

/** What every service module of the sandbox is given. */
export interface SandboxContext {
  settings: SandboxSettings;
  state: SandboxState;
  faults: Faults;
  received: ReceivedRequests;
}
