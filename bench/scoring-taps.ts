import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium';

/**
 * Milliseconds from a tap on a run key to the frame that shows the new score, at ball 2,000 of a four-innings
 * match, on the real scoring screen held reactive, with the CPU slowed four times; one figure per tap.
 */
export async function scoringTapTimes(url: string, runs: number): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => 'scoringTapBench' in window);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await page.evaluate((n) => (window as unknown as { scoringTapBench(runs: number): Promise<number[]> }).scoringTapBench(n), runs);
  } finally {
    await browser.close();
  }
}

/** The store write of one new ball at ball 2,000, in the phone's form of a match; one figure per ball. */
export async function storeWriteTimes(url: string, runs: number): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const page = await browser.newPage();
    await page.goto(url);
    await page.waitForFunction(() => 'storeWriteBench' in window);
    return await page.evaluate((n) => (window as unknown as { storeWriteBench(runs: number): Promise<number[]> }).storeWriteBench(n), runs);
  } finally {
    await browser.close();
  }
}
