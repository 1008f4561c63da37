import { vi } from 'vitest';
import { repliesOut } from './replies-out';

// A reply that a test holds back on purpose never comes: the wait ends after this many turns all the same.
const MOST_TURNS = 50;

const turn = (): Promise<unknown> => (vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Lets the work under way finish: turns of the event loop (on the fake clock where a test set one) until no fake
 * reply is out. The kit's stores answer at once, so what a reply starts has run by the end of its turn.
 */
export async function settle(): Promise<void> {
  for (let turns = 0; turns < MOST_TURNS; turns += 1) {
    await turn();
    if (repliesOut() === 0) return;
  }
}
