import * as React from 'react';

interface ActInternals {
  /** The updates an open `act` scope holds back; null once no scope is open. */
  actQueue: unknown[] | null;
}

const { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: internals } = React as unknown as {
  __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: ActInternals;
};

/**
 * A test that ran out of time goes on in the background, inside the `act` scope it was waiting
 * in. A render of the next test would open its scopes inside that one and never be drawn, and
 * React would count every scope after it as nested ("Can't access .root on unmounted test
 * renderer" for the rest of the file). Waits, a few seconds at most, for such a scope to close
 * and for what the test still does to go quiet.
 */
export async function leftActScopeClosed(limitMs = 4000): Promise<void> {
  if (internals.actQueue === null) return;
  const deadline = Date.now() + limitMs;
  for (let quietTurns = 0; quietTurns < 5 && Date.now() < deadline;) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    quietTurns = internals.actQueue === null ? quietTurns + 1 : 0;
  }
}
