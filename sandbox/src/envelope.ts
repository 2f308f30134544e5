/** The platform's reply envelope. */
export interface Envelope<T = unknown> {
  status: number | boolean;
  message: string;
  data?: T;
  totalRecord?: number;
  dataTotal?: unknown;
}

export function ok<T>(data: T, extra: Partial<Envelope<T>> = {}): Envelope<T> {
  return { status: 1, message: '', data, ...extra };
}

export function refused(message: string, data: unknown = null): Envelope {
  return { status: 0, message, data };
}
