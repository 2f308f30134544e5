/** What the sandbox was sent, so tests can check what a peer would have seen. */
export interface ReceivedRequest {
  method: string;
  /** The path without the query. */
  path: string;
  /** The raw query text, in the order sent. */
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export class ReceivedRequests {
  private requests: ReceivedRequest[] = [];

  record(request: ReceivedRequest): void {
    this.requests.push(request);
  }

  all(): ReceivedRequest[] {
    return [...this.requests];
  }

  clear(): void {
    this.requests = [];
  }
}
