// Work that nothing on screen waits for runs after the frame in view has been painted, so that it never holds a
// first drawing back.

/** Runs `fn` once the next frame has been painted. */
export function afterNextPaint(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}

/** Runs `fn` once the next frame has been painted and the browser has a moment free (WebKit has no idle callback). */
export function whenIdle(fn: () => void): void {
  afterNextPaint(() => ('requestIdleCallback' in window ? window.requestIdleCallback(() => fn()) : setTimeout(fn, 200)));
}
