// The HTTP client: every answer becomes either a reply or a failure value, never an exception.

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** JSON text, or '' for a command without a body. Absent on GET. */
  body?: string;
}

/** A 2xx answer whose body was JSON; `body` is undefined when the answer was empty. */
export interface HttpReply {
  ok: true;
  status: number;
  body: unknown;
}

/**
 * Any other outcome. `status` is 0 without an answer. For a 2xx body that is not JSON,
 * `error` is `{ text: <raw body> }`; otherwise it is the answer's body (parsed when it is JSON).
 */
export interface HttpFailure {
  ok: false;
  status: number;
  error: unknown;
}

export type HttpOutcome = HttpReply | HttpFailure;

export interface Http {
  get(url: string, headers?: Record<string, string>): Promise<HttpOutcome>;
  post(url: string, body: string, headers?: Record<string, string>): Promise<HttpOutcome>;
}

function parse(text: string): { json: true; value: unknown } | { json: false } {
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    return { json: false };
  }
}

/**
 * Past anything the platform sends (a schedule of 10,000 fixtures is about 6,000,000 characters, a four-innings
 * ball-by-ball record well under 1,000,000): a longer body is junk that would hold the phone up while it is read,
 * and counts as no answer.
 */
export const MOST_REPLY_CHARS = 16_000_000;

/**
 * A body of more characters takes a good part of a frame to parse on a phone (a schedule of 10,000 fixtures takes
 * several frames): whoever reads and draws such a reply does so in a task after the one it was parsed in, so that
 * parsing, reading and drawing it never make one long task that holds the screen still.
 */
export const LONG_REPLY_CHARS = 1_000_000;

const TOO_LARGE: HttpFailure = { ok: false, status: 0, error: undefined };

/** The one rule that turns a status and a body text into an outcome (shared by the real and the fake client). */
export function toOutcome(status: number, text: string): HttpOutcome {
  if (text.length > MOST_REPLY_CHARS) return { ...TOO_LARGE };
  const ok = status >= 200 && status < 300;
  if (ok && text.trim() === '') return { ok: true, status, body: undefined };
  const parsed = parse(text);
  if (ok) return parsed.json ? { ok: true, status, body: parsed.value } : { ok: false, status, error: { text } };
  return { ok: false, status, error: parsed.json ? parsed.value : text };
}

export interface TimeLimits {
  /** Every request, from its start to the whole answer read. */
  requestMs: number;
  /** A request whose body is a picture or another large upload. */
  uploadMs: number;
  /** Bodies of more characters than this are uploads. */
  uploadChars: number;
}

export const TIME_LIMITS: TimeLimits = { requestMs: 30_000, uploadMs: 120_000, uploadChars: 64 * 1024 };

/** The time limit of one request: a request that never answers ends as no answer, so nothing waits on it for good. */
export function timeLimitOf(request: HttpRequest, limits: TimeLimits = TIME_LIMITS): number {
  return (request.body?.length ?? 0) > limits.uploadChars ? limits.uploadMs : limits.requestMs;
}

export class FetchHttp implements Http {
  constructor(
    private readonly limits: TimeLimits = TIME_LIMITS,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  get(url: string, headers: Record<string, string> = {}): Promise<HttpOutcome> {
    return this.send({ method: 'GET', url, headers });
  }

  post(url: string, body: string, headers: Record<string, string> = {}): Promise<HttpOutcome> {
    return this.send({ method: 'POST', url, headers, body });
  }

  private async send(request: HttpRequest): Promise<HttpOutcome> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeLimitOf(request, this.limits));
    try {
      const answer = await this.fetcher(request.url, { method: request.method, headers: request.headers, body: request.body, signal: abort.signal });
      // A body announced as too large is not read at all.
      if (Number(answer.headers.get('content-length')) > MOST_REPLY_CHARS) {
        abort.abort();
        return { ...TOO_LARGE };
      }
      const text = await answer.text();
      const outcome = toOutcome(answer.status, text);
      if (text.length > LONG_REPLY_CHARS) await new Promise((nextTask) => setTimeout(nextTask, 0));
      return outcome;
    } catch {
      return { ok: false, status: 0, error: undefined };
    } finally {
      clearTimeout(timer);
    }
  }
}
