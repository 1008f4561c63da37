// Faults that the reliability tests set: the next answers of one operation (or one path) fail in a chosen way.

/** 'lost-answer': the operation runs, then the connection drops before its answer. */
export type FaultMode = 'status500' | 'no-answer' | 'plain-text' | 'delay' | 'lost-answer';

export interface Fault {
  /** A contract operation name ('getResults'), a contract path ('/getAllResults.do') or a request path. */
  operation: string;
  mode: FaultMode;
  count: number;
  delayMs: number;
}

const MODES: readonly FaultMode[] = ['status500', 'no-answer', 'plain-text', 'delay', 'lost-answer'];

/** The checked fault, or the reason it is refused. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'expected a JSON object { operation, mode, count, delayMs? }';
  const { operation, mode, count = 1, delayMs = 0 } = body as Record<string, unknown>;
  if (typeof operation !== 'string' || operation.trim() === '') return "'operation' must name an operation or a path";
  if (!MODES.includes(mode as FaultMode)) return `'mode' must be one of ${MODES.join(', ')}`;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return "'count' must be a whole number of at least 1";
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > 600_000) {
    return "'delayMs' must be a number of milliseconds from 0 to 600000";
  }
  if (mode === 'delay' && delayMs === 0) return "mode 'delay' needs 'delayMs'";
  return { operation: operation.trim(), mode: mode as FaultMode, count, delayMs };
}

export class FaultBoard {
  private faults: Fault[] = [];

  /** A new fault replaces an earlier one of the same operation. */
  set(fault: Fault): void {
    this.faults = [...this.faults.filter((f) => f.operation !== fault.operation), { ...fault }];
  }

  /** The fault for a request known by any of `names`, used up by one answer. */
  take(names: readonly string[]): Fault | undefined {
    const fault = this.faults.find((f) => names.includes(f.operation));
    if (!fault) return undefined;
    fault.count -= 1;
    if (fault.count <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}
