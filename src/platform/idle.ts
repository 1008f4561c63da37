// Work that nothing on screen waits for runs after the frame in view has been painted, so that it never holds a
// first drawing back.

/** Runs `fn` once the next frame has been painted. */
export function afterNextPaint(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}

/**
 * Runs `fn` once the next frame has been painted and the frame after it has begun: work that a newly drawn screen
 * does not show (the page's later parts, code for later taps) then never delays the frame that follows its first
 * drawing, nor competes with it for the network or the processor.
 */
export function afterFirstFrames(fn: () => void): void {
  requestAnimationFrame(() => afterNextPaint(fn));
}

/**
 * Resolves at the phone's next free moment, or `timeoutMs` later at the latest (at once where the browser has no
 * idle callback): the tasks queued before it, such as replies that have come in, have run by then.
 */
export function nextFreeMoment(timeoutMs: number): Promise<void> {
  return new Promise((free) => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(() => free(), { timeout: timeoutMs });
    else setTimeout(free, 0);
  });
}

const frameJobs: Array<() => void> = [];
let runningFrameJobs = false;

/** Runs the next queued job once the frames before it have been painted, and the rest after it, one at a time. */
function runFrameJobs(): void {
  runningFrameJobs = true;
  afterFirstFrames(() => {
    frameJobs.shift()?.();
    if (frameJobs.length > 0) runFrameJobs();
    else runningFrameJobs = false;
  });
}

/**
 * Runs `fn` in a frame of its own, as `afterFirstFrames` does, and after every job queued before it, each in its
 * own frame: the parts of a screen drawn after its first frame (its later cards, the side menu) never pile up in
 * one long task.
 */
export function inFrameOfItsOwn(fn: () => void): void {
  frameJobs.push(fn);
  if (!runningFrameJobs) runFrameJobs();
}

/**
 * `load` made to import its code once: every later call gets the same promise, which has settled by the time the
 * code is in, so a view drawn then is drawn in the same task (each import of its own would settle in a task of its
 * own, after the frame it was asked in). A failed load is tried anew at the next call.
 */
export function loadedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    }));
}

/**
 * Runs `fn`, which draws or defines what newly loaded code brings, in a frame of its own once `loading` has
 * settled (a failed load too: `fn` then shows what a failed load shows). Code comes in at any moment, often beside
 * a reply or another load: drawn in the task it came in, its drawing would add to whatever that frame holds.
 */
export function inFrameOnceLoaded(loading: Promise<unknown>, fn: () => void): void {
  const queue = (): void => inFrameOfItsOwn(fn);
  loading.then(queue, queue);
}

/** What the user does on screen: deferred work waits until none of it has come for a while. */
const INPUT_EVENTS = ['pointerdown', 'touchstart', 'keydown', 'wheel'] as const;
/** How long the phone must go without input before deferred work runs. */
export const QUIET_MS = 1500;

/**
 * Runs `fn` once the next frame has been painted, no input has come for `QUIET_MS` and the browser has a moment
 * free (WebKit has no idle callback). Input meanwhile puts it off again, so that it never runs in the idle moment
 * just ahead of the work a tap starts.
 */
export function whenIdle(fn: () => void): void {
  afterNextPaint(() => {
    let turn = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = (mine: number): void => {
      // Input since this turn began: a later turn runs `fn`.
      if (mine !== turn) return;
      for (const type of INPUT_EVENTS) window.removeEventListener(type, wait, true);
      fn();
    };
    const wait = (): void => {
      const mine = ++turn;
      clearTimeout(timer);
      timer = setTimeout(() => ('requestIdleCallback' in window ? window.requestIdleCallback(() => run(mine)) : run(mine)), QUIET_MS);
    };
    for (const type of INPUT_EVENTS) window.addEventListener(type, wait, { capture: true, passive: true });
    wait();
  });
}
