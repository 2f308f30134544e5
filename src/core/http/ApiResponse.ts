/** The body of every reply of the platform's services once the HTTP client has unwrapped it. */
export interface ApiResponse<T = unknown> {
  /** 1 or true: success; 0, false or missing: refused, and `message` says why. */
  status?: number | boolean;
  /** Text for the user, shown word for word. */
  message?: string;
  data: T;
  /** Rows of a paged list in all pages; for a like toggle the new like count. */
  totalRecord?: number;
  dataTotal?: unknown;
}

/**
 * What a call resolves with: the reply body, or nothing when the platform answered 401
 * (the session is then treated as failed by every caller).
 */
export type Reply<T> = T | undefined;

/** True for a reply whose `status` is 1 or true; a 401 (no reply) is never a success. */
export function succeeded<T>(reply: Reply<ApiResponse<T>>): reply is ApiResponse<T> & { status: 1 | true } {
  return reply?.status === 1 || reply?.status === true;
}
