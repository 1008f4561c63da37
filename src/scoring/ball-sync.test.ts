/*
 * Drives BallSync against a scoring test server and a test store, checking what reaches the
 * server, what stays on the phone and which requests go out. Each test builds its sync with
 * syncing, queues the server's odd answers, then changes host.balls as the scoring page would and
 * calls the sync. Sends are started without being awaited, so a test must settle before it looks
 * at the result. The second group replaces the clock, so that the waits after a failure pass
 * without real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScoringServer } from '../testing/scoring-test-server';
import type { BallRecord } from '../services/match/records';
import { createTestServices } from '../testing';
import { ball } from './ball-fixtures';
import { markPostedBallIds } from './server-ball-ids';
import { BallSync, RETRY_WAITS_MS } from './ball-sync';
import { readStoredMatch } from './stored-match';
import { settle } from '../testing/settle';

const KEYS = { match: 'match-1001-5150', deleted: 'match-1001-5150deleted-balls' };

/** A sync over the test kit's store and the scoring test server, serving a bare list; `page` adds a second page of the match. */
function syncing(prepare: (server: ScoringServer) => void = () => {}) {
  // The club id and match id here and in the host agree with the ids inside KEYS. The prepare
  // callback runs before any request, so answers it queues meet the first post or delete. Each
  // call of the returned page function gives a new list, counters and sync over the same store and
  // server.
  const s = createTestServices();
  s.global.curClubId = 1001;
  s.global.authToken = 'token-1';
  const server = new ScoringServer();
  prepare(server);
  s.http.answer((request) => server.answer(request.url, request.body));
  return { ...page(s), s, server, page: () => page(s) };
}

function page(s: ReturnType<typeof createTestServices>) {
  const host = {
    balls: [] as BallRecord[],
    logins: 0,
    sends: 0,
  };
  // The callbacks read host.balls when called, so a test may push, splice or change balls between
  // sends. The sync is named inside its own callbacks, which works because none of them runs
  // during construction.
  const sync: BallSync = new BallSync(s, {
    list: () => host.balls,
    matchId: () => 5150,
    keys: () => KEYS,
    matchHead: () => ({ clubId: 1001, matchId: 5150 }),
    markSaved: (batch, posted, reply) => markPostedBallIds(batch, posted, reply, host.balls),
    dropDeleted: (clientId) => {
      // Ids are compared as text, since a client id may arrive as a number or as digits.
      const i = host.balls.findIndex((b) => String(b.clientId) === String(clientId));
      return i < 0 ? [] : host.balls.splice(i, 1);
    },
    tellSaved: () => {},
    sendAgain: () => {
      host.sends += 1;
      void sync.storeAndSend();
    },
    showLoginAlert: async () => void (host.logins += 1),
  });
  return { host, sync };
}

const requestsTo = (s: ReturnType<typeof createTestServices>, path: string) => s.http.requests.filter((r) => r.url.includes(path));

