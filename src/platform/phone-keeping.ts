import { createStore, promisifyRequest, type UseStore } from 'idb-keyval';

// Some phones and browsers keep nothing: no IndexedDB at all, or one that refuses to open (private windows,
// blocked site data). The app then runs on memory alone, and says so once.

export const NOT_KEPT_MESSAGE = "This phone is not keeping the app's data: your login and off-line copies will not last";

/** One IndexedDB object store, opened and tried once; undefined when this phone keeps nothing. */
export async function openKeptStore(dbName: string, storeName: string): Promise<UseStore | undefined> {
  try {
    const store = createStore(dbName, storeName);
    await store('readonly', (objects) => promisifyRequest(objects.count()));
    return store;
  } catch {
    return undefined;
  }
}

/** Calls `tell` on its first call only: the stores of the app share one notice. */
export function once(tell: () => void): () => void {
  let told = false;
  return () => {
    if (told) return;
    told = true;
    tell();
  };
}
