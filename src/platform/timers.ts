import { afterNextPaint } from './idle';
import { subscription, type Subscription } from './subscription';

export interface Timers {
  after(ms: number, fn: () => void): Subscription;
  every(ms: number, fn: () => void): Subscription;
  /** Runs `fn` once the frame in view has been painted: work the screen does not show keeps out of that frame. */
  afterPaint(fn: () => void): void;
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
  // Where nothing draws frames (unit tests outside a browser), the work runs in a task of its own.
  afterPaint: (fn) => (typeof requestAnimationFrame === 'function' ? afterNextPaint(fn) : void setTimeout(fn, 0)),
};