describe('BallSync', () => {
  it('re-posts a ball whose answer was lost; the server, keeping balls by client id, holds it once', async () => {
    // The reply function stores the sent balls before it reports no answer, so the server has the
    // ball while the phone sees a failure.
    const { s, server, host, sync } = syncing((server) => server.saveReplies.push((sent) => (server.store(sent), 'no-answer')));
    host.balls.push(ball({ runs: '1' }));
    await sync.storeAndSend();
    await settle();
    // A failed post clears isSyncing, so the next send posts at once instead of queueing, and sets
    // ballsToSync because the ball is still owed.
    expect([host.balls[0]?.isSaved, sync.isSyncing, sync.ballsToSync]).toEqual([false, false, true]);
    host.balls.push(ball({ ball: 2, runs: '2' }));
    await sync.storeAndSend();
    await settle();
    expect(server.balls.map((b) => b.runs)).toEqual(['1', '2']);
    expect(host.balls.every((b) => b.isSaved)).toBe(true);
    expect((await readStoredMatch(s.storage, KEYS.match))?.balls.every((b) => b.isSaved)).toBe(true);
  });

  it('folds the sends asked for during a post into one, and sends the ball changed meanwhile again', async () => {
    const { server, host, sync } = syncing();
    const held = server.heldSave();
    const first = ball({ runs: '1' });
    host.balls.push(first);
    await sync.storeAndSend();
    // The post took its copy of the content before this change, so its answer must not mark the
    // ball saved; otherwise the new comment would never be sent.
    first.comment = 'edged';
    host.balls.push(ball({ ball: 2 }));
    await sync.storeAndSend();
    await sync.storeAndSend();
    held.release();
    await settle();
    // Sends asked for during a post set a flag and are not counted, so two requests yield one
    // sendAgain. That send posts both the edited ball and the second one.
    expect(host.sends).toBe(1);
    expect(server.balls.map((b) => b.comment)).toEqual(['edged', '']);
    expect(host.balls.every((b) => b.isSaved)).toBe(true);
  });

  it('sends the delete of a ball undone while its post is out after that post, once, and keeps it beside a send', async () => {
    const { s, server, host, sync } = syncing();
    const held = server.heldSave();
    host.balls.push(ball({ runs: '4' }));
    await sync.storeAndSend();
    // The ball leaves the list before undone is called, as undone writes the match from the list
    // as it then stands.
    const taken = host.balls.splice(0, 1);
    await Promise.all([sync.undone(taken), sync.storeAndSend()]);
    await settle();
    // Sent now, the delete would find nothing and the post would then store the ball.
    expect(requestsTo(s, '/deleteBallData.do')).toEqual([]);
    held.release();
    await settle();
    expect(server.balls).toEqual([]);
    expect(requestsTo(s, '/deleteBallData.do')).toHaveLength(1);
    // The acknowledged delete is also written out, so the store holds an empty list and a later
    // visit has nothing to repeat.
    expect([sync.deletedBalls, await s.storage.get(KEYS.deleted)]).toEqual([[], []]);
  });

  it('sends the pending deletes one at a time, never the same one twice at once', async () => {
    const { s, server, sync } = syncing();
    await s.storage.set(KEYS.deleted, [ball({ clientId: 1 }), ball({ clientId: 2 })]);
    // The real resolver is put here only when the first delete reaches the server, so the test
    // settles before calling answer.
    let answer = () => {};
    server.deleteReplies.push(() => new Promise((resolve) => (answer = () => resolve({ status: 200, body: { STATUS: 'SUCCESS' } }))));
    sync.sendWaiting();
    sync.sendWaiting();
    await sync.storeAndSend();
    await settle();
    // The first call starts a round; the later ones find it running and only ask for another, so
    // ball 2 waits for the answer about ball 1.
    expect(requestsTo(s, '/deleteBallData.do')).toHaveLength(1);
    answer();
    await settle();
    expect(requestsTo(s, '/deleteBallData.do').map((r) => new URL(r.url).searchParams.get('clientId'))).toEqual(['1', '2']);
    expect(sync.deletedBalls).toEqual([]);
  });

  it('deletes again a ball undone on this visit that a reload finds on the server', async () => {
    const { server, sync } = syncing();
    const four = ball({ runs: '4', clientId: 7 });
    await sync.undone([four]);
    await settle();
    // The copy is put on the server by hand, as if a post had landed late. The settle before it
    // lets the first delete end, since deleteServerCopies passes over a ball whose delete is still
    // pending.
    server.balls = [{ ...four, ballId: 70, isSaved: true }];
    await sync.deleteServerCopies(server.balls);
    await settle();
    expect([server.balls, sync.deletedBalls]).toEqual([[], []]);
  });

  it('reads the stored pending deletes once, keeping entries made before the read answered', async () => {
    const { s, host, sync } = syncing((server) => server.deleteReplies.push('no-answer', 'no-answer', 'no-answer'));
    await s.storage.set(KEYS.deleted, [ball({ clientId: 1 })]);
    await sync.undone([ball({ clientId: 2 })]);
    await sync.pendingDeletes();
    // Ball 2 is listed before the read answers, yet the stored ball 1 comes first. The second
    // pendingDeletes call returns the same promise, so ball 1 is not added twice.
    expect(sync.deletedBalls.map((b) => b.clientId)).toEqual([1, 2]);
    // Ball 1 is left out because its delete is pending, ball 2 also because it was undone on this
    // visit; only ball 3 is neither.
    expect(sync.withoutUndone([ball({ clientId: 1 }), ball({ clientId: 2 }), ball({ clientId: 3 })]).map((b) => b.clientId)).toEqual([3]);
    expect(host.logins).toBe(0);
  });

  it('keeps the pending deletes of two pages of one match, and ends each once either page saw it acknowledged', async () => {
    const { s, server, sync, page } = syncing();
    const other = page().sync;
    const stored = async () => (await s.storage.get<BallRecord[]>(KEYS.deleted))?.map((b) => b.clientId);
    // Both pages read the empty store first, so each learns of the other's deletes only when it
    // merges at a write.
    await Promise.all([sync.pendingDeletes(), other.pendingDeletes()]);
    server.deleteReplies.push('no-answer', 'no-answer');
    await sync.undone([ball({ clientId: 1 })]);
    await other.undone([ball({ clientId: 2 })]);
    await settle();
    expect(await stored()).toEqual([2, 1]);
    // The first page's retry of ball 1 is acknowledged; the other page, which still holds it, writes again.
    sync.sendWaiting();
    await settle();
    expect(await stored()).toEqual([2]);
    server.deleteReplies.push('no-answer');
    await other.undone([ball({ clientId: 3 })]);
    await settle();
    // The other page had ball 1 in its last written list and no longer finds it stored, so the
    // merge takes it as ended rather than writing it back.
    expect(await stored()).toEqual([2, 3]);
    expect(other.deletedBalls.map((b) => b.clientId)).toEqual([2, 3]);
  });

  it('tells a refused store once and still posts', async () => {
    const { s, server, host, sync } = syncing();
    s.plainStorage.failWrites = true;
    host.balls.push(ball());
    await sync.storeAndSend();
    await sync.storeAndSend();
    await settle();
    // The second refused write raises no alert because the sync remembers having shown one;
    // posting does not depend on the write's result.
    expect(s.ui.alerts.map((a) => a.title)).toEqual(['Oops! Something is wrong!']);
    expect(server.balls).toHaveLength(1);
  });
});

