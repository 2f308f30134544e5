/**
 * Test switches: make the requests whose path starts with `path` answer an HTTP status
 * (with an optional `message` in the body) or lose their connection.
 */
export interface Fault {
  path: string;
  status?: number;
  message?: string;
  drop?: boolean;
  /** How many requests it hits before it lifts itself; every one when absent. */
  times?: number;
}

export class Faults {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    if (!fault.path || (!fault.drop && !fault.status))
      throw new Error('a fault needs a path and a status or drop');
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
