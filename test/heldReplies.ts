import type { Sandbox } from '../sandbox/src/createSandbox';

/**
 * Lets a test keep the sandbox from answering one path until it lets go, as a slow network
 * would: what the user does meanwhile comes before the reply. Set up at the top of the file;
 * every test ends with the replies let go.
 */
export function heldReplies(sandbox: Sandbox) {
  let held: { path: string; released: Promise<void>; release: () => void } | undefined;
  sandbox.app.addHook('onRequest', async (request) => {
    if (held && request.url.split('?')[0] === held.path) await held.released;
  });
  const release = () => {
    held?.release();
    held = undefined;
  };
  afterEach(release);
  return {
    /** Holds the replies to requests on `path` (without its query). */
    hold(path: string) {
      let release = () => undefined as void;
      const released = new Promise<void>((resolve) => (release = resolve));
      held = { path, released, release };
    },
    release,
  };
}
