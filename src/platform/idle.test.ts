// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstFrames, inFrameOfItsOwn, QUIET_MS, whenIdle } from './idle';

describe('whenIdle', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'requestIdleCallback'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs after the first paint once the phone has gone without input for a while, once only', () => {
    const fn = vi.fn();
    whenIdle(fn);
    vi.advanceTimersByTime(QUIET_MS - 100);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200 + 50);
    vi.runOnlyPendingTimers();
    expect(fn).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(QUIET_MS * 3);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('is put off by each tap or key, so that it never runs just ahead of the work a tap starts', () => {
    const fn = vi.fn();
    whenIdle(fn);
    vi.advanceTimersByTime(50);
    for (const type of ['pointerdown', 'keydown', 'touchstart']) {
      vi.advanceTimersByTime(QUIET_MS - 200);
      window.dispatchEvent(new Event(type));
    }
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(QUIET_MS + 100);
    vi.runOnlyPendingTimers();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('the frame helpers', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('afterFirstFrames runs just after the second frame, not after the first', () => {
    const fn = vi.fn();
    afterFirstFrames(fn);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('inFrameOfItsOwn runs the jobs in the order queued, each two frames after the one before, jobs queued by jobs (the last too) after them', () => {
    const ran: string[] = [];
    inFrameOfItsOwn(() => ran.push('a'));
    inFrameOfItsOwn(() => {
      ran.push('b');
      inFrameOfItsOwn(() => ran.push('d'));
    });
    inFrameOfItsOwn(() => {
      ran.push('c');
      inFrameOfItsOwn(() => ran.push('d2'));
    });
    const afterFrames = (frames: number) => {
      for (let i = 0; i < frames; i++) vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
      return [...ran];
    };
    expect(afterFrames(1)).toEqual([]);
    expect(afterFrames(1)).toEqual(['a']);
    expect(afterFrames(1)).toEqual(['a']);
    expect(afterFrames(1)).toEqual(['a', 'b']);
    expect(afterFrames(2)).toEqual(['a', 'b', 'c']);
    expect(afterFrames(2)).toEqual(['a', 'b', 'c', 'd']);
    expect(afterFrames(1)).toEqual(['a', 'b', 'c', 'd']);
    expect(afterFrames(1)).toEqual(['a', 'b', 'c', 'd', 'd2']);
    inFrameOfItsOwn(() => ran.push('e'));
    expect(afterFrames(1)).toEqual(['a', 'b', 'c', 'd', 'd2']);
    expect(afterFrames(1)).toEqual(['a', 'b', 'c', 'd', 'd2', 'e']);
  });
});
