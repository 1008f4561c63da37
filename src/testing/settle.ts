import { vi } from 'vitest';
import { repliesOut } from './replies-out';

// A reply that a test holds back on purpose never comes: the wait ends after this many turns all the same.
const MOST_TURNS = 50;

const turn = (): Promise<unknown> => (vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Lets the work under way finish: turns of the event loop (on the fake clock where a test set one) until no fake
 * reply is out, and none is sent in the turn after (work may start a request in a task of its own). The kit's
 * stores answer at once, so what a reply starts has run by the end of its turn.
 */
export async function settle(): Promise<void> {
  let quiet = 0;
  for (let turns = 0; turns < MOST_TURNS && quiet < 2; turns += 1) {
    await turn();
    quiet = repliesOut() === 0 ? quiet + 1 : 0;
  }
}
