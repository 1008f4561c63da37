import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium';

/** The first overview card that shows rows. */
const FILLED_CARD = 'page-overview [data-filled="yes"]';

/** Milliseconds on the page's own clock from navigation to the first frame with a filled overview card. */
async function firstFilledCard(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  // Polled on every frame inside the page: the value is the page's own clock at the first frame with a filled card.
  const shown = await page.waitForFunction((selector) => (document.querySelector(selector) ? performance.now() : false), FILLED_CARD, {
    polling: 'raf',
    timeout: 60_000,
  });
  return (await shown.jsonValue()) as number;
}

/**
 * Milliseconds from navigation to the first filled overview card, in Chromium with the CPU slowed four times,
 * as a list over the runs. Each run has a fresh browser context: a first load fills the phone's store and the
 * app's files as a phone holds them, and the measured load starts again from those.
 */
export async function coldStartTimes(url: string, runs: number): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      await firstFilledCard(page, url);
      // The first load ends once its replies are in and written to the store, as on a phone used before.
      await page.waitForLoadState('networkidle');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      times.push(await firstFilledCard(page, url));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}
