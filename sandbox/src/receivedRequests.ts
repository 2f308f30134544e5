/** What the sandbox was sent, so tests can check what a peer would have seen. */
export interface ReceivedRequest {
  method: string;
  /** The path without the query. */
  path: string;
  /** The raw query text, in the order sent. */
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The status the sandbox answered with, once it has. */
  answeredStatus?: number;
}

export class ReceivedRequests {
  private requests: ReceivedRequest[] = [];
  private byRequest = new WeakMap<object, ReceivedRequest>();
  private pending = new Set<object>();
  private idleWaiters: (() => void)[] = [];

  /** Recorded as it arrives, so requests a fault answers are seen too. */
  record(request: object, received: ReceivedRequest): void {
    this.requests.push(received);
    this.byRequest.set(request, received);
    this.pending.add(request);
  }

  attachBody(request: object, body: unknown): void {
    const received = this.byRequest.get(request);
    if (received) received.body = body;
  }

  settle(request: object, answeredStatus?: number): void {
    const received = this.byRequest.get(request);
    if (received && answeredStatus !== undefined) received.answeredStatus = answeredStatus;
    this.pending.delete(request);
    if (this.pending.size === 0) this.idleWaiters.splice(0).forEach((resolve) => resolve());
  }

  /** Resolves once every request received so far has been answered. */
  idle(): Promise<void> {
    return this.pending.size === 0
      ? Promise.resolve()
      : new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  all(): ReceivedRequest[] {
    return [...this.requests];
  }

  clear(): void {
    this.requests = [];
  }
}
