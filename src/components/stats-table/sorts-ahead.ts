import { nextFreeMoment, whenIdle } from '../../platform/idle';
import { SCROLL_SETTLE_MS, sinceRowsScrolled } from './picture-after-paint';
import { sortAhead, type SortKey } from './stats-sorts';

/** The longest a job waits for a free moment once the rows rest. */
const FREE_MOMENT_WAIT_MS = 1000;

/**
 * Works out the orders the headers' taps may ask for next, each key both ways, one key at each free moment once the
 * phone has been idle and while the rows rest (a flick's frames have no time to spare), so that a header tap only
 * puts the rows in place. A new plan, for the list sorted or replaced, drops the one before.
 */
export class SortsAhead {
  private plans = 0;

  plan<T>(rows: T[], keys: readonly SortKey<T>[]): void {
    const plan = ++this.plans;
    const jobs = keys.map((key) => () => sortAhead(rows, key));
    const later = (): void => void nextFreeMoment(FREE_MOMENT_WAIT_MS).then(next);
    const next = (): void => {
      if (plan !== this.plans) return;
      const still = sinceRowsScrolled();
      if (still < SCROLL_SETTLE_MS) {
        setTimeout(later, SCROLL_SETTLE_MS - still);
        return;
      }
      jobs.shift()?.();
      if (jobs.length > 0) later();
    };
    whenIdle(next);
  }

  stop(): void {
    this.plans++;
  }
}
