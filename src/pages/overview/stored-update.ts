import type { KeyValueStore } from '../../platform/storage';

// Read-change-write updates of stored records. Updates of one store run one after another, so two
// writers of one record (the results load and the statistics load, say) never drop each other's fields.

const queues = new WeakMap<KeyValueStore, Promise<void>>();

/**
 * Reads the record under `key`, hands it to `change` and stores what that returns; `undefined` stores
 * nothing. A store that fails leaves the record as it was, and the next update still runs.
 */
export function updateStored(storage: KeyValueStore, key: string, change: (stored: unknown) => unknown): Promise<void> {
  const previous = queues.get(storage) ?? Promise.resolve();
  const next = previous.then(async () => {
    try {
      const changed = change(await storage.get<unknown>(key));
      if (changed !== undefined) await storage.set(key, changed);
    } catch {
      // The phone's store refused; what was stored stays.
    }
  });
  queues.set(storage, next);
  return next;
}
