/** Faults that tests switch on through the dev hooks. */
export interface Fault {
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /**
   * "http500" answers with a server error, "http401" as for an unknown token, "drop" never
   * answers, a number answers a refusal with it.
   */
  fail?: 'http500' | 'http401' | 'drop' | number;
  /** Milliseconds to wait after handling (the request has done its work, its answer comes late). */
  lateMs?: number;
  /** The request does its work and answers, but nothing is relayed over the sockets. */
  silent?: boolean;
  /** How many requests the fault applies to; absent means until cleared. */
  times?: number;
}

export class Faults {
  private byPath = new Map<string, Fault>();
  private arrived = new Map<string, number>();
  /** Every authorised request answers HTTP 401 while set. */
  force401 = false;

  set(path: string, fault: Fault): void {
    this.byPath.set(path, { ...fault });
  }

  /** The fault for this request, counting it down. */
  take(path: string): Fault | undefined {
    this.arrived.set(path, this.seen(path) + 1);
    const fault = this.byPath.get(path);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.byPath.delete(path);
    }
    return fault;
  }

  /** How many requests to `path` have arrived (so a test can tell which one a fault will meet). */
  seen(path: string): number {
    return this.arrived.get(path) ?? 0;
  }

  clear(): void {
    this.byPath.clear();
    this.force401 = false;
  }
}
