import { expect, test, type Page } from '@playwright/test';
import { openFromMenu, openMenu, rootStack, signIn, topPage } from './sign-in';

// A double tap on a button that closes its page closes that page alone, and a save goes out once.

async function openPlayer(page: Page, name: string) {
  await openFromMenu(page, 'Search Player', 'page-search-player');
  const search = page.locator('page-search-player');
  await search.getByTestId('search-player-field').locator('input').fill(name);
  await search.getByTestId('search-player-button').click();
  await search.getByTestId('search-player-card').filter({ hasText: name }).locator('ion-item').click();
  const player = page.locator('page-player-details');
  await expect(player.locator('ion-title')).toHaveText(name);
  return player;
}

test.beforeEach(async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the pages close alike in both editions; the single-club run saves the stand-in player once');
  test.slow(); // a sign-in and several pages opened on a busy machine
  await page.goto('/');
  await expect(page.locator('page-overview')).toBeVisible();
  await signIn(page, 'leagueadmin');
  await expect(page.locator('page-overview')).toBeVisible();
});

// The road saves one player whom no other road reads: Farid Sharma of the Summit Strikers, saved unchanged.
test('double taps on the profile form\'s Cancel and Save leave the player page standing, with one save sent', async ({ page }) => {
  const player = await openPlayer(page, 'Farid Sharma');
  const form = page.locator('page-update-player-profile');
  await player.getByTestId('player-edit').click();
  await expect(form.getByTestId('profile-firstName').locator('input')).toHaveValue('Farid');
  await form.getByTestId('profile-cancel').dblclick();
  await expect(form).toHaveCount(0);
  await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-PLAYER-DETAILS');
  await expect(rootStack(page)).toHaveCount(2);

  const saves: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/updateUserPlayerProfile.do')) saves.push(request.postData() ?? '');
  });
  await player.getByTestId('player-edit').click();
  await expect(form.getByTestId('profile-firstName').locator('input')).toHaveValue('Farid');
  await form.getByTestId('profile-save').dblclick();
  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-PLAYER-DETAILS');
  await expect(rootStack(page)).toHaveCount(2);
  expect(saves).toHaveLength(1);
});

test('a double tap on the umpire report\'s Cancel leaves the match centre standing', async ({ page }) => {
  await openMenu(page);
  await page.locator('ion-menu').getByText('Results', { exact: true }).click();
  await page.locator('page-results').getByTestId('result-card').filter({ hasText: ' won by ' }).first().click();
  const centre = page.locator('page-scorecard-info');
  await centre.getByTestId('super-tab').filter({ hasText: 'Scorecard' }).click();
  await centre.getByTestId('super-tab-Scorecard').getByTestId('scorecard-settings').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Umpire Match Report' }).click();
  const report = page.locator('page-save-umpire-match-report');
  await expect(report.getByTestId('report-cancel')).toBeVisible();
  await expect(rootStack(page)).toHaveCount(3);
  // Two taps in one moment, as a quick finger gives them.
  await report.getByTestId('report-cancel').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(report).toHaveCount(0);
  await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-SCORECARD-INFO');
  await expect(rootStack(page)).toHaveCount(2);
});
