// Requests the stand-in refused: the end-to-end suite fails on any of them. Paths only: a query may hold a
// password or a login token.

export interface Violation {
  time: string;
  method: string;
  path: string;
  problem: string;
}

/** Enough to see what went wrong in a long session without growing without bound. */
const KEPT = 1000;

export class ViolationLog {
  private entries: Violation[] = [];

  record(method: string, path: string, problem: string): void {
    this.entries.push({ time: new Date().toISOString(), method, path, problem });
    if (this.entries.length > KEPT) this.entries.shift();
  }

  list(): readonly Violation[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
