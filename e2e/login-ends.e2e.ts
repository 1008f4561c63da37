import { expect, test, type Page } from '@playwright/test';
import type { DemoUserName } from '../dev-platform/settings';
import { platformUrl } from './platform';
import { expireLogin, nextLoginToken } from './scoring';
import { closeAdvertisementIfShown, openMenu, rootStack, signIn } from './sign-in';
import { openLiveScoring } from './live-scoring';

// A login that the server refuses to renew while a page is open: the page drops every action of that login at
// once, and the alerts that say so come one at a time.

/**
 * Signs in, ends that login at the stand-in, and starts the app again with its renewal held back until the
 * returned `refuse` lets it through (the stand-in then refuses it).
 */
async function startWithExpiredLogin(page: Page, user: DemoUserName): Promise<() => void> {
  const token = nextLoginToken(page);
  await page.goto('/');
  await signIn(page, user);
  await expect(page.locator('page-sign-in')).toHaveCount(0);
  // Only this page's login ends: other roads signed in as the same user keep theirs.
  await expireLogin(user, await token);
  let refuse!: () => void;
  const held = new Promise<void>((resolve) => (refuse = resolve));
  await page.route(`${platformUrl}/loginApiV2.do**`, async (route) => {
    if (route.request().method() === 'POST') await held;
    await route.continue();
  });
  await page.reload();
  return refuse;
}

/** Closes "Session Expired!" with the button named. */
async function answerSessionExpired(page: Page, button: 'Cancel' | 'Login'): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  await expect(alert).toContainText('Session Expired!');
  await alert.getByRole('button', { name: button }).click();
}

test('a refused renewal over the own profile takes Edit and the camera away', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the multi-club edition walks the same rule on My Games');
  test.slow(); // a sign-in and a start with a held renewal
  const refuse = await startWithExpiredLogin(page, 'player');
  await openMenu(page);
  await page.getByTestId('menu-user-name').click();
  const player = page.locator('page-player-details');
  await expect(player.locator('ion-title')).toHaveText('Sione Singh');
  await expect(player.getByTestId('player-edit')).toBeVisible();
  await expect(player.getByTestId('profile-camera')).toBeVisible();

  refuse();
  await answerSessionExpired(page, 'Cancel');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(player.getByTestId('player-edit')).toHaveCount(0);
  await expect(player.getByTestId('profile-camera')).toHaveCount(0);
  await expect(player.getByTestId('info-row').first()).toContainText('310102');
});

test('a refused renewal over My Games takes "Update My Availability" away', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'multi', 'My Games belongs to the multi-club edition');
  test.slow();
  const refuse = await startWithExpiredLogin(page, 'player');
  await closeAdvertisementIfShown(page);
  await openMenu(page);
  await page.getByTestId('menu-entry-My Games').click();
  const games = page.locator('page-my-games');
  await games.getByTestId('swiped-tab-2').click();
  const card = games.getByTestId('schedule-card').first();
  await expect(card).toBeVisible();
  const sheet = page.locator('ion-action-sheet');
  await card.getByTestId('schedule-open').click();
  await expect(sheet.getByRole('button', { name: 'Update My Availability' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);

  refuse();
  await answerSessionExpired(page, 'Cancel');
  await card.getByTestId('schedule-open').click();
  await expect(sheet.getByRole('button', { name: 'View Details' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Update My Availability' })).toHaveCount(0);
});

test('Live Scoring at a refused renewal shows one alert at a time and opens one sign-in page', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the same alerts in both editions');
  test.slow();
  const refuse = await startWithExpiredLogin(page, 'scorer');
  await openLiveScoring(page);
  refuse();
  await answerSessionExpired(page, 'Login');
  const signInPage = page.locator('page-sign-in');
  await expect(signInPage).toHaveCount(1);
  // The scorer's own alert comes after, alone, and its "Login" opens no second sign-in page.
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Please Login to continue Scoring...');
  await expect(alert).toHaveCount(1);
  await alert.getByRole('button', { name: 'Login' }).click();
  await expect(alert).toHaveCount(0);
  await expect(signInPage).toHaveCount(1);
  await expect(rootStack(page)).toHaveCount(2);
});
