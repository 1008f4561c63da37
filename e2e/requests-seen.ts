import type { Page } from '@playwright/test';

let markers = 0;

/**
 * Resolves once the test has seen every request the page sent before this call: a marker request, answered in the
 * browser, reaches the test after them. Checks that nothing was sent wait for this, never for a fixed time.
 */
export async function requestsSeen(page: Page): Promise<void> {
  markers += 1;
  const url = `${new URL(page.url()).origin}/__requests-seen-${markers}`;
  await page.route(url, (route) => route.fulfill({ status: 204 }));
  const seen = page.waitForRequest(url);
  await page.evaluate((address) => void fetch(address).catch(() => undefined), url);
  await seen;
  await page.unroute(url);
}
