import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium';

/**
 * Milliseconds from navigation to the first page's content, in Chromium with the CPU slowed four times,
 * one fresh browser context per run (so no memory cache), as a list over the runs.
 */
export async function coldStartTimes(url: string, runs: number): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url, { waitUntil: 'commit' });
      // Polled on every frame inside the page: the value is the page's own clock at the first frame with content.
      const shown = await page.waitForFunction(
        () => (document.querySelector('page-overview ion-content') ? performance.now() : false),
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      times.push((await shown.jsonValue()) as number);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}
