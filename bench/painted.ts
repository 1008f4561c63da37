import type { Page } from '@playwright/test';
import { QUIET_MS } from '../src/platform/idle';

/**
 * In the page: taps `tap` (when given), then answers the page's clock at the first frame painted with
 * `condition` (a JavaScript expression) true, less the clock at the tap (or 0). The expression is checked in each
 * frame's animation callback, and the time is read in the callback of the frame after the one in which it first
 * held, by which time that frame has been painted. Given as text: tsx would wrap named functions of a callback
 * in a helper the page does not have. Rejects after 60 s.
 */
function painted(page: Page, condition: string, tap?: string): Promise<number> {
  return page.evaluate(`new Promise((resolve, reject) => {
    let started = 0;
    const tap = ${JSON.stringify(tap ?? null)};
    if (tap) {
      const element = document.querySelector(tap);
      if (!element) throw new Error(tap + ' is not shown');
      started = performance.now();
      element.click();
    }
    const deadline = performance.now() + 60000;
    const check = () => {
      if (${condition}) requestAnimationFrame(() => resolve(performance.now() - started));
      else if (performance.now() > deadline) reject(new Error('not shown within 60 s: ' + ${JSON.stringify(condition)}));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`) as Promise<number>;
}

/** The page's clock at the first painted frame in which `condition` holds; start it before the change. */
export function paintedWhen(page: Page, condition: string): Promise<number> {
  return painted(page, condition);
}

/** Milliseconds from a tap on `selector`, dispatched in the page, to the first painted frame in which `condition` holds. */
export function tapToPainted(page: Page, selector: string, condition: string): Promise<number> {
  return painted(page, condition, selector);
}

/**
 * Waits until the start's deferred work has run: no request for half a second, the quiet time after the last input
 * that deferred work waits for, with time for what it fetches (a tap dispatched in the page is no input to it, so
 * that work would otherwise run inside the tap's figure), then two idle moments of the page (work put off to an idle
 * moment runs in the first ones, and may put off more).
 */
export async function startupSettled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(QUIET_MS + 500);
  for (let i = 0; i < 2; i++) await page.evaluate('new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 }))');
}
