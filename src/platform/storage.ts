import { del, get, keys, set, setMany, type UseStore } from 'idb-keyval';
import { openKeptStore } from './phone-keeping';

/** The phone's key-value store: JSON values under text keys. */
export interface KeyValueStore {
  get<T = unknown>(key: string): Promise<T | undefined>;
  set(key: string, value: unknown): Promise<void>;
  /** Several records in one write: the phone takes all of them or none. */
  setMany(entries: ReadonlyArray<readonly [string, unknown]>): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/** The phone's IndexedDB; on a phone that keeps nothing, memory for this run, after `unkept` is called. */
export class IdbStore implements KeyValueStore {
  private opened: Promise<UseStore | undefined> | undefined;
  private readonly memory = new MemoryStore();

  constructor(
    private readonly dbName = 'tevara',
    private readonly storeName = 'keyvalue',
    private readonly unkept: () => void = () => undefined,
  ) {}

  async get<T>(key: string): Promise<T | undefined> {
    const db = await this.db();
    return db ? ((await get<T>(key, db)) ?? undefined) : this.memory.get<T>(key);
  }

  async set(key: string, value: unknown): Promise<void> {
    const db = await this.db();
    if (db) await set(key, jsonCopy(value), db);
    else await this.memory.set(key, value);
  }

  async setMany(entries: ReadonlyArray<readonly [string, unknown]>): Promise<void> {
    const db = await this.db();
    if (db) await setMany(entries.map(([key, value]) => [key, jsonCopy(value)]), db);
    else await this.memory.setMany(entries);
  }

  async remove(key: string): Promise<void> {
    const db = await this.db();
    return db ? del(key, db) : this.memory.remove(key);
  }

  async keys(): Promise<string[]> {
    const db = await this.db();
    return db ? (await keys(db)).map(String) : this.memory.keys();
  }

  /** Opened at the first use, not at construction: a phone without IndexedDB leaves no rejection behind. */
  private db(): Promise<UseStore | undefined> {
    this.opened ??= openKeptStore(this.dbName, this.storeName).then((db) => {
      if (!db) this.unkept();
      return db;
    });
    return this.opened;
  }
}

/** Structured clone keeps what JSON keeps; a JSON round trip drops proxies and functions first. */
function jsonCopy(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value ?? null)) as unknown;
}

export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, unknown>();
  /** While set, every write is refused, as a full or broken phone store would. */
  failWrites = false;

  async get<T>(key: string): Promise<T | undefined> {
    const value = this.data.get(key);
    return value === undefined ? undefined : (structuredClone(value) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    if (this.failWrites) throw new Error('The store refused the write');
    this.data.set(key, jsonCopy(value));
  }

  async setMany(entries: ReadonlyArray<readonly [string, unknown]>): Promise<void> {
    if (this.failWrites) throw new Error('The store refused the write');
    for (const [key, value] of entries) await this.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
}
