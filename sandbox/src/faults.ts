/**
 * Test switches: make the requests whose path starts with `path` answer an HTTP status
 * (with an optional `message` in the body) or lose their connection, or hold their replies
 * back for `holdMs` (then answered as usual, or as the status or drop says), so that a reply
 * can arrive after the app has asked for something else; or answer as usual with `status`
 * false (`refuse`), the reply's data kept.
 */
export interface Fault {
  path: string;
  status?: number;
  message?: string;
  drop?: boolean;
  holdMs?: number;
  refuse?: boolean;
  /** How many requests it hits before it lifts itself; every one when absent. */
  times?: number;
}

export class Faults {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    if (!fault.path || (!fault.drop && !fault.status && !fault.holdMs && !fault.refuse))
      throw new Error('a fault needs a path and a status, drop, holdMs or refuse');
    if (fault.holdMs !== undefined && !(Number.isInteger(fault.holdMs) && fault.holdMs > 0))
      throw new Error('holdMs must be a positive whole number of milliseconds');
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this path, counting one hit. */
  take(path: string): Fault | undefined {
    const fault = this.faults.find((candidate) => path.startsWith(candidate.path));
    if (fault?.times !== undefined && --fault.times <= 0)
      this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}
