import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium';

/** The time to record ball 2,000 of a generated four-innings match, each of `runs` balls, in Chromium. */
export async function scoringBallTimes(url: string, runs: number): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const page = await browser.newPage();
    await page.goto(url);
    await page.waitForFunction(() => 'scoringBench' in window);
    return await page.evaluate((n) => (window as unknown as { scoringBench(runs: number): Promise<number[]> }).scoringBench(n), runs);
  } finally {
    await browser.close();
  }
}
