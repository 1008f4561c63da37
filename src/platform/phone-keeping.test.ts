/*
 * Runs the stores where IndexedDB is missing, so that opening a database fails and values stay in
 * memory. The plain and the secret store share one notice callback, and the tests count its calls
 * and watch for stray promise rejections.
 */
import { describe, expect, it, vi } from 'vitest';
import { once } from './phone-keeping';
import { UserSafeStore, WebCryptoSecretStore } from './secret-store';
import { IdbStore } from './storage';
import { settle } from '../testing/settle';

// This file runs without IndexedDB, as a phone that keeps nothing.

describe('a phone that keeps nothing', () => {
  it('runs on memory for the run, says so once for all its stores, and leaves no rejection behind', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const tell = vi.fn();
    const unkept = once(tell);
    const store = new UserSafeStore(new IdbStore('t', 'kv', unkept), new WebCryptoSecretStore('t-secrets', 'sealed', unkept));
    await store.set('user', { userId: 7, token: 'tok' });
    await store.set('leagues-1001', [{ leagueId: 1 }]);
    expect(await store.get('user')).toEqual({ userId: 7, token: 'tok' });
    expect(await store.keys()).toEqual(['user', 'leagues-1001']);
    await store.remove('leagues-1001');
    expect(await store.get('leagues-1001')).toBeUndefined();
    // Node reports an unhandled rejection after the pending microtasks have run, so the listener
    // must stay attached until things have settled.
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(tell).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('opens nothing before the first use', () => {
    const tell = vi.fn();
    new IdbStore('t', 'kv', tell);
    expect(tell).not.toHaveBeenCalled();
  });
});
