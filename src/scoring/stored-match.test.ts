/*
 * Exercises the stored form of a match: a head under the match key and the balls in numbered
 * chunks under keys derived from it. A StoredMatchWriter remembers what it has stored, rewrites
 * only chunks that differ, and merges in balls that another writer put there. The tests write
 * through one or two writers on a shared in-memory store, then check both what is read back and
 * which keys were touched on the way.
 */
import { describe, expect, it } from 'vitest';
import { ball } from './ball-fixtures';
import { MemoryStore } from '../platform/storage';
import type { BallRecord } from '../services/match/records';
import { CHUNK_BALLS, headOf, isStoredMatch, readStoredMatch, removeStoredMatch, StoredMatchWriter, withForeignBalls } from './stored-match';

const KEY = 'match-1001-5150';
const HEAD = { clubId: 1001, matchId: 5150, matchDate: '26 Dec 2026', teamOneName: 'Lagoon Lions', teamTwoName: 'Harbour Hawks' };

/** A store that counts the records each write sends, and the writes that send several at once. */
class CountingStore extends MemoryStore {
  written: string[] = [];
  read: string[] = [];
  together: string[][] = [];
  override async setMany(entries: ReadonlyArray<readonly [string, unknown]>): Promise<void> {
    this.together.push(entries.map(([key]) => key));
    return super.setMany(entries);
  }
  override async get<T>(key: string): Promise<T | undefined> {
    this.read.push(key);
    return super.get<T>(key);
  }
  override async set(key: string, value: unknown): Promise<void> {
    this.written.push(key);
    return super.set(key, value);
  }
}

/**
 * Index 7 becomes over 1, ball 2, with ballId 8. Ids start at 1 because 0 stands for a ball
 * without a server id, and fields comes last so that a caller can override any of these values.
 */
const balls = (count: number, fields: Partial<BallRecord> = {}) => Array.from({ length: count }, (_, i) => ball({ ball: (i % 6) + 1, over: Math.floor(i / 6), isSaved: true, ballId: i + 1, ...fields }));

