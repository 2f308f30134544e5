import type { Sandbox } from '../sandbox/src/createSandbox';

/** The queries of the requests the sandbox received on one path, each as its fields, in order. */
export function receivedQueries(sandbox: Sandbox, path: string): Record<string, string>[] {
  return sandbox.context.received
    .all()
    .filter((request) => request.path === path)
    .map((request) => Object.fromEntries(new URLSearchParams(request.query)));
}

/** What follows `prefix` in the paths of the requests the sandbox received under it, in order. */
export function receivedPathsUnder(sandbox: Sandbox, prefix: string): string[] {
  return sandbox.context.received
    .all()
    .filter((request) => request.path.startsWith(prefix))
    .map((request) => request.path.slice(prefix.length));
}
