/*
 * Plays replies against `LatestRequest` in a chosen order and checks that a stale one comes back
 * as `SUPERSEDED`, with promises that the test itself resolves.
 */
import { describe, expect, it } from 'vitest';
import { LatestRequest, SUPERSEDED } from './latest-request';

function deferred<T>(): { promise: Promise<T>; resolve(value: T): void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('LatestRequest', () => {
  it('hands back only the reply of the latest request, whatever order the replies come in', async () => {
    const requests = new LatestRequest();
    const first = deferred<string>();
    const second = deferred<string>();
    const older = requests.latest(first.promise);
    const newer = requests.latest(second.promise);
    second.resolve('new');
    // The older reply comes in last. Its turn was 1 and the current turn is 2, so its value is
    // dropped.
    first.resolve('old');
    expect(await older).toBe(SUPERSEDED);
    expect(await newer).toBe('new');
  });

  it('drops the reply of a cancelled request, and a request after the cancel counts again', async () => {
    const requests = new LatestRequest();
    // Already resolved, yet the cancel still counts: `latest` compares the turns only after its
    // `await`.
    const out = requests.latest(Promise.resolve(undefined));
    requests.cancel();
    expect(await out).toBe(SUPERSEDED);
    const turn = requests.next();
    expect(requests.isLatest(turn)).toBe(true);
    expect(await requests.latest(Promise.resolve(false))).toBe(false);
  });
});
