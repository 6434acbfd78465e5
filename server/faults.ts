/** Faults that tests switch on through the dev hooks. */
export interface Fault {
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** "http500" answers with a server error, "drop" never answers, a number answers a refusal with it. */
  fail?: 'http500' | 'drop' | number;
  /** How many requests the fault applies to; absent means until cleared. */
  times?: number;
}

export class Faults {
  private byPath = new Map<string, Fault>();
  /** Every authorised request answers HTTP 401 while set. */
  force401 = false;

  set(path: string, fault: Fault): void {
    this.byPath.set(path, { ...fault });
  }

  /** The fault for this request, counting it down. */
  take(path: string): Fault | undefined {
    const fault = this.byPath.get(path);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.byPath.delete(path);
    }
    return fault;
  }

  clear(): void {
    this.byPath.clear();
    this.force401 = false;
  }
}
