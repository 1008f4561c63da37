// Faults that the reliability tests set: the next answers of one operation (or one path) fail in a chosen way.

/**
 * 'lost-answer': the operation runs, then the connection drops before its answer. 'malformed-json': a 200 that
 * says JSON and is cut off. 'json': a 200 with the JSON `body` the test gives. 'refusal': the server's refusal
 * record {STATUS "FAILURE", MESSAGE (`message`, or a default), DATA null}. The last three never run the operation.
 */
export type FaultMode = 'status500' | 'no-answer' | 'plain-text' | 'delay' | 'lost-answer' | 'malformed-json' | 'json' | 'refusal';

export interface Fault {
  /** A contract operation name ('getResults'), a contract path ('/getAllResults.do') or a request path. */
  operation: string;
  mode: FaultMode;
  count: number;
  delayMs: number;
  /** Mode 'json': the answer's body. */
  body?: unknown;
  /** Mode 'refusal': the refusal's MESSAGE. */
  message?: string;
}

const MODES: readonly FaultMode[] = ['status500', 'no-answer', 'plain-text', 'delay', 'lost-answer', 'malformed-json', 'json', 'refusal'];

/** The MESSAGE of a refusal fault that names none. */
export const DEFAULT_REFUSAL = 'Request refused by the test';

/** The faults that answer in place of the operation, with a whole answer (no dropped connection, no wait). */
export type AnsweringFault = Pick<Fault, 'body' | 'message'> & { mode: 'status500' | 'plain-text' | 'malformed-json' | 'json' | 'refusal' };

export function isAnswering(fault: Pick<Fault, 'mode'>): fault is AnsweringFault {
  return ['status500', 'plain-text', 'malformed-json', 'json', 'refusal'].includes(fault.mode);
}

/** The answer such a fault gives: the stand-in sends it, and so do the faults the tests make in the browser. */
export function faultAnswer(fault: AnsweringFault): { status: number; type: string; body: string } {
  const json = (body: string) => ({ status: 200, type: 'application/json; charset=utf-8', body });
  if (fault.mode === 'status500') return { status: 500, type: 'text/plain; charset=utf-8', body: 'Internal Server Error' };
  if (fault.mode === 'plain-text') return { status: 200, type: 'text/plain; charset=utf-8', body: 'Success' };
  if (fault.mode === 'malformed-json') return json('{"STATUS":"SUCC');
  if (fault.mode === 'json') return json(JSON.stringify(fault.body));
  return json(JSON.stringify({ STATUS: 'FAILURE', MESSAGE: fault.message ?? DEFAULT_REFUSAL, DATA: null }));
}

/** The checked fault, or the reason it is refused. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'expected a JSON object { operation, mode, count, delayMs?, body?, message? }';
  const { operation, mode, count = 1, delayMs = 0, body: answerBody, message } = body as Record<string, unknown>;
  if (typeof operation !== 'string' || operation.trim() === '') return "'operation' must name an operation or a path";
  if (!MODES.includes(mode as FaultMode)) return `'mode' must be one of ${MODES.join(', ')}`;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return "'count' must be a whole number of at least 1";
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > 600_000) {
    return "'delayMs' must be a number of milliseconds from 0 to 600000";
  }
  if (mode === 'delay' && delayMs === 0) return "mode 'delay' needs 'delayMs'";
  if (mode === 'json' && answerBody === undefined) return "mode 'json' needs 'body'";
  if (message !== undefined && typeof message !== 'string') return "'message' must be a text";
  const fault: Fault = { operation: operation.trim(), mode: mode as FaultMode, count, delayMs };
  if (mode === 'json') fault.body = answerBody;
  if (mode === 'refusal') fault.message = message ?? DEFAULT_REFUSAL;
  return fault;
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
