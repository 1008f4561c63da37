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
    const fromX = el.scrollLeft;
    const fromY = el.scrollTop;
    const start = performance.now();
    const step = (now: number): void => {
      const t = durationMs > 0 ? Math.min(1, (now - start) / durationMs) : 1;
      const eased = t * (2 - t);
      el.scrollLeft = fromX + (x - fromX) * eased;
      el.scrollTop = fromY + (y - fromY) * eased;
      if (t < 1) this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
  }
}
