import { cleanup } from '@testing-library/react-native';
import * as React from 'react';

interface ActInternals {
  /** The updates an open `act` scope holds back; null once no scope is open. */
  actQueue: unknown[] | null;
}

const { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: internals } = React as unknown as {
  __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: ActInternals;
};

/** How long a test that ran out of time may take to stop, on a machine still compiling. */
export const leftActScopeLimitMs = 20_000;

/**
 * A test that ran out of time goes on in the background, inside the `act` scope it was waiting
 * in. A render of the next test would open its scopes inside that one and never be drawn, and
 * React would count every scope after it as nested ("Can't access .root on unmounted test
 * renderer" for the rest of the file). Unmounts the test's tree, so that its next look at the
 * screen ends it, then waits for its scope to close and for it to go quiet.
 */
export async function leftActScopeClosed(): Promise<void> {
  if (internals.actQueue === null) return;
  cleanup();
  const deadline = Date.now() + leftActScopeLimitMs;
  for (let quietTurns = 0; quietTurns < 5 && Date.now() < deadline;) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    quietTurns = internals.actQueue === null ? quietTurns + 1 : 0;
  }
}
