/*
 * Checks that UserSafeStore splits the login token from the user record and joins them again on
 * reading, and that WebCryptoSecretStore seals what it keeps. The first import installs an
 * in-memory IndexedDB, so the database code runs as it would in a browser. The splitting tests use
 * memory stores, whose maps can be inspected directly.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { MemorySecretStore, UserSafeStore, WebCryptoSecretStore } from './secret-store';
import { IdbStore, MemoryStore } from './storage';

const user = { userId: 7, token: 'secret-token', userName: 'sam', email: 'sam@example.org', rolesMapping: { '1001': [1] } };

describe('the stored user and its login token', () => {
  it('keeps the token out of the plain store and gives the same record back', async () => {
    const plain = new MemoryStore();
    const secrets = new MemorySecretStore();
    const store = new UserSafeStore(plain, secrets);
    await store.set('user', user);
    expect(JSON.stringify(plain.data.get('user'))).not.toContain('secret-token');
    expect(await store.get('user')).toEqual(user);
  });

  it('forgets the token when the record is written without one, or removed', async () => {
    const secrets = new MemorySecretStore();
    const store = new UserSafeStore(new MemoryStore(), secrets);
    await store.set('user', user);
    // A token that is not a string takes the removing branch of set: the old secret goes and the
    // record is stored unchanged, so null comes back as null.
    await store.set('user', { ...user, token: null });
    expect(await store.get('user')).toEqual({ ...user, token: null });
    expect(secrets.data.size).toBe(0);
    await store.set('user', user);
    await store.remove('user');
    expect(await store.get('user')).toBeUndefined();
    expect(secrets.data.size).toBe(0);
  });

  it('leaves other keys as they are', async () => {
    const store = new UserSafeStore(new MemoryStore(), new MemorySecretStore());
    // The token field is treated as a secret under the user key alone.
    await store.set('leagues-1001', [{ leagueId: 1, token: 'not a secret' }]);
    expect(await store.get('leagues-1001')).toEqual([{ leagueId: 1, token: 'not a secret' }]);
  });
});

describe('WebCryptoSecretStore', () => {
  it('seals secrets under a key that cannot be exported', async () => {
    const store = new WebCryptoSecretStore('test-secrets', 'sealed');
    await store.set('token', 'abc123');
    expect(await store.get('token')).toBe('abc123');
    const { createStore, get } = await import('idb-keyval');
    // Opens the same database and object store directly, to see the raw key and sealed bytes
    // behind the store's own methods.
    const db = createStore('test-secrets', 'sealed');
    const key = await get<CryptoKey>('key', db);
    expect(key?.extractable).toBe(false);
    const sealed = await get<{ data: ArrayBuffer }>('secret:token', db);
    // The decoder replaces invalid bytes rather than throwing, so ciphertext can be searched as
    // text.
    expect(new TextDecoder().decode(sealed?.data)).not.toContain('abc123');
    await store.remove('token');
    expect(await store.get('token')).toBeUndefined();
  });

  it('on a phone that keeps data, tells nothing and keeps the plain store in IndexedDB', async () => {
    const tell = vi.fn();
    const plain = new IdbStore('test-plain', 'kv', tell);
    await plain.set('recent', [1]);
    // A second instance does the reading, so the value cannot come from the first one's own
    // fields.
    expect(await new IdbStore('test-plain', 'kv').get('recent')).toEqual([1]);
    expect(tell).not.toHaveBeenCalled();
  });
});
