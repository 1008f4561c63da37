import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

/** The phone's key-value store: JSON values under text keys. */
export interface KeyValueStore {
  get<T = unknown>(key: string): Promise<T | undefined>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

export class IdbStore implements KeyValueStore {
  private readonly db: UseStore;

  constructor(dbName = 'tevara', storeName = 'keyvalue') {
    this.db = createStore(dbName, storeName);
  }

  async get<T>(key: string): Promise<T | undefined> {
    return (await get<T>(key, this.db)) ?? undefined;
  }

  async set(key: string, value: unknown): Promise<void> {
    // Structured clone keeps what JSON keeps; a JSON round trip drops proxies and functions first.
    await set(key, JSON.parse(JSON.stringify(value ?? null)) as unknown, this.db);
  }

  remove(key: string): Promise<void> {
    return del(key, this.db);
  }

  async keys(): Promise<string[]> {
    return (await keys(this.db)).map(String);
  }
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
    this.data.set(key, JSON.parse(JSON.stringify(value ?? null)) as unknown);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
}
