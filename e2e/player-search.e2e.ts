/*
 * Searches for a player as a guest, by part of a name, and opens the first profile found. A
 * request listener separates the two ways of submitting: Enter must send nothing, the button
 * exactly one search.
 */
import { expect, test } from '@playwright/test';
import { openFromMenu } from './sign-in';
import { requestsSeen } from './requests-seen';

test('a guest finds players by part of a name with "Search" alone and opens a profile', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'a guest of the multi-club edition has no club in view until one is chosen');
  await page.goto('/');
  await expect(page.locator('page-overview')).toBeVisible();
  await openFromMenu(page, 'Search Player', 'page-search-player');
  const search = page.locator('page-search-player');
  await expect(search.locator('ion-title')).toHaveText('Search Player');

  const searches: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/getClubPlayers.do')) searches.push(request.url());
  });
  const field = search.getByTestId('search-player-field').locator('input');
  await field.fill('Redd');
  await field.press('Enter');
  // An empty list proves something only once requests have had time to be reported, so this wait
  // comes before the check.
  await requestsSeen(page);
  expect(searches).toEqual([]);
  await expect(search.getByTestId('search-player-card')).toHaveCount(0);

  await search.getByTestId('search-player-button').click();
  const cards = search.getByTestId('search-player-card');
  await expect(cards.first()).toBeVisible();
  expect(searches).toHaveLength(1);
  // Each name found must contain the typed part, in upper or lower case.
  for (const name of await search.getByTestId('search-player-name').allTextContents()) expect(name).toMatch(/redd/i);

  // Read before the click, to be compared with the title of the profile it opens.
  const name = (await search.getByTestId('search-player-name').first().textContent()) ?? '';
  await cards.first().locator('ion-item').click();
  await expect(page.locator('page-player-details').locator('ion-title')).toHaveText(name.trim());
});
