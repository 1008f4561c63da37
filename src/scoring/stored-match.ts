import { toRaw } from 'vue';
import type { KeyValueStore } from '../platform/storage';
import type { Id } from '../services/global';
import type { BallRecord, FixtureRecord, LocalMatchRecord } from '../services/match/records';
import { ballChunkKey, isBallChunkKey } from '../services/storage-keys';
import { removeStored, writeInTurn } from '../services/stored-records';
import { recordOf } from '../services/untrusted-values';

// The phone's form of a scored match: a small head record under the match's key and its balls in chunks of
// CHUNK_BALLS records beside it, so that one ball rewrites the head and the chunk it falls in, never the whole
// match. A match stored whole (its balls in the head record, as earlier versions wrote it) is still read.

export const CHUNK_BALLS = 60;

/** A stored match without its balls: what a list of stored matches shows. */
export type StoredMatchHead = Omit<LocalMatchRecord, 'balls'> & { ballCount?: number };

/** A stored value that is a match: the head of the chunked form, or a record with its ball list. */
export function isStoredMatch(value: unknown): value is StoredMatchHead & { balls?: BallRecord[] } {
  const head = recordOf<{ balls?: unknown; ballCount?: unknown }>(value);
  return head !== undefined && (Array.isArray(head.balls) || typeof head.ballCount === 'number');
}

/** The head of a stored match without its balls, of either form. */
export function headOf(value: StoredMatchHead & { balls?: BallRecord[] }): StoredMatchHead {
  const { balls, ...head } = value;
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
  const { ballCount, ...head } = stored;
  return { ...head, balls: (await readChunks(storage, key, ballCount ?? 0)).flat() };
}

/** Removes a stored match, its head and every chunk of its balls. */
export async function removeStoredMatch(storage: KeyValueStore, key: string): Promise<void> {
  const keys = await storage.keys().catch(() => [] as string[]);
  await Promise.all(keys.filter((k) => isBallChunkKey(k) && k.startsWith(`${key}-balls-`)).map((k) => removeStored(storage, k)));
  await removeStored(storage, key);
}

/** What a chunk held when it was written: its records, and of each the fields a post changes in place. */
interface WrittenChunk {
  records: BallRecord[];
  marks: string[];
}

const markOf = (ball: BallRecord) => `${String(ball.ballId)}|${String(ball.isSaved)}`;

/**
 * Writes one match in the chunked form and remembers what it wrote, so that the next write stores only the
 * chunks that changed. A chunk changed when its records are other records, a post marked one of them, or it
 * holds an unsaved ball: every change the page makes to a ball in place marks it unsaved.
 */
export class StoredMatchWriter {
  private written: WrittenChunk[] | undefined;

  constructor(
    private readonly storage: KeyValueStore,
    readonly key: string,
  ) {}

  /** Answers whether the phone took every write. */
  async write(head: Omit<StoredMatchHead, 'ballCount'>, list: readonly BallRecord[]): Promise<boolean> {
    const balls = toRaw(list);
    const count = Math.ceil(balls.length / CHUNK_BALLS);
    const before = this.written ?? (await this.storedChunks());
    const now: WrittenChunk[] = [];
    const writes: Promise<boolean>[] = [];
    for (let n = 0; n < count; n++) {
      const records = balls.slice(n * CHUNK_BALLS, (n + 1) * CHUNK_BALLS).map((ball) => toRaw(ball));
      const chunk = { records, marks: records.map(markOf) };
      now.push(chunk);
      if (!changed(before[n], chunk)) continue;
      writes.push(this.attempt((storage) => storage.set(ballChunkKey(this.key, n), records.map((ball) => ({ ...ball })))));
    }
    for (let n = before.length - 1; n >= count; n--) writes.push(this.attempt((storage) => storage.remove(ballChunkKey(this.key, n))));
    const results = await Promise.all(writes);
    const headWritten = await this.attempt((storage) => storage.set(this.key, { ...head, ballCount: balls.length }));
    const ok = headWritten && results.every(Boolean);
    // After a refusal nothing is known of what the phone holds: the next write writes every chunk.
    this.written = ok ? now : undefined;
    return ok;
  }

  /** The chunks a match stored on an earlier visit has: none known, so each is written again. */
  private async storedChunks(): Promise<WrittenChunk[]> {
    const keys = await this.storage.keys().catch(() => [] as string[]);
    const count = keys.filter((k) => isBallChunkKey(k) && k.startsWith(`${this.key}-balls-`)).length;
    return Array.from({ length: count }, () => ({ records: [], marks: [] }));
  }

  /** One write, in turn with every other write of the store; answers whether the phone took it. */
  private attempt(write: (storage: KeyValueStore) => Promise<void>): Promise<boolean> {
    return writeInTurn(this.storage, () => write(this.storage));
  }
}

function changed(before: WrittenChunk | undefined, now: WrittenChunk): boolean {
  if (!before || before.records.length !== now.records.length) return true;
  return now.records.some((ball, i) => ball !== before.records[i] || now.marks[i] !== before.marks[i] || ball.isSaved !== true);
}
