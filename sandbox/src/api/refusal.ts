import { refused, type Envelope } from '../envelope';

/** A business rule that turns a request down: answered as the platform's refusal, not as a fault. */
export class Refusal extends Error {}

/** Runs a handler whose refusals come back as the refusal envelope with their text. */
export function refusable<T>(work: () => T): T | Envelope {
  try {
    return work();
  } catch (error) {
    if (error instanceof Refusal) return refused(error.message);
    throw error;
  }
}
