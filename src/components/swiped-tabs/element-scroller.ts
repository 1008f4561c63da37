import type { StripScroll } from './swiped-tabs';

/**
 * Scrolls an element to a point over a given time (the browser's smooth scroll takes no duration).
 * A new scroll replaces the one under way, so a drag's many calls never fight each other.
 */
export class ElementScroller implements StripScroll {
  private frame = 0;

  constructor(private readonly element: HTMLElement) {}

  scrollToPoint(x: number, y: number, durationMs: number): void {
    cancelAnimationFrame(this.frame);
    const el = this.element;
    // Where it starts is read in the first frame, with that frame's layout. Read at the call (a tap, amid a slide's
    // own style changes) it would force a layout of the page there and then.
    let from: { x: number; y: number; at: number } | undefined;
    const step = (now: number): void => {
      from ??= { x: el.scrollLeft, y: el.scrollTop, at: now };
      const t = durationMs > 0 ? Math.min(1, (now - from.at) / durationMs) : 1;
      const eased = t * (2 - t);
      el.scrollLeft = from.x + (x - from.x) * eased;
      el.scrollTop = from.y + (y - from.y) * eased;
      if (t < 1) this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
  }
}
