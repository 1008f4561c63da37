import type { KeyValueStore } from '../platform/storage';

// The one writer of stored records that several places read and change ("user", "clubs", "recent",
// "Notifications", and the overview's own records). Every write to one store runs after the writes queued
// before it, so a read-change-write never brings back what another writer removed in between (a logout's
// token, say) and two writers of one record never drop each other's fields.

const queues = new WeakMap<KeyValueStore, Promise<void>>();

function inTurn(storage: KeyValueStore, write: () => Promise<void>): Promise<void> {
  const previous = queues.get(storage) ?? Promise.resolve();
  const next = previous.then(async () => {
    try {
      await write();
    } catch {
      // The phone's store refused; what was stored stays, and the next write still runs.
    }
  });
  queues.set(storage, next);
  return next;
}

/** Reads the record under `key`, hands it to `change` and stores what that returns; `undefined` stores nothing. */
export function updateStored(storage: KeyValueStore, key: string, change: (stored: unknown) => unknown): Promise<void> {
  return inTurn(storage, async () => {
    const changed = change(await storage.get<unknown>(key));
    if (changed !== undefined) await storage.set(key, changed);
  });
}

/** Stores `value` whole under `key`, in turn with every other write of the store. */
export function writeStored(storage: KeyValueStore, key: string, value: unknown): Promise<void> {
  return inTurn(storage, () => storage.set(key, value));
}

/** Removes the record under `key`, in turn with every other write of the store. */
export function removeStored(storage: KeyValueStore, key: string): Promise<void> {
  return inTurn(storage, () => storage.remove(key));
}

/** Runs `write` in turn with every other write of the store; answers whether the phone took it. */
export async function writeInTurn(storage: KeyValueStore, write: () => Promise<void>): Promise<boolean> {
  let taken = true;
  await inTurn(storage, async () => {
    try {
      await write();
    } catch {
      taken = false;
    }
  });
  return taken;
}
