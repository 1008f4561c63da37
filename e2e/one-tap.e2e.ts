import { expect, test, type Locator } from '@playwright/test';
import { openMenu, rootStack, signIn } from './sign-in';

// Two clicks in one moment, as a quick double tap gives them before what the first opens covers the control:
// one page, one sheet.
const twoClicks = (control: Locator) =>
  control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });

test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name === 'multi', 'pages and sheets open alike in both editions'));

test('two clicks on a result card open one match centre', async ({ page }) => {
  await page.goto('/');
  const card = page.locator('page-overview').getByTestId('overview-results').locator('[data-testid="result-card"]').first();
  await expect(card).toBeVisible();
  await twoClicks(card);
  const centre = page.locator('page-scorecard-info');
  await expect(centre.first()).toBeVisible();
  // A second page would be pushed after the first one's transition: give it the time.
  await page.waitForTimeout(1_000);
  await expect(centre).toHaveCount(1);
  await expect(rootStack(page)).toHaveCount(2);
});

test('two clicks on a fixture\'s ⋮ open one sheet, and two on Edit one profile form', async ({ page }) => {
  test.slow(); // a sign-in and two pages on a busy machine
  await page.goto('/');
  await signIn(page, 'leagueadmin');
  const overview = page.locator('page-overview');
  const fixture = overview.getByTestId('fixture-card').first();
  await expect(fixture).toBeVisible();
  await twoClicks(fixture.getByTestId('fixture-options'));
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.first()).toBeVisible();
  await page.waitForTimeout(500);
  await expect(sheet).toHaveCount(1);
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);

  await openMenu(page);
  await page.getByTestId('menu-user-name').click();
  const player = page.locator('page-player-details');
  await expect(player.getByTestId('player-edit')).toBeVisible();
  await twoClicks(player.getByTestId('player-edit'));
  const form = page.locator('page-update-player-profile');
  await expect(form.first()).toBeVisible();
  await page.waitForTimeout(1_000);
  await expect(form).toHaveCount(1);
  await expect(rootStack(page)).toHaveCount(3);
});
