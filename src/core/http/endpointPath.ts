/** An id from outside that would collapse its path segment: the call is refused before sending. */
export class UnsafePathSegment extends Error {
  constructor(readonly id: string) {
    super('Yêu cầu không hợp lệ');
    this.name = 'UnsafePathSegment';
  }
}

/** An endpoint's path with ids from outside in it, and the refusal of one that cannot go out. */
export interface EndpointPath {
  readonly text: string;
  readonly refusal?: UnsafePathSegment;
}

// An address drops such a segment or climbs over it, so the call would reach another endpoint.
const collapsingSegments = new Set(['', '.', '..']);

/**
 * A path whose ids each make one whole segment, percent-encoded so that they cannot change
 * the request: endpointPath`/GetDetail/${id}`. An empty, "." or ".." id is refused.
 */
export function endpointPath(parts: TemplateStringsArray, ...ids: unknown[]): EndpointPath {
  let text = parts[0] ?? '';
  let refusal: UnsafePathSegment | undefined;
  ids.forEach((id, index) => {
    const segment = encodeURIComponent(String(id));
    if (collapsingSegments.has(segment)) refusal ??= new UnsafePathSegment(String(id));
    text += segment + (parts[index + 1] ?? '');
  });
  return { text, refusal };
}

/** Sends to the path, or fails as a failed request, without sending, when it holds a refused id. */
export function sendTo<T>(path: string | EndpointPath, send: (text: string) => Promise<T>): Promise<T> {
  if (typeof path === 'string') return send(path);
  return path.refusal ? Promise.reject(path.refusal) : send(path.text);
}
