/*
 * Drives the write queue of one store through a logout that lands between another writer's read
 * and write, and through several changes to one record after a failed write. Both tests replace a
 * method of the test store, to hold a read or to make one set throw, and then check what the
 * record holds at the end.
 */
import { describe, expect, it } from 'vitest';
import { storeViewInUser } from './stored-user';
import { createTestServices } from '../testing';
import { updateStored, writeStored } from './stored-records';

/** Holds the answer of the store's next read of `key` until `release()`, so a test can act between a read and its write. */
function holdNextRead(s: ReturnType<typeof createTestServices>, key: string) {
  const get = s.storage.get.bind(s.storage);
  // A Promise runs its callback at once, so this is set before the function returns; the "!" tells
  // the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let reading!: () => void;
  const read = new Promise<void>((resolve) => (reading = resolve));
  let held = false;
  s.storage.get = async <T>(k: string) => {
    // Fetched before the wait, so the held caller goes on with the record as it was before
    // whatever the test does meanwhile.
    const value = await get<T>(k);
    if (k === key && !held) {
      held = true;
      reading();
      await released;
    }
    return value;
  };
  return { read, release };
}

describe('the writer of stored records', () => {
  it('never brings a login back: a logout between the overview\'s read and its write stays', async () => {
    const s = createTestServices();
    s.auth.user = { userName: 'mara', token: 'tok-1' };
    await writeStored(s.storage, 'user', s.auth.user);
    const gate = holdNextRead(s, 'user');

    const view = storeViewInUser(s.storage, s.auth, 1001, 2601);
    await gate.read;
    // Started but not awaited here: a write queued behind the held one cannot finish until the
    // gate opens.
    const logout = s.auth.logout();
    gate.release();
    await Promise.all([view, logout]);

    // The view's two fields are stored, yet the token is gone, although the held read began before
    // the logout.
    expect(await s.storage.get('user')).toEqual({ userName: 'mara', curClubId: 1001, leagueId: 2601 });
    expect(s.secrets.data.has('token')).toBe(false);
  });

  it('keeps both writers\' fields, and goes on after a store that refused', async () => {
    const s = createTestServices();
    const set = s.storage.set.bind(s.storage);
    let refuse = true;
    s.storage.set = async (key, value) => {
      if (refuse) {
        refuse = false;
        throw new Error('quota');
      }
      return set(key, value);
    };
    // This write throws inside the queue, which swallows the error, so Promise.all still resolves
    // and "recent" stays unset. The next change spreads the missing record to nothing and stores {
    // a: 1 }; the last one reads that and adds b.
    const first = updateStored(s.storage, 'recent', () => ['lost']);
    const a = updateStored(s.storage, 'recent', (stored) => ({ ...(stored as object), a: 1 }));
    const b = updateStored(s.storage, 'recent', (stored) => ({ ...(stored as object), b: 2 }));
    await Promise.all([first, a, b]);
    expect(await s.storage.get('recent')).toEqual({ a: 1, b: 2 });
  });
});
