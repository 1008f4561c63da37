import type { Page } from '@playwright/test';
import { QUIET_MS } from '../src/platform/idle';

/**
 * In the page: the page's clock at the first frame painted with `condition` (a JavaScript expression) true; start
 * it before the change. The expression is checked in each frame's animation callback, and the time is read in the
 * callback of the frame after the one in which it first held, by which time that frame has been painted. Given as
 * text: tsx would wrap named functions of a callback in a helper the page does not have. Rejects after 60 s.
 * (Taps are timed by `Finger` of ./touch, from the touch's own time stamp.)
 */
export function paintedWhen(page: Page, condition: string): Promise<number> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const deadline = performance.now() + 60000;
    const check = () => {
      if (${condition}) requestAnimationFrame(() => resolve(performance.now()));
      else if (performance.now() > deadline) reject(new Error('not shown within 60 s: ' + ${JSON.stringify(condition)}));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`) as Promise<number>;
}

/**
 * Waits until the work before the next tap has settled: no request for half a second, the quiet time after the
 * last input that deferred work waits for, with time for what it fetches, then two idle moments of the page (work
 * put off to an idle moment runs in the first ones, and may put off more). A user's next tap comes as late.
 */
export async function startupSettled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(QUIET_MS + 500);
  for (let i = 0; i < 2; i++) await page.evaluate('new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 }))');
}
