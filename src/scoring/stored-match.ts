import { toRaw } from 'vue';
import type { KeyValueStore } from '../platform/storage';
import { withTabLock } from '../platform/tab-lock';
import type { Id } from '../services/id';
import type { BallRecord, FixtureRecord, LocalMatchRecord } from '../services/match/records';
import { ballChunkKey, isBallChunkKey } from '../services/storage-keys';
import { removeStored, writeInTurn } from '../services/stored-records';
import { recordOf } from '../services/untrusted-values';

// The phone's form of a scored match: a small head record under the match's key and its balls in chunks of
// CHUNK_BALLS records beside it, so that one ball rewrites the head and the chunk it falls in, never the whole
// match. A match stored whole (its balls in the head record, as earlier versions wrote it) is still read.
// Two pages of one match (two tabs) each write their own list: a write keeps the balls another writer stored that
// this one never had, merged by client id, so that neither page drops the other's balls.

export const CHUNK_BALLS = 60;

/** A stored match without its balls: what a list of stored matches shows. */
export type StoredMatchHead = Omit<LocalMatchRecord, 'balls'> & { ballCount?: number };

/** The head as stored: with the stamp of the write that wrote it last. */
type WrittenHead = StoredMatchHead & { writtenBy?: string };

/** A stored value that is a match: the head of the chunked form, or a record with its ball list. */
export function isStoredMatch(value: unknown): value is StoredMatchHead & { balls?: BallRecord[] } {
  const head = recordOf<{ balls?: unknown; ballCount?: unknown }>(value);
  return head !== undefined && (Array.isArray(head.balls) || typeof head.ballCount === 'number');
}

/** The head of a stored match without its balls, of either form. */
export function headOf(value: StoredMatchHead & { balls?: BallRecord[] }): StoredMatchHead {
  const { balls, writtenBy: _stamp, ...head } = value as WrittenHead & { balls?: BallRecord[] };
  return balls ? { ...head, ballCount: balls.length } : head;
}

/** The head of the scored match as the page stores it. */
export function matchHeadOf(clubId: Id, match: FixtureRecord, inningsNumber: number): Omit<StoredMatchHead, 'ballCount'> {
  return {
    clubId,
    matchId: match.matchID ?? 0,
    matchDate: match.date,
    teamOneId: match.teamOne,
    teamOneName: match.teamOneName,
    teamTwoId: match.teamTwo,
    teamTwoName: match.teamTwoName,
    inningsNumber,
  };
}

async function readChunks(storage: KeyValueStore, key: string, ballCount: number): Promise<BallRecord[][]> {
  // One chunk past the head's count: a chunk written just before its head is kept.
  const count = Math.ceil(ballCount / CHUNK_BALLS) + 1;
  const chunks = await Promise.all(Array.from({ length: count }, (_, n) => storage.get<unknown>(ballChunkKey(key, n)).catch(() => undefined)));
  const read: BallRecord[][] = [];
  for (const chunk of chunks) {
    if (!Array.isArray(chunk)) break;
    read.push(chunk as BallRecord[]);
  }
  return read;
}

/** The match stored under `key`, balls and all, in either form; none when nothing usable is stored. */
export async function readStoredMatch(storage: KeyValueStore, key: string): Promise<LocalMatchRecord | undefined> {
  const stored = await storage.get<unknown>(key).catch(() => undefined);
  if (!isStoredMatch(stored)) return undefined;
  if (Array.isArray(stored.balls)) return stored as LocalMatchRecord;
  const { ballCount, writtenBy: _stamp, ...head } = stored as WrittenHead;
  return { ...head, balls: (await readChunks(storage, key, ballCount ?? 0)).flat() };
}

/** Removes a stored match, its head and every chunk of its balls. */
export async function removeStoredMatch(storage: KeyValueStore, key: string): Promise<void> {
  const keys = await storage.keys().catch(() => [] as string[]);
  await Promise.all(keys.filter((k) => isBallChunkKey(k) && k.startsWith(`${key}-balls-`)).map((k) => removeStored(storage, k)));
  await removeStored(storage, key);
}

/**
 * What a chunk held when it was written: its records, and of each its server id while it was saved (a post changes
 * both in place). A chunk read from the phone (`read`) holds copies, which are compared with the list's balls by
 * their content.
 */
interface WrittenChunk {
  records: BallRecord[];
  savedIds: unknown[];
  read?: true;
}

/** Stands for the server id of a ball written unsaved: no ball's id equals it, so its chunk is written again. */
const UNSAVED = Symbol('unsaved');

const savedIdOf = (ball: BallRecord) => (ball.isSaved === true ? ball.ballId : UNSAVED);

/** A stamp no other writer holds: a page's writes are told from another page's by it. */
function newWriterId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** Innings, over and ball, then the creation time: where a ball stands among the others. */
function scoringOrder(a: BallRecord, b: BallRecord): number {
  return Number(a.inningsNumber) - Number(b.inningsNumber) || Number(a.over) - Number(b.over) || Number(a.ball) - Number(b.ball) || Number(a.clientId) - Number(b.clientId);
}

