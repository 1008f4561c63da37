import { subscription, type Subscription } from './subscription';

export interface Timers {
  after(ms: number, fn: () => void): Subscription;
  every(ms: number, fn: () => void): Subscription;
}

/** Plain browser timers; under Vitest's fake clock they follow it. */
export const browserTimers: Timers = {
  after(ms, fn) {
    const id = setTimeout(fn, ms);
    return subscription(() => clearTimeout(id));
  },
  every(ms, fn) {
    const id = setInterval(fn, ms);
    return subscription(() => clearInterval(id));
  },
};
