import type { Sandbox } from '../sandbox/src/createSandbox';

/** Changes a reply body the sandbox is about to send; returns the body to send instead. */
export type ReplyEdit = (body: { data?: unknown; [field: string]: unknown }, url: string) => unknown;

/**
 * Lets a test change the replies to the requests under `path`, as a platform that sends odd
 * rows or fields would: `edit(change)` holds until the next test.
 */
export function editedReplies(sandbox: Sandbox, path: string): (change: ReplyEdit | undefined) => void {
  let edit: ReplyEdit | undefined;
  sandbox.app.addHook('onSend', async (request, _reply, payload) =>
    edit && request.url.startsWith(path) && typeof payload === 'string'
      ? JSON.stringify(edit(JSON.parse(payload), request.url))
      : payload,
  );
  beforeEach(() => {
    edit = undefined;
  });
  return (change) => {
    edit = change;
  };
}
