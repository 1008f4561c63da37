import { expect, test, type Page } from '@playwright/test';
import { openMenu } from './sign-in';

// The app runs under its Content-Security-Policy: the roads that load pictures, frames, charts and the platform's
// replies report no violation.

/** Keeps every violation the page reports, from before the app's first script. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`));
  });
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

test('the overview, the news with its pictures and video, and a match centre\'s charts load under the policy', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'a guest of the multi-club edition has no club in view');
  const violations = await watchViolations(page);
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  await expect(page.locator('page-overview').getByTestId('fixture-card').first()).toBeVisible();

  await openMenu(page);
  await page.getByTestId('menu-entry-News').click();
  const news = page.locator('page-news');
  await expect(news.getByTestId('news-card').first()).toBeVisible();
  await expect(news.getByTestId('video-frame')).toHaveCount(1);
  await expect.poll(() => news.locator('img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  await openMenu(page);
  await page.locator('ion-menu').getByText('Results', { exact: true }).click();
  const results = page.locator('page-results');
  await results.getByTestId('result-card').first().click();
  const centre = page.locator('page-scorecard-info');
  await centre.getByTestId('super-tab').filter({ hasText: 'Charts' }).click();
  await expect(centre.getByTestId('super-tab-Charts').locator('canvas').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('charts-under-policy.png') });
  expect(await violations()).toEqual([]);
});