describe('BallSync, after a failure', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends a failed post and a failed delete again by itself, after growing waits, until the server answers', async () => {
    vi.useFakeTimers();
    const { s, server, host, sync } = syncing((server) => {
      server.saveReplies.push('no-answer', { status: 500 });
      server.deleteReplies.push('no-answer', 'no-answer');
    });
    // The delete and the post concern different balls, so the delete is not held back by the post
    // and both fail in the same round.
    await s.storage.set(KEYS.deleted, [ball({ clientId: 1 })]);
    host.balls.push(ball({ runs: '1', clientId: 2 }));
    await sync.storeAndSend();
    await settle();
    const sent = () => [requestsTo(s, '/saveBallsDataPhone.do').length, requestsTo(s, '/deleteBallData.do').length];
    expect(sent()).toEqual([1, 1]);
    // Both failures share one retry: the first sets it for 5,000 ms and the second finds it set,
    // so the failure count rises by one, not two.
    await vi.advanceTimersByTimeAsync(RETRY_WAITS_MS[0] ?? 0);
    expect(sent()).toEqual([2, 2]);
    // The second failure in a row waits longer.
    await vi.advanceTimersByTimeAsync(RETRY_WAITS_MS[0] ?? 0);
    expect(sent()).toEqual([2, 2]);
    // The second wait is 10,000 ms, of which 5,000 have passed, so the remaining 5,000 bring the
    // third send.
    await vi.advanceTimersByTimeAsync((RETRY_WAITS_MS[1] ?? 0) - (RETRY_WAITS_MS[0] ?? 0));
    await settle();
    expect(sent()).toEqual([3, 3]);
    expect([server.balls.map((b) => b.clientId), sync.deletedBalls]).toEqual([[2], []]);
    expect(host.balls[0]?.isSaved).toBe(true);
    // Nothing is left to send, and nothing more goes.
    await vi.advanceTimersByTimeAsync(RETRY_WAITS_MS.at(-1) ?? 0);
    expect(sent()).toEqual([3, 3]);
  });

  it('stops sending by itself once a retry finds the login refused, and takes up again with the scorer\'s next send', async () => {
    vi.useFakeTimers();
    const { s, host, sync } = syncing((server) => server.saveReplies.push({ status: 500 }, { status: 200, body: { errorMessage: 'Session expired' } }));
    host.balls.push(ball({ clientId: 1 }));
    await sync.storeAndSend();
    // The longest wait covers the 5,000 ms retry, which meets the refusal; the same span again
    // shows that no further send was set.
    await vi.advanceTimersByTimeAsync(RETRY_WAITS_MS.at(-1) ?? 0);
    await vi.advanceTimersByTimeAsync(RETRY_WAITS_MS.at(-1) ?? 0);
    expect([host.logins, requestsTo(s, '/saveBallsDataPhone.do').length]).toEqual([1, 2]);
    // A send by the scorer does not look at the earlier refusal, and an accepted post clears it.
    await sync.storeAndSend();
    await settle();
    expect(host.balls[0]?.isSaved).toBe(true);
  });

  it('tells a refused delete and keeps it; no retry follows a refusal, and none follows once the page is gone', async () => {
    vi.useFakeTimers();
    // The HTTP status is 200 here too, so only the STATUS field tells this refusal from a yes.
    const refused = { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Invalid Request' } };
    const { s, server, host, sync } = syncing((server) => server.deleteReplies.push(refused));
    await s.storage.set(KEYS.deleted, [ball({ clientId: 1 }), ball({ clientId: 2 })]);
    sync.sendWaiting();
    await settle();
    // The refusal ends the round, so ball 2's delete is not tried and both entries stay pending.
    expect([host.logins, requestsTo(s, '/deleteBallData.do').length, sync.deletedBalls.length]).toEqual([1, 1, 2]);
    await vi.advanceTimersByTimeAsync(RETRY_WAITS_MS.at(-1) ?? 0);
    expect(requestsTo(s, '/deleteBallData.do')).toHaveLength(1);

    server.saveReplies.push('no-answer');
    host.balls.push(ball({ clientId: 3 }));
    server.deleteReplies.push('no-answer');
    await sync.storeAndSend();
    await settle();
    sync.close();
    // All requests are counted, so a post or a delete sent later would show.
    const before = s.http.requests.length;
    await vi.advanceTimersByTimeAsync(RETRY_WAITS_MS.at(-1) ?? 0);
    expect(s.http.requests.length).toBe(before);
  });
});
