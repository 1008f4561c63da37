import { afterEach, describe, expect, it, vi } from 'vitest';
import { ElementScroller } from './element-scroller';

/** An element whose offsets count their reads, and frames run by hand. */
function scene() {
  let left = 0;
  const reads: string[] = [];
  const el = {
    get scrollLeft() {
      reads.push('left');
      return left;
    },
    set scrollLeft(value: number) {
      left = value;
    },
    scrollTop: 0,
  } as unknown as HTMLElement;
  const frames = new Map<number, FrameRequestCallback>();
  let ids = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => (frames.set(++ids, callback), ids));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  const runFrame = (now: number) => {
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback(now));
  };
  return { el, reads, left: () => left, runFrame };
}

afterEach(() => vi.unstubAllGlobals());

describe('ElementScroller', () => {
  it('reads where it starts in the first frame, not at the call, and eases to the point over the time', () => {
    const { el, reads, left, runFrame } = scene();
    new ElementScroller(el).scrollToPoint(100, 0, 200);
    expect(reads).toEqual([]);
    runFrame(1000);
    expect(left()).toBe(0);
    runFrame(1100);
    expect(left()).toBe(75);
    runFrame(1200);
    expect(left()).toBe(100);
    runFrame(1300);
    expect(reads).toEqual(['left']);
  });

  it('lets a new scroll replace the one under way, from where that one stood', () => {
    const { el, left, runFrame } = scene();
    const scroller = new ElementScroller(el);
    scroller.scrollToPoint(100, 0, 200);
    runFrame(0);
    runFrame(100);
    scroller.scrollToPoint(0, 0, 0);
    runFrame(150);
    expect(left()).toBe(0);
    runFrame(200);
    expect(left()).toBe(0);
  });
});
