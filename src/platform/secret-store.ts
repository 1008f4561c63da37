import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { KeyValueStore } from './storage';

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
 * Secrets sealed with AES-GCM under a key that WebCrypto will never export; IndexedDB holds the key
 * object and the sealed bytes, so neither script nor a copy of the database reveals the secret text.
 */
export class WebCryptoSecretStore implements SecretStore {
  private readonly db: UseStore;
  private key: Promise<CryptoKey> | undefined;

  constructor(dbName = 'tevara-secrets', storeName = 'sealed') {
    this.db = createStore(dbName, storeName);
  }

  async get(name: string): Promise<string | undefined> {
    const sealed = await get<Sealed>(`secret:${name}`, this.db);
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
    await set(`secret:${name}`, { iv, data } satisfies Sealed, this.db);
  }

  remove(name: string): Promise<void> {
    return del(`secret:${name}`, this.db);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await get<CryptoKey>('key', this.db);
      if (stored) return stored;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await set('key', made, this.db);
      return made;
    })();
    return this.key;
  }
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

const USER_KEY = 'user';
/** What the plain copy of the user record holds in place of a sealed token. */
const SEALED = '';

type UserLike = Record<string, unknown> & { token?: unknown };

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
    if (key !== USER_KEY || !isRecord(value) || value.token !== SEALED) return value;
    return { ...value, token: (await this.secrets.get('token')) ?? SEALED } as T;
  }

  async set(key: string, value: unknown): Promise<void> {
    if (key !== USER_KEY) return this.plain.set(key, value);
    if (isRecord(value) && typeof value.token === 'string' && value.token !== '') {
      await this.secrets.set('token', value.token);
      return this.plain.set(key, { ...value, token: SEALED });
    }
    await this.secrets.remove('token');
    return this.plain.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (key === USER_KEY) await this.secrets.remove('token');
    await this.plain.remove(key);
  }

  keys(): Promise<string[]> {
    return this.plain.keys();
  }
}

function isRecord(value: unknown): value is UserLike {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
