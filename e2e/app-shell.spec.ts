import { expect, test } from '@playwright/test';

test('the app opens on the overview, and the menu opens a page by name', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.locator('page-overview')).toBeVisible();

  await page.locator('page-overview ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toBeVisible();
  await menu.getByText('Results', { exact: true }).click();

  await expect(page.locator('page-results')).toBeVisible();
  await expect(page.locator('page-overview')).toHaveCount(0); // a new root replaces the old page
  await page.screenshot({ path: testInfo.outputPath('results-from-menu.png') });
  await testInfo.attach('results-from-menu', { path: testInfo.outputPath('results-from-menu.png'), contentType: 'image/png' });
});
