import { del, get, set, type UseStore } from 'idb-keyval';
import { openKeptStore } from './phone-keeping';
import type { KeyValueStore } from './storage';
import { USER_KEY } from '../services/storage-keys';
import { recordOf } from '../services/untrusted-values';

/** Secrets (the login token) kept out of the plain store. */
export interface SecretStore {
  get(name: string): Promise<string | undefined>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Secrets sealed with AES-GCM under a key that WebCrypto will never export. What this protects against: the token
 * never stands in clear in the phone's store, so a plain dump of the store's values, a log of them or a look at them
 * in the browser's tools shows no live session. What it does not: the key object is kept beside the sealed bytes in
 * the same IndexedDB of the app's origin, so any script running in the app, or anyone holding a full copy of the
 * app's browser profile, can still unseal the token. The browser offers nothing stronger; on phones the token is
 * kept in the phone's own secure storage instead (`KeychainSecretStore`).
 * On a phone that keeps nothing the secrets live in memory for the run.
 */
export class WebCryptoSecretStore implements SecretStore {
  private opened: Promise<UseStore | undefined> | undefined;
  private readonly memory = new Map<string, unknown>();
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly dbName = 'tevara-secrets',
    private readonly storeName = 'sealed',
    private readonly unkept: () => void = () => undefined,
  ) {}

  async get(name: string): Promise<string | undefined> {
    const sealed = await this.read<Sealed>(`secret:${name}`);
    if (!sealed) return undefined;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await this.cryptoKey(), sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      return undefined; // a key lost with cleared site data leaves an unreadable secret: treat it as none
    }
  }

  async set(name: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), new TextEncoder().encode(value));
    await this.write(`secret:${name}`, { iv, data } satisfies Sealed);
  }

  async remove(name: string): Promise<void> {
    const db = await this.db();
    if (db) await del(`secret:${name}`, db);
    else this.memory.delete(`secret:${name}`);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await this.read<CryptoKey>('key');
      if (stored) return stored;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.write('key', made);
      return made;
    })();
    return this.key;
  }

  private async read<T>(key: string): Promise<T | undefined> {
    const db = await this.db();
    return db ? get<T>(key, db) : (this.memory.get(key) as T | undefined);
  }

  private async write(key: string, value: unknown): Promise<void> {
    const db = await this.db();
    if (db) await set(key, value, db);
    else this.memory.set(key, value);
  }

  /** Opened at the first use: a phone without IndexedDB leaves no rejection behind. */
  private db(): Promise<UseStore | undefined> {
    this.opened ??= openKeptStore(this.dbName, this.storeName).then((db) => {
      if (!db) this.unkept();
      return db;
    });
    return this.opened;
  }
}

/** A store whose code is loaded at its first use (the phones' own, kept out of the start-up chunk). */
export function lazySecretStore(load: () => Promise<SecretStore>): SecretStore {
  let store: Promise<SecretStore> | undefined;
  const loaded = (): Promise<SecretStore> => {
    store ??= load();
    return store;
  };
  return {
    get: async (name) => (await loaded()).get(name),
    set: async (name, value) => (await loaded()).set(name, value),
    remove: async (name) => (await loaded()).remove(name),
  };
}

export class MemorySecretStore implements SecretStore {
  readonly data = new Map<string, string>();
  async get(name: string) {
    return this.data.get(name);
  }
  async set(name: string, value: string) {
    this.data.set(name, value);
  }
  async remove(name: string) {
    this.data.delete(name);
  }
}

/** What the plain copy of the user record holds in place of a sealed token. */
const SEALED = '';

type UserLike = { token?: unknown };

/**
 * The store that services and pages use. The stored user record's `token` goes to the secret store
 * and is put back on reading, so every reader of "user" sees the record as it was written.
 */
export class UserSafeStore implements KeyValueStore {
  constructor(
    private readonly plain: KeyValueStore,
    private readonly secrets: SecretStore,
  ) {}

  async get<T>(key: string): Promise<T | undefined> {
    const value = await this.plain.get<T>(key);
    const user = recordOf<UserLike>(value);
    if (key !== USER_KEY || user?.token !== SEALED) return value;
    return { ...user, token: (await this.secrets.get('token')) ?? SEALED } as T;
  }

  async set(key: string, value: unknown): Promise<void> {
    if (key !== USER_KEY) return this.plain.set(key, value);
    const user = recordOf<UserLike>(value);
    if (typeof user?.token === 'string' && user.token !== '') {
      await this.secrets.set('token', user.token);
      return this.plain.set(key, { ...user, token: SEALED });
    }
    await this.secrets.remove('token');
    return this.plain.set(key, value);
  }

  async setMany(entries: ReadonlyArray<readonly [string, unknown]>): Promise<void> {
    // The user record's token goes to the secret store first, as a single write sends it.
    if (!entries.some(([key]) => key === USER_KEY)) return this.plain.setMany(entries);
    for (const [key, value] of entries) await this.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (key === USER_KEY) await this.secrets.remove('token');
    await this.plain.remove(key);
  }

  keys(): Promise<string[]> {
    return this.plain.keys();
  }
}
