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
  /** Only requests whose query holds these values ({ username: 'follower' }), so parallel tests keep apart. */
  where?: Record<string, string>;
}

const MODES: readonly FaultMode[] = ['status500', 'no-answer', 'plain-text', 'delay', 'lost-answer', 'malformed-json', 'json', 'refusal'];

/** The MESSAGE of a refusal fault that names none. */
export const DEFAULT_REFUSAL = 'Request refused by the test';

/** The checked fault, or the reason it is refused. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'expected a JSON object { operation, mode, count, delayMs?, body?, message? }';
  const { operation, mode, count = 1, delayMs = 0, body: answerBody, message, where } = body as Record<string, unknown>;
  if (typeof operation !== 'string' || operation.trim() === '') return "'operation' must name an operation or a path";
  if (!MODES.includes(mode as FaultMode)) return `'mode' must be one of ${MODES.join(', ')}`;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return "'count' must be a whole number of at least 1";
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > 600_000) {
    return "'delayMs' must be a number of milliseconds from 0 to 600000";
  }
  if (mode === 'delay' && delayMs === 0) return "mode 'delay' needs 'delayMs'";
  if (mode === 'json' && answerBody === undefined) return "mode 'json' needs 'body'";
  if (message !== undefined && typeof message !== 'string') return "'message' must be a text";
  const pairs = where === undefined ? [] : typeof where === 'object' && where !== null ? Object.values(where) : [0];
  if (pairs.some((value) => typeof value !== 'string')) return "'where' must map query keys to texts";
  const fault: Fault = { operation: operation.trim(), mode: mode as FaultMode, count, delayMs };
  if (mode === 'json') fault.body = answerBody;
  if (mode === 'refusal') fault.message = message ?? DEFAULT_REFUSAL;
  if (where !== undefined) fault.where = { ...(where as Record<string, string>) };
  return fault;
}

export class FaultBoard {
  private faults: Fault[] = [];

  /** A new fault replaces an earlier one of the same operation and query values. */
  set(fault: Fault): void {
    const same = (f: Fault) => f.operation === fault.operation && JSON.stringify(f.where ?? {}) === JSON.stringify(fault.where ?? {});
    this.faults = [...this.faults.filter((f) => !same(f)), { ...fault }];
  }

  /** The fault for a request known by any of `names` (and with the fault's query values), used up by one answer. */
  take(names: readonly string[], query: URLSearchParams = new URLSearchParams()): Fault | undefined {
    const applies = (f: Fault) => Object.entries(f.where ?? {}).every(([key, value]) => query.get(key) === value);
    const fault = this.faults.find((f) => names.includes(f.operation) && applies(f));
    if (!fault) return undefined;
    fault.count -= 1;
    if (fault.count <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}
