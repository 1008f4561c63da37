/*
 * Checks how a login token travels between the stores and the phone's secure items, with an
 * in-memory map standing in for the plugin. Writes go through UserSafeStore or straight into
 * KeychainSecretStore, and the tests then look into the map to see what was really kept. The
 * loader is passed in as a function, so a test can count loads, make one fail or hand over the
 * same fake each time.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeychainSecretStore, type SecureItems } from './keychain-secret-store';
import { lazySecretStore, MemorySecretStore, UserSafeStore } from './secret-store';
import { MemoryStore } from './storage';

/** The phone's secure storage as the plugin gives it: text items by key. */
class FakeSecureItems implements SecureItems {
  readonly items = new Map<string, string>();
  /**
   * Affects get alone: set still works, so a test can store an item first and make reading it fail
   * afterwards.
   */
  failReads = false;
  async get(key: string) {
    if (this.failReads) throw new Error('osError');
    return this.items.get(key);
  }
  async set(key: string, value: string) {
    this.items.set(key, value);
  }
  async remove(key: string) {
    this.items.delete(key);
  }
}

const user = { userId: 7, token: 'secret-token', userName: 'sam' };

describe('the login token in the phone\'s secure storage', () => {
  it('keeps the token in the secure items only, and gives the user record back whole', async () => {
    const phone = new FakeSecureItems();
    const plain = new MemoryStore();
    const store = new UserSafeStore(plain, new KeychainSecretStore(async () => phone));
    await store.set('user', user);
    expect([...phone.items]).toEqual([['secret:token', 'secret-token']]);
    expect(JSON.stringify(plain.data.get('user'))).not.toContain('secret-token');
    expect(await store.get('user')).toEqual(user);
    await store.remove('user');
    expect(phone.items.size).toBe(0);
  });

  it('loads the plugin at the first use only, once, and again after a load that failed', async () => {
    const phone = new FakeSecureItems();
    // The failed set uses the first load and clears the remembered promise; the second set loads
    // again, and the get after it reuses that load, hence two calls for three uses.
    const load = vi.fn<() => Promise<SecureItems>>().mockRejectedValueOnce(new Error('not installed')).mockResolvedValue(phone);
    const secrets = new KeychainSecretStore(load);
    expect(load).not.toHaveBeenCalled();
    await expect(secrets.set('token', 'a')).rejects.toThrow('not installed');
    await secrets.set('token', 'b');
    expect(await secrets.get('token')).toBe('b');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is loaded with its plugin at the first use, once: the start needs neither', async () => {
    const phone = new FakeSecureItems();
    const load = vi.fn(async () => new KeychainSecretStore(async () => phone));
    const secrets = lazySecretStore(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has resolved, so they must share one pending promise;
    // remembering the store only once loaded would give two loads.
    await Promise.all([secrets.set('token', 't'), secrets.get('token')]);
    expect([load.mock.calls.length, await secrets.get('token'), phone.items.get('secret:token')]).toEqual([1, 't', 't']);
  });

  it('moves a token sealed by an earlier version into the secure items at its first read', async () => {
    const phone = new FakeSecureItems();
    const earlier = new MemorySecretStore();
    await earlier.set('token', 'from-before');
    const secrets = new KeychainSecretStore(async () => phone, earlier);
    expect(await secrets.get('token')).toBe('from-before');
    // The phone has no item at first, so get asks the earlier store, writes the token to the phone
    // and then removes the old copy.
    expect([phone.items.get('secret:token'), earlier.data.size]).toEqual(['from-before', 0]);
  });

  it('reads an unreadable item as no login', async () => {
    const phone = new FakeSecureItems();
    const secrets = new KeychainSecretStore(async () => phone, new MemorySecretStore());
    await secrets.set('token', 'x');
    phone.failReads = true;
    expect(await secrets.get('token')).toBeUndefined();
  });
});