describe('the stored form of a match', () => {
  it('gives back every ball in order, with a head that holds no ball', async () => {
    const storage = new CountingStore();
    // Two full chunks and a third with 5 balls, so the reading has to join chunks and cope with a
    // partly filled one.
    const list = balls(2 * CHUNK_BALLS + 5);
    expect(await new StoredMatchWriter(storage, KEY).write(HEAD, list)).toBe(true);
    expect(await storage.get(KEY)).toEqual({ ...HEAD, ballCount: list.length, writtenBy: expect.any(String) });
    expect((await readStoredMatch(storage, KEY))?.balls).toEqual(list);
  });

  it('rewrites only the head and the chunks that changed: a new ball, a post\'s marks, a ball taken back', async () => {
    const storage = new CountingStore();
    const writer = new StoredMatchWriter(storage, KEY);
    const list = balls(2 * CHUNK_BALLS);
    await writer.write(HEAD, list);
    storage.written = [];
    storage.together = [];
    // Appended at index 2 * CHUNK_BALLS, this ball opens chunk 2, and the two full chunks before
    // it need no write.
    const next = ball({ over: 20, ball: 1 });
    list.push(next);
    await writer.write(HEAD, list);
    expect(storage.written).toEqual([`${KEY}-balls-2`, KEY]);
    // The new ball's chunk and the head go to the phone in one write.
    expect(storage.together).toEqual([[`${KEY}-balls-2`, KEY]]);

    storage.written = [];
    // The record is changed in place, as marking a post does. The writer has to notice changed
    // content, since the list still holds the same objects.
    Object.assign(next, { ballId: 900, isSaved: true });
    const early = list[3] as BallRecord;
    early.comment = 'edged';
    early.isSaved = false;
    await writer.write(HEAD, list);
    expect(storage.written).toEqual([`${KEY}-balls-0`, `${KEY}-balls-2`, KEY]);

    // Without its only ball chunk 2 is empty, and its key has to go from the store rather than
    // stay behind as a leftover.
    list.pop();
    await writer.write(HEAD, list);
    expect(await storage.keys()).not.toContain(`${KEY}-balls-2`);
    expect((await readStoredMatch(storage, KEY))?.balls.map((b) => b.comment)[3]).toBe('edged');
    expect((await readStoredMatch(storage, KEY))?.balls).toHaveLength(2 * CHUNK_BALLS);
  });

  it('opened again by a new writer, writes only the chunks that differ from what the phone holds', async () => {
    const storage = new CountingStore();
    const earlier = balls(2 * CHUNK_BALLS + 5);
    await new StoredMatchWriter(storage, KEY).write(HEAD, earlier);
    storage.written = [];
    // The page's list after opening: copies of the same balls, one of them changed on the server, and a new ball.
    const list = earlier.map((stored) => ({ ...stored }));
    // This index lies in chunk 1 and the pushed ball lands in chunk 2. Chunk 0 holds new objects
    // with equal content, so it must not be written.
    (list[CHUNK_BALLS + 2] as BallRecord).comment = 'corrected';
    list.push(ball({ over: 21, ball: 1 }));
    await new StoredMatchWriter(storage, KEY).write(HEAD, list);
    expect(storage.written).toEqual([`${KEY}-balls-1`, `${KEY}-balls-2`, KEY]);
    expect((await readStoredMatch(storage, KEY))?.balls).toEqual(list);
  });

  it('prepared after opening, the first write reads back nothing but the head and writes only what changed', async () => {
    const storage = new CountingStore();
    const earlier = balls(2 * CHUNK_BALLS + 5);
    await new StoredMatchWriter(storage, KEY).write(HEAD, earlier);
    const list = earlier.map((stored) => ({ ...stored }));
    // Changed before prepare, so prepare has to find the difference in chunk 0; the later write
    // rewrites that chunk without reading it again.
    (list[2] as BallRecord).comment = 'corrected';
    const writer = new StoredMatchWriter(storage, KEY);
    await writer.prepare(list);
    storage.written = [];
    storage.read = [];
    list.push(ball({ over: 21, ball: 1 }));
    await writer.write(HEAD, list);
    // The head is still read, as another page may have written since prepare; the next test covers
    // that case.
    expect(storage.read).toEqual([KEY]);
    expect(storage.written).toEqual([`${KEY}-balls-0`, `${KEY}-balls-2`, KEY]);
    expect((await readStoredMatch(storage, KEY))?.balls).toEqual(list);
  });

  it("prepared, then another page writes: the first write reads the phone again and keeps the other page's ball", async () => {
    const storage = new MemoryStore();
    const served = balls(CHUNK_BALLS + 2);
    const first = new StoredMatchWriter(storage, KEY);
    await first.write(HEAD, served);
    const reopened = new StoredMatchWriter(storage, KEY);
    await reopened.prepare(served);
    const scoredThere = ball({ over: 10, ball: 4 });
    // This write comes after reopened has prepared, so what reopened learned is out of date.
    // Relying on it would drop ball 4 of over 10.
    await first.write(HEAD, [...served, scoredThere]);
    const scoredHere = ball({ over: 10, ball: 5 });
    await reopened.write(HEAD, [...served, scoredHere]);
    expect((await readStoredMatch(storage, KEY))?.balls.map((b) => b.clientId)).toEqual([...served, scoredThere, scoredHere].map((b) => b.clientId));
  });

  it('replaces a match stored whole, and still reads one', async () => {
    const storage = new CountingStore();
    // Here the balls sit inside the one record under the match key, with no chunks. headOf turns
    // them into a ballCount of 3.
    const whole = { ...HEAD, balls: balls(3) };
    await storage.set(KEY, whole);
    expect(await readStoredMatch(storage, KEY)).toEqual(whole);
    expect(headOf(whole)).toEqual({ ...HEAD, ballCount: 3 });
    await new StoredMatchWriter(storage, KEY).write(HEAD, [...whole.balls, ball()]);
    expect((await readStoredMatch(storage, KEY))?.balls).toHaveLength(4);
  });

  it('writes every chunk again after a refused write, and answers the refusal', async () => {
    const storage = new CountingStore();
    const writer = new StoredMatchWriter(storage, KEY);
    const list = balls(CHUNK_BALLS + 1);
    storage.failWrites = true;
    // A refused write resolves to false instead of rejecting, so the caller has to look at the
    // answer.
    expect(await writer.write(HEAD, list)).toBe(false);
    storage.failWrites = false;
    storage.written = [];
    expect(await writer.write(HEAD, list)).toBe(true);
    // Nothing from the refused attempt may count as stored. If the writer remembered those chunks
    // as written, the retry would send only the head and the balls would be missing.
    expect(storage.written).toEqual([`${KEY}-balls-0`, `${KEY}-balls-1`, KEY]);
  });

  it('removes a match with its chunks, and leaves other matches alone', async () => {
    const storage = new MemoryStore();
    await new StoredMatchWriter(storage, KEY).write(HEAD, balls(CHUNK_BALLS + 1));
    // This key is the beginning of KEY, and its head and single chunk must both survive the
    // removal.
    await new StoredMatchWriter(storage, 'match-1001-51').write(HEAD, balls(2));
    await removeStoredMatch(storage, KEY);
    expect((await storage.keys()).sort()).toEqual(['match-1001-51', 'match-1001-51-balls-0']);
  });

  describe('two pages of one match, each with its own writer', () => {
    const ids = async (storage: MemoryStore) => (await readStoredMatch(storage, KEY))?.balls.map((b) => b.clientId);

    it("keeps the other page's balls: a refused ball of the first survives the second's write of its older list", async () => {
      const storage = new MemoryStore();
      const served = balls(CHUNK_BALLS + 2);
      const first = new StoredMatchWriter(storage, KEY);
      const second = new StoredMatchWriter(storage, KEY);
      const refused = ball({ over: 10, ball: 3 });
      await first.write(HEAD, [...served, refused]);
      // The second writer never had the refused ball, so its absence from this list means unknown,
      // not taken back.
      await second.write(HEAD, served);
      expect(await ids(storage)).toEqual([...served, refused].map((b) => b.clientId));

      // The second page scores on; the first writes again without knowing the second's ball.
      const scoredThere = ball({ over: 10, ball: 4 });
      await second.write(HEAD, [...served, scoredThere]);
      await first.write(HEAD, [...served, refused]);
      expect(await ids(storage)).toEqual([...served, refused, scoredThere].map((b) => b.clientId));
      // The head counts the merged list, including the ball that the first writer was not given.
      expect((await storage.get<{ ballCount: number }>(KEY))?.ballCount).toBe(served.length + 2);
    });

    it('leaves out what a writer took back itself, and what the scorer discarded, whoever stored it', async () => {
      const storage = new MemoryStore();
      const list = balls(4);
      const first = new StoredMatchWriter(storage, KEY);
      const second = new StoredMatchWriter(storage, KEY);
      const kept = ball({ over: 1, ball: 1 });
      await second.write(HEAD, [...list, kept]);
      await first.write(HEAD, list);
      // The fourth ball was in this writer's previous list, so leaving it out now is a removal.
      // kept was never in its lists and therefore stays.
      await first.write(HEAD, list.slice(0, 3));
      expect(await ids(storage)).toEqual([...list.slice(0, 3), kept].map((b) => b.clientId));
      // letGo is what allows a writer to drop a ball it did not store; the next write carries out
      // the removal.
      first.letGo([kept]);
      await first.write(HEAD, list.slice(0, 3));
      expect(await ids(storage)).toEqual(list.slice(0, 3).map((b) => b.clientId));
    });

    it('writes in turn: writes started together all land, the last one last', async () => {
      const storage = new MemoryStore();
      const writer = new StoredMatchWriter(storage, KEY);
      const list = balls(3);
      // None of the three is awaited before the next starts. Run out of turn, a shorter list could
      // land last and leave fewer than 3 balls.
      const answers = await Promise.all([writer.write(HEAD, list.slice(0, 1)), writer.write(HEAD, list.slice(0, 2)), writer.write(HEAD, list)]);
      expect(answers).toEqual([true, true, true]);
      expect(await ids(storage)).toEqual(list.map((b) => b.clientId));
    });

    it('puts a ball of the other page where it was bowled, a tie after the earlier one', () => {
      const own = [ball({ over: 0, ball: 1 }), ball({ over: 0, ball: 2 }), ball({ over: 1, ball: 1 })];
      const between = ball({ over: 0, ball: 3 });
      const sameSpot = ball({ over: 0, ball: 2 });
      const secondInnings = ball({ inningsNumber: 2, over: 0, ball: 1 });
      // The other page's balls are passed out of order on purpose. The innings counts before over
      // and ball, so ball 1 of over 0 in innings 2 goes last, while sameSpot follows the own ball
      // at 0.2.
      const merged = withForeignBalls(own, [secondInnings, between, sameSpot]);
      expect(merged).toEqual([own[0], own[1], sameSpot, between, own[2], secondInnings]);
    });
  });

  it.each([
    ['a head', { ballCount: 0 }, true],
    ['a record with its balls', { balls: [] }, true],
    ['a list', [1], false],
    ['a record without balls', { teamOneName: 'x' }, false],
  ])('takes %s as a stored match: %s', (_case, value, expected) => {
    // A ballCount of 0 and an empty balls list both count, so a match without deliveries is still
    // recognised.
    expect(isStoredMatch(value)).toBe(expected);
  });
});
