import { useCallback, useRef, useState } from 'react';

/**
 * The request a form has under way: `busy` while it runs, and `run` ignores a second request
 * meanwhile, however it was submitted (the button, the return key, an autofill). A rejected
 * request ends quietly; the HTTP policy has shown what it shows. A reply that comes after the
 * user has left still finishes its save and shows its message; only a screen still in focus
 * moves on from it.
 */
export function usePending() {
  const [busy, setBusy] = useState(false);
  const pending = useRef(false);

  const run = useCallback(async (request: () => Promise<unknown>) => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    try {
      await request();
    } catch (error) {
      // Only the message: a failed request carries the passwords and codes it sent.
      console.log('Request failed', error instanceof Error ? error.message : String(error));
    } finally {
      pending.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
