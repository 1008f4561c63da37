// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstFrames, inFrameOfItsOwn, inFrameOnceLoaded, loadedOnce, QUIET_MS, whenIdle } from './idle';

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

describe('code that loads later', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loadedOnce imports once and hands every call the same promise; a failed load is tried anew', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('off line')).mockResolvedValue('code');
    const once = loadedOnce(load);
    await expect(once()).rejects.toThrow('off line');
    const first = once();
    expect(once()).toBe(first);
    await expect(first).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['in', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('off line'))],
  ])('inFrameOnceLoaded runs its drawing in a frame job of its own once the code is %s, never in the task it came in', async (_, load) => {
    const drawn = vi.fn();
    const loading = load();
    inFrameOnceLoaded(loading, drawn);
    await loading.catch(() => undefined);
    await Promise.resolve();
    expect(drawn).not.toHaveBeenCalled();
    for (let i = 0; i < 2; i++) vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});
