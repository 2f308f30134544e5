import type { Sandbox } from '../sandbox/src/createSandbox';

/** What one client call should put on the wire. */
export interface ExpectedRequest {
  method: 'GET' | 'POST';
  path: string;
  /** The raw query text, in order. */
  query: string;
  /** The JSON body, fields in order; absent for a request without one. */
  body?: unknown;
}

/**
 * Checks a client call against the main API of the test sandbox: the request it sent, and
 * that it handed the sandbox's reply back as it came (a refusal with 4xx as its message).
 */
export function clientExchanges(sandbox: Sandbox) {
  const replies: unknown[] = [];
  sandbox.app.addHook('onSend', async (request, _reply, payload) => {
    if (request.url.startsWith('/api') && typeof payload === 'string') replies.push(JSON.parse(payload));
    return payload;
  });
  beforeEach(() => {
    replies.length = 0;
  });

  return async function expectExchange(
    call: () => Promise<unknown>,
    expected: ExpectedRequest,
  ): Promise<void> {
    const outcome = await call().then(
      (reply) => ({ reply }),
      (error: Error) => ({ error }),
    );
    const request = sandbox.context.received
      .all()
      .filter((received) => received.path.startsWith('/api'))
      .at(-1);
    expect({ method: request?.method, path: request?.path, query: request?.query }).toEqual({
      method: expected.method,
      path: expected.path,
      query: expected.query,
    });
    if ('body' in expected) {
      expect(request?.body).toEqual(expected.body);
      expect(Object.keys(request?.body as object)).toEqual(Object.keys(expected.body as object));
    } else {
      expect(request?.body).toBeUndefined();
    }
    const sent = replies.at(-1) as { message?: string };
    if ('error' in outcome) expect(outcome.error.message).toBe(sent.message);
    else expect(outcome.reply).toEqual(sent);
  };
}