/** The writer's list with another writer's balls each put before the first ball that comes after it. */
export function withForeignBalls(own: readonly BallRecord[], foreign: readonly BallRecord[]): BallRecord[] {
  if (foreign.length === 0) return [...own];
  const merged: BallRecord[] = [];
  const waiting = [...foreign].sort(scoringOrder);
  for (const ball of own) {
    while (waiting[0] && scoringOrder(waiting[0], ball) < 0) merged.push(waiting.shift() as BallRecord);
    merged.push(ball);
  }
  return [...merged, ...waiting];
}

/**
 * Writes one match in the chunked form and remembers what it wrote, so that the next write stores only the
 * chunks that changed. A chunk changed when its records are other records, a post marked one of them, or it
 * holds an unsaved ball: every change the page makes to a ball in place marks it unsaved.
 *
 * The stored match is merged, never replaced: when the head shows that another writer wrote since this one, the
 * stored balls this writer never had are kept beside its own. A ball this writer had and left out (undone,
 * deleted on the server, discarded) stays out.
 */
export class StoredMatchWriter {
  private written: WrittenChunk[] | undefined;
  private readonly id = newWriterId();
  private writes = 0;
  /** The stamp of the stored head as this writer last wrote it (or read it, prepared): no other write came since. */
  private stamp: string | undefined;
  /** Client ids of every ball this writer has written or let go. */
  private readonly known = new Set<string>();
  /** Balls another writer stored that this one never had, by client id. */
  private foreign = new Map<string, BallRecord>();
  private turn: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: KeyValueStore,
    readonly key: string,
  ) {}

  /** Answers whether the phone took every write. Writes run one at a time, across the app's pages too. */
  write(head: Omit<StoredMatchHead, 'ballCount'>, list: readonly BallRecord[]): Promise<boolean> {
    const next = this.turn.then(() => withTabLock(`stored-match:${this.key}`, () => this.writeNow(head, list)));
    this.turn = next;
    return next;
  }

  /**
   * Reads what the phone holds of the match, in turn with the writes, and takes the stored chunks that hold the
   * list's balls as written by this writer: the first write after opening then compares and writes as any other,
   * with nothing to read back. For an idle moment after the match is opened.
   */
  prepare(list: readonly BallRecord[]): Promise<void> {
    const next = this.turn.then(() => withTabLock(`stored-match:${this.key}`, () => this.prepareNow(toRaw(list))));
    this.turn = next;
    return next;
  }

  /** Balls the scorer let go (kept on the phone, then discarded): later writes leave them out, whoever stored them. */
  letGo(balls: readonly BallRecord[]): void {
    this.ownAll(balls);
  }

  private own(ball: BallRecord): void {
    const id = String(ball.clientId);
    this.known.add(id);
    if (this.foreign.size > 0) this.foreign.delete(id);
  }

  private ownAll(balls: readonly BallRecord[]): void {
    for (const ball of balls) this.own(ball);
  }

  private async writeNow(head: Omit<StoredMatchHead, 'ballCount'>, list: readonly BallRecord[]): Promise<boolean> {
    const own = toRaw(list);
    await this.takeOtherWrites(own);
    // Beside another writer's balls, every ball of the list is taken as this writer's own at once; alone, a ball
    // is when its chunk is written.
    if (this.foreign.size > 0) this.ownAll(own);
    const alone = this.foreign.size === 0;
    const balls = alone ? own : withForeignBalls(own, [...this.foreign.values()]);
    const count = Math.ceil(balls.length / CHUNK_BALLS);
    const before = this.written ?? [];
    const now: WrittenChunk[] = [];
    const changed: Array<{ n: number; records: BallRecord[] }> = [];
    for (let n = 0; n < count; n++) {
      const from = n * CHUNK_BALLS;
      const to = Math.min(from + CHUNK_BALLS, balls.length);
      // A chunk of the same settled records as last time is kept as it is: a ball in it was neither changed
      // (which unsaves it) nor posted. Its balls were taken as this writer's own when it was written.
      const kept = before[n];
      if (kept && !kept.read && sameSettledRecords(kept, balls, from, to)) {
        now.push(kept);
        continue;
      }
      const records = balls.slice(from, to).map((ball) => toRaw(ball));
      now.push({ records, savedIds: records.map(savedIdOf) });
      if (kept?.read && sameContent(kept, records)) {
        if (alone) this.ownAll(records);
        continue;
      }
      changed.push({ n, records });
    }
    // The last changed chunk goes with the head, in one write: a new ball costs the phone one write, not two.
    const last = changed.pop();
    // Taken as its own in the chunk's turn to be written: the first write of a long match (every chunk) is then
    // spread over the writes' own tasks rather than held in one. The store keeps a copy (JSON values): a post's
    // marks made in place later do not reach what it holds.
    const inTurnOwned = ({ n, records }: { n: number; records: BallRecord[] }): readonly [string, BallRecord[]] => {
      if (alone) this.ownAll(records);
      return [ballChunkKey(this.key, n), records];
    };
    const writes = changed.map((chunk) => this.attempt((storage) => storage.set(...inTurnOwned(chunk))));
    for (let n = before.length - 1; n >= count; n--) writes.push(this.attempt((storage) => storage.remove(ballChunkKey(this.key, n))));
    const stamp = `${this.id}#${++this.writes}`;
    const headRecord = { ...head, ballCount: balls.length, writtenBy: stamp };
    const headWritten = await this.attempt((storage) => storage.setMany([...(last ? [inTurnOwned(last)] : []), [this.key, headRecord]]));
    const results = await Promise.all(writes);
    const ok = headWritten && results.every(Boolean);
    // After a refusal nothing is known of what the phone holds: the next write reads and writes every chunk.
    this.written = ok ? now : undefined;
    this.stamp = ok ? stamp : undefined;
    return ok;
  }

  private async prepareNow(own: readonly BallRecord[]): Promise<void> {
    const stamp = await this.takeOtherWrites(own);
    // Beside another writer's balls the list's chunks are not the stored ones: the first write compares them.
    if (!this.written || this.foreign.size > 0) return;
    this.written = this.written.map((chunk, n) => {
      const records = own.slice(n * CHUNK_BALLS, (n + 1) * CHUNK_BALLS).map((ball) => toRaw(ball));
      if (!chunk.read || records.length === 0 || !sameContent(chunk, records)) return chunk;
      this.ownAll(records);
      return { records, savedIds: records.map(savedIdOf) };
    });
    // Nobody has written since the read while the stored head still bears its stamp.
    this.stamp = stamp;
  }

  /**
   * When another writer (or none known) wrote last, the stored balls this writer never had are kept from now on,
   * and the chunks as stored are what the next write compares with, so that it writes only those that differ.
   */
  private async takeOtherWrites(own: readonly BallRecord[]): Promise<string | undefined> {
    const head = await this.storage.get<unknown>(this.key).catch(() => undefined);
    const stamp = typeof head === 'object' && head !== null ? (head as WrittenHead).writtenBy : undefined;
    if (this.stamp !== undefined && stamp === this.stamp) return stamp;
    const chunks = isStoredMatch(head) && !Array.isArray(head.balls) ? await readChunks(this.storage, this.key, head.ballCount ?? 0) : [];
    const stored = isStoredMatch(head) && Array.isArray(head.balls) ? head.balls : chunks.flat();
    // Chunks past the head's count (a write cut short) are rewritten or removed like any that differ.
    this.written = [...chunks.map((records): WrittenChunk => ({ records, savedIds: [], read: true })), ...(await this.chunksPast(chunks.length))];
    // Nothing stored (a match new to this phone): no other writer's ball to keep, and no list of ids to build.
    const ownIds = stored.length > 0 ? new Set(own.map((ball) => String(ball.clientId))) : new Set<string>();
    const theirs = stored.filter((ball) => !ownIds.has(String(ball.clientId)) && !this.known.has(String(ball.clientId)));
    this.foreign = new Map(theirs.map((ball) => [String(ball.clientId), ball]));
    return stamp;
  }

  /** Chunks stored beyond the first `count`: none known, so each is written again or removed. */
  private async chunksPast(count: number): Promise<WrittenChunk[]> {
    const keys = await this.storage.keys().catch(() => [] as string[]);
    const stored = keys.filter((k) => isBallChunkKey(k) && k.startsWith(`${this.key}-balls-`)).length;
    return Array.from({ length: Math.max(0, stored - count) }, () => ({ records: [], savedIds: [], read: true as const }));
  }

  /** One write, in turn with every other write of the store; answers whether the phone took it. */
  private attempt(write: (storage: KeyValueStore) => Promise<void>): Promise<boolean> {
    return writeInTurn(this.storage, () => write(this.storage));
  }
}

/** The list's balls `from` to `to` are the chunk's records, each saved with the server id it was written with. */
function sameSettledRecords(chunk: WrittenChunk, balls: readonly BallRecord[], from: number, to: number): boolean {
  if (chunk.records.length !== to - from) return false;
  for (let i = from; i < to; i++) {
    const ball = balls[i] as BallRecord;
    if (ball !== chunk.records[i - from] || ball.isSaved !== true || ball.ballId !== chunk.savedIds[i - from]) return false;
  }
  return true;
}

/** A chunk read from the phone holds the records' fields, every record saved. */
function sameContent(chunk: WrittenChunk, records: readonly BallRecord[]): boolean {
  return chunk.records.length === records.length && records.every((ball, i) => ball.isSaved === true && sameFields(ball, chunk.records[i]));
}

/** A ball read back from the phone holds the same fields with the same values (a ball's fields are plain values). */
function sameFields(ball: BallRecord, stored: BallRecord | undefined): boolean {
  if (!stored) return false;
  const keys = Object.keys(ball) as Array<keyof BallRecord>;
  return keys.length === Object.keys(stored).length && keys.every((key) => ball[key] === stored[key]);
}
