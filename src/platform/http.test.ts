import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchHttp, LONG_REPLY_CHARS, MOST_REPLY_CHARS, timeLimitOf, TIME_LIMITS } from './http';

/** A fetch that never answers, but gives up when its signal aborts, as the browser's does. */
const silent: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));

describe('FetchHttp time limits', () => {
  afterEach(() => void vi.useRealTimers());

  it('ends a request that never answers as no answer once its limit has passed', async () => {
    vi.useFakeTimers();
    const http = new FetchHttp(TIME_LIMITS, silent);
    let outcome: unknown;
    void http.post('http://127.0.0.1:8787/saveBallsDataPhone.do', '[]').then((o) => (outcome = o));
    await vi.advanceTimersByTimeAsync(29_999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ ok: false, status: 0, error: undefined });
  });

  it('gives large uploads the longer limit, and an answer within the limit is kept', async () => {
    expect(timeLimitOf({ method: 'POST', url: 'x', headers: {}, body: 'x'.repeat(TIME_LIMITS.uploadChars + 1) })).toBe(TIME_LIMITS.uploadMs);
    expect(timeLimitOf({ method: 'GET', url: 'x', headers: {} })).toBe(TIME_LIMITS.requestMs);
    const http = new FetchHttp(TIME_LIMITS, async () => new Response('{"STATUS":"SUCCESS"}', { status: 200 }));
    expect(await http.get('http://127.0.0.1:8787/x.do')).toEqual({ ok: true, status: 200, body: { STATUS: 'SUCCESS' } });
  });
});

describe('FetchHttp reply size', () => {
  const NO_ANSWER = { ok: false, status: 0, error: undefined };

  it.each([
    ['a body past the most a reply holds', () => new Response(`"${'x'.repeat(MOST_REPLY_CHARS)}"`, { status: 200 }), NO_ANSWER],
    ['a body announced past it, unread', () => new Response('[]', { status: 200, headers: { 'content-length': String(MOST_REPLY_CHARS + 1) } }), NO_ANSWER],
    ['a body of a megabyte', () => new Response(`"${'x'.repeat(1_000_000)}"`, { status: 200 }), { ok: true, status: 200, body: 'x'.repeat(1_000_000) }],
  ])('%s', async (_, answer, outcome) => {
    expect(await new FetchHttp(TIME_LIMITS, async () => answer()).get('http://127.0.0.1:8787/getSeries.do')).toEqual(outcome);
  });
});

describe('FetchHttp long replies', () => {
  /** Whether a task queued as the request starts has run by the time its outcome is handed over. */
  async function handedInLaterTask(body: string): Promise<boolean> {
    const answer = { status: 200, headers: new Headers(), text: async () => body } as Response;
    const http = new FetchHttp(TIME_LIMITS, async () => answer);
    let taskRan = false;
    setTimeout(() => (taskRan = true), 0);
    await http.get('http://127.0.0.1:8787/getPlayerSchedules.do');
    return taskRan;
  }

  it('hands a reply past a megabyte over in a task after the one it was parsed in, a shorter one in the same task', async () => {
    expect(await handedInLaterTask(`"${'x'.repeat(LONG_REPLY_CHARS)}"`)).toBe(true);
    expect(await handedInLaterTask(`"${'x'.repeat(LONG_REPLY_CHARS - 2)}"`)).toBe(false);
  });
});
