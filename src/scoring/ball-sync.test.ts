import { describe, expect, it } from 'vitest';
import { ScoringServer } from '../testing/scoring-test-server';
import type { BallRecord } from '../services/match/records';
import { createTestServices } from '../testing';
import { ball } from './ball-fixtures';
import { BallSync } from './ball-sync';
import { readStoredMatch } from './stored-match';
import { settle } from '../testing/settle';

const KEYS = { match: 'match-1001-5150', deleted: 'match-1001-5150deleted-balls' };

/** A sync over the test kit's store and the scoring test server, serving a bare list; `page` adds a second page of the match. */
function syncing(prepare: (server: ScoringServer) => void = () => {}) {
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
  const sync: BallSync = new BallSync(s, {
    list: () => host.balls,
    matchId: () => 5150,
    keys: () => KEYS,
    matchHead: () => ({ clubId: 1001, matchId: 5150 }),
    ballsSaved: () => {},
    tellSaved: () => {},
    sendAgain: () => {
      host.sends += 1;
      void sync.storeAndSend();
    },
    showLoginAlert: async () => void (host.logins += 1),
  });
  return { host, sync };
}

describe('BallSync', () => {
  it('re-posts a ball whose answer was lost; the server, keeping balls by client id, holds it once', async () => {
    const { s, server, host, sync } = syncing((server) => server.saveReplies.push((sent) => (server.store(sent), 'no-answer')));
    host.balls.push(ball({ runs: '1' }));
    await sync.storeAndSend();
    await settle();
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
    first.comment = 'edged';
    host.balls.push(ball({ ball: 2 }));
    await sync.storeAndSend();
    await sync.storeAndSend();
    held.release();
    await settle();
    expect(host.sends).toBe(1);
    expect(server.balls.map((b) => b.comment)).toEqual(['edged', '']);
    expect(host.balls.every((b) => b.isSaved)).toBe(true);
  });

  it('owes the delete again of a ball undone while its post was out, and keeps an undo\'s delete beside a send', async () => {
    const { s, server, host, sync } = syncing();
    const held = server.heldSave();
    host.balls.push(ball({ runs: '4' }));
    await sync.storeAndSend();
    const taken = host.balls.splice(0, 1);
    // The undo's delete, the send's retry and the retry of the send folded in after the post all go unanswered.
    server.deleteReplies.push('no-answer', 'no-answer', 'no-answer');
    await Promise.all([sync.undone(taken), sync.storeAndSend()]);
    held.release();
    await settle();
    expect(server.balls).toHaveLength(1);
    expect(sync.deletedBalls.map((b) => b.runs)).toEqual(['4']);
    expect(await s.storage.get<unknown[]>(KEYS.deleted)).toHaveLength(1);
    await sync.storeAndSend();
    await settle();
    expect(server.balls).toEqual([]);
    expect(sync.deletedBalls).toEqual([]);
  });

  it('reads the stored pending deletes once, keeping entries made before the read answered', async () => {
    const { s, host, sync } = syncing((server) => server.deleteReplies.push('no-answer', 'no-answer', 'no-answer'));
    await s.storage.set(KEYS.deleted, [ball({ clientId: 1 })]);
    await sync.undone([ball({ clientId: 2 })]);
    await sync.pendingDeletes();
    expect(sync.deletedBalls.map((b) => b.clientId)).toEqual([1, 2]);
    expect(sync.withoutUndone([ball({ clientId: 1 }), ball({ clientId: 2 }), ball({ clientId: 3 })]).map((b) => b.clientId)).toEqual([3]);
    expect(host.logins).toBe(0);
  });

  it('keeps the pending deletes of two pages of one match, and ends each once either page saw it acknowledged', async () => {
    const { s, server, sync, page } = syncing();
    const other = page().sync;
    const stored = async () => (await s.storage.get<BallRecord[]>(KEYS.deleted))?.map((b) => b.clientId);
    await Promise.all([sync.pendingDeletes(), other.pendingDeletes()]);
    server.deleteReplies.push('no-answer', 'no-answer', 'no-answer');
    await sync.undone([ball({ clientId: 1 })]);
    await other.undone([ball({ clientId: 2 })]);
    await settle();
    expect(await stored()).toEqual([2, 1]);
    // The first page's retry of ball 1 is acknowledged; the other page, which still holds it, writes again.
    sync.sendWaiting();
    await settle();
    expect(await stored()).toEqual([2]);
    server.deleteReplies.push('no-answer', 'no-answer');
    await other.undone([ball({ clientId: 3 })]);
    await settle();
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
    expect(s.ui.alerts.map((a) => a.title)).toEqual(['Oops! Something is wrong!']);
    expect(server.balls).toHaveLength(1);
  });
});
