import { expect, test } from '@playwright/test';
import { openMenu } from './sign-in';

test('a list refreshed just after the network drops keeps its cards and says the refresh failed, without an alert', async ({ page, context }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'a guest of the multi-club edition has no club in view');
  await page.goto('/');
  await expect(page.locator('page-overview')).toBeVisible();
  await openMenu(page);
  await page.locator('ion-menu').getByText('Live Matches', { exact: true }).click();
  const live = page.locator('page-live-matches');
  await expect(live.getByTestId('live-matches').getByTestId('result-card')).toHaveCount(2);

  // The messages' elements load at the first quiet moment, while the network is there to fetch them.
  await page.waitForFunction(() => ['ion-toast', 'ion-alert', 'ion-loading'].every((name) => customElements.get(name)));
  // At once, before the network toast: the load fails as off line, and the cards loaded before stay.
  await context.setOffline(true);
  await live.getByTestId('live-matches-sync').click();
  await expect(page.locator('ion-toast').getByText('The refresh failed: the list shows what was loaded before.')).toBeVisible();
  await expect(live.getByTestId('live-matches').getByTestId('result-card')).toHaveCount(2);
  await expect(page.locator('ion-toast').getByText('No Network Connection')).toBeVisible({ timeout: 6000 });
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.locator('ion-toast').getByText('You are Online')).toBeVisible({ timeout: 6000 });
  await live.getByTestId('live-matches-sync').click();
  await expect(live.getByTestId('live-matches').getByTestId('result-card')).toHaveCount(2);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
