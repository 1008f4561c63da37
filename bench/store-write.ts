import { launchChromium, newPhone } from './phone';

/**
 * The store write of one new ball at ball 2,000, in the phone's form of a match, as main-thread time with the CPU
 * slowed four times (the store's own thread and the disk are not the page's); one figure per ball.
 */
export async function storeWriteTimes(url: string, runs: number): Promise<number[]> {
  const browser = await launchChromium();
  try {
    const { page, finger } = await newPhone(browser);
    await page.goto(url);
    await page.waitForFunction(() => 'storeWriteReady' in window);
    await page.evaluate('storeWriteReady()');
    await finger.slowDown();
    const times: number[] = [];
    for (let run = 0; run < runs; run++) {
      times.push(await finger.mainThreadMs(`storeWriteBall(${run})`));
      await page.evaluate('storeWriteTakeBack()');
    }
    return times;
  } finally {
    await browser.close();
  }
}
