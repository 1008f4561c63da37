import { nextFreeMoment, whenIdle } from '../platform/idle';
import type { PageName } from '../platform/nav';
import { rowOf, screenOf } from './screens';

/** How long a page's code waits at most for the phone's free moment, once the phone has been idle. */
const FREE_MOMENT_WAIT_MS = 2000;

/**
 * Loads ahead the code of the pages a user most likely opens next, and of their first tabs, so that the tap that
 * opens one builds it at once instead of fetching and compiling it first. Nothing loads until the phone has been
 * idle, without input, for a while after the page's first frame (the start-up's work is done by then); then one
 * page's code at each free moment, in quick succession, so that the loads are over before a later tap is likely.
 * A failed load is silent: the page's opening asks again and tells the phone is off line.
 */
export function loadAhead(names: readonly PageName[]): void {
  if (names.length === 0) return;
  const queue = [...names];
  const next = (): void => {
    const name = queue.shift();
    if (!name) return;
    void nextFreeMoment(FREE_MOMENT_WAIT_MS)
      .then(() => loadPage(name, queue))
      .finally(next);
  };
  whenIdle(next);
}

/** Loads one page's code; its first tab goes to the front of the queue, so that it loads at the next moment. */
async function loadPage(name: PageName, queue: PageName[]): Promise<void> {
  try {
    const row = await rowOf(name);
    await screenOf(name);
    if (row.firstTab) queue.unshift(row.firstTab);
  } catch {
    // Off line: the page's own opening asks again.
  }
}
