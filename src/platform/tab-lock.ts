// One holder at a time across every page of the app's origin (two tabs of one match), by the browser's Web Locks;
// where the browser has none, the work runs at once.

interface LockManagerLike {
  request<T>(name: string, work: () => Promise<T>): Promise<T>;
}

function lockManager(): LockManagerLike | undefined {
  const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
  return typeof locks?.request === 'function' ? locks : undefined;
}

/** Runs `work` holding the lock `name`; its result is `work`'s. */
export function withTabLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  return locks ? locks.request(name, work) : work();
}
