import type { CDPSession, Locator, Page } from '@playwright/test';

/**
 * A finger on the phone: Chromium's own touch input (the browser's input pipeline, so that the app's touch, pointer,
 * ripple and click handlers all run as they do under a thumb), and a clock that starts at the `touchstart` event's
 * own time stamp, not when the bench asked for the touch. The clock stops in the animation callback of the frame
 * after the first one drawn with `condition` true: by then that frame has been painted.
 */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  /** Slows the phone's processor by `rate` (4 in every figure with a budget). */
  async slowDown(rate = 4): Promise<void> {
    await this.cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }

  /**
   * Touches `target` once it stands still and takes touches (a sheet's button while the sheet slides in), untimed.
   * The check is Playwright's own, with no click and no pointer moved: a mouse left over the page would make the
   * browser bring its hover up to date in the timed frames after, which a phone never does.
   */
  async tapSteady(target: Locator): Promise<void> {
    await target.click({ trial: true });
    await this.tap(target);
  }

  /** Touches the centre of `target` and lifts the finger at once, untimed. */
  async tap(target: Locator): Promise<void> {
    const { x, y } = await centreOf(target);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /**
   * Milliseconds from the touch on `target` to the painted frame in which `condition` (a JavaScript expression,
   * checked in every frame) first holds. Rejects when it does not hold within 60 s.
   */
  async tapToPainted(target: Locator, condition: string): Promise<number> {
    await target.scrollIntoViewIfNeeded();
    const { x, y } = await centreOf(target);
    // Given as text: tsx would wrap named functions of a callback in a helper the page does not have. The promise
    // is kept, not answered, so that the touch is sent while it waits.
    await this.page.evaluate(`void (window.__touchPainted = new Promise((resolve, reject) => {
      let touched;
      addEventListener('touchstart', (event) => (touched = event.timeStamp), { capture: true, once: true, passive: true });
      const deadline = performance.now() + 60000;
      const check = () => {
        if (touched !== undefined && (${condition})) requestAnimationFrame(() => resolve(performance.now() - touched));
        else if (performance.now() > deadline) reject(new Error('not shown within 60 s: ' + ${JSON.stringify(condition)}));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }))`);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    return (await this.page.evaluate('window.__touchPainted')) as number;
  }

  /**
   * Main-thread time of `script` (an expression answering a promise) in the page: the time its tasks held the
   * page's thread, slowed as the page is, without the waits between them (the store's own thread, the disk).
   */
  async mainThreadMs(script: string): Promise<number> {
    await this.cdp.send('Performance.enable');
    const before = await this.taskDuration();
    await this.page.evaluate(script);
    const after = await this.taskDuration();
    await this.cdp.send('Performance.disable');
    return (after - before) * 1000;
  }

  private async taskDuration(): Promise<number> {
    const { metrics } = (await this.cdp.send('Performance.getMetrics')) as { metrics: Array<{ name: string; value: number }> };
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? Number.NaN;
  }

  detach(): Promise<void> {
    return this.cdp.detach();
  }
}

async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** An expression: the element of `selector` is shown, within the screen's width (a slide moving in counts once it shows). */
export function shownInView(selector: string): string {
  return `[...document.querySelectorAll(${JSON.stringify(selector)})].some((e) => e.checkVisibility() && (r => r.width > 0 && r.left < innerWidth - 1 && r.right > 1 && r.top < innerHeight)(e.getBoundingClientRect()))`;
}
