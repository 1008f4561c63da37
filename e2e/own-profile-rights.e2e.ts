/*
 * Signs a player in, opens his profile from the menu and sees Edit there, then logs out and finds
 * the same profile again through the player search as a guest.
 */
import { expect, test } from '@playwright/test';
import { openMenu, signIn, startPage, chooseFromMenu } from './sign-in';

// The player's own rights go with his login: signed out, his profile is anyone's.
test('after Logout the player\'s own profile shows neither Edit nor the camera', async ({ page }, testInfo) => {
  test.slow(); // a sign-in, two openings of the player and a search on a busy machine
  await page.goto('/');
  if (testInfo.project.name === 'multi') await startPage(page);
  await signIn(page, 'player');
  await expect(page.locator('page-overview')).toBeVisible();
  await openMenu(page);
  await page.getByTestId('menu-user-name').click();
  const player = page.locator('page-player-details');
  await expect(player.locator('ion-title')).toHaveText('Sione Singh');
  // Shows that Edit is offered while he is signed in, so its absence later can be put down to the
  // logout.
  await expect(player.getByTestId('player-edit')).toBeVisible();
  await player.locator('ion-back-button').click();
  // The locator is looked up afresh at each use, so the first profile must be gone before it can
  // stand for the second.
  await expect(player).toHaveCount(0);

  await openMenu(page);
  await page.getByTestId('menu-logout').click();
  await openMenu(page);
  await expect(page.getByTestId('menu-guest')).toHaveText('Guest');
  await chooseFromMenu(page, 'Search Player');
  const search = page.locator('page-search-player');
  await search.getByTestId('search-player-field').locator('input').fill('Sione Singh');
  await search.getByTestId('search-player-button').click();
  await search.getByTestId('search-player-card').filter({ hasText: 'Sione Singh' }).locator('ion-item').click();
  await expect(player.locator('ion-title')).toHaveText('Sione Singh');
  // A count of zero passes at once on a page still loading, so a filled row is awaited first.
  await expect(player.getByTestId('info-row').first()).toContainText('310102');
  await expect(player.getByTestId('player-edit')).toHaveCount(0);
  await expect(player.getByTestId('profile-camera')).toHaveCount(0);
});
