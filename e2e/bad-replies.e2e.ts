import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { failOnPage } from './page-faults';
import { openFromMenu, signIn } from './sign-in';

// Replies no real server sends, made in the page's own browser: the app tells what it makes of them, saves
// nothing it did not save, and stays usable.

async function openClub(page: Page, testInfo: TestInfo): Promise<void> {
  await page.goto('/');
  if (testInfo.project.name === 'multi') await signIn(page, 'umpire');
  await expect(page.locator('page-overview')).toBeVisible();
}

test('a new series named like one the club has, answered with a server error, is told as failed and nothing is saved', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the league administrator signs in on the single-club edition');
  await page.goto('/');
  await signIn(page, 'leagueadmin');
  await expect(page.locator('page-overview')).toBeVisible();
  const list = await openFromMenu(page, 'Series List', 'page-series');
  const premier = list.getByTestId('series-row').filter({ hasText: 'Premier League 2026' });
  await expect(premier).toHaveCount(1);

  await list.getByTestId('create-series').click();
  const form = page.locator('page-create-series');
  await form.getByTestId('series-form-name').locator('input').fill('Premier League 2026');
  await failOnPage(page, 'setSeriesData');
  await form.getByTestId('series-form-save').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('we are unable to Create Series, please try again');
  await expect(page.getByText('Data Saved Successfully')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(premier).toHaveCount(1);
});

test('an album of a hundred thousand photos shows its first photos and says so; the app stays usable', async ({ page }, testInfo) => {
  await openClub(page, testInfo);
  const photos = Array.from({ length: 100_000 }, (_, i) => ({ photoId: 9011 + i }));
  await failOnPage(page, 'getPhotoGallery', { mode: 'json', body: { albumId: 901, photos } });
  const overview = page.locator('page-overview');
  await overview.getByTestId('album-cover').first().click();
  const gallery = page.locator('page-photo-gallery');
  await expect(gallery.getByTestId('gallery-left-out')).toHaveText('The first 1000 photos are shown; 99000 more were left out.');
  await expect(gallery.getByTestId('gallery-photo').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('long-album.png') });
  await gallery.locator('ion-back-button').click();
  await expect(gallery).toHaveCount(0);
  await expect(overview.getByTestId('album-cover').first()).toBeVisible();
});

test('a series list of a hundred thousand shows its first series and says so; the app stays usable', async ({ page }, testInfo) => {
  await openClub(page, testInfo);
  const series = Array.from({ length: 100_000 }, (_, i) => ({ leagueId: 100_000 + i, name: `Series ${i}`, startDate: '01/01/2027' }));
  await failOnPage(page, 'getLeagues', { mode: 'json', body: series });
  const list = await openFromMenu(page, 'Series List', 'page-series');
  await expect(list.getByTestId('series-left-out')).toHaveText('The first 500 series are shown; 99500 more were left out.');
  // The 500 are drawn a window at a time.
  await expect(list.getByTestId('series-row').first()).toBeVisible();
  expect(await list.getByTestId('series-row').count()).toBeLessThan(60);
  await expect(list.getByTestId('series-row').first()).toContainText('Series 0');
  await page.screenshot({ path: testInfo.outputPath('long-series-list.png') });
  await openFromMenu(page, 'Live Matches', 'page-live-matches');
});
