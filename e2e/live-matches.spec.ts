/*
 * Drives the live matches page in a browser, from the side menu into a match's centre. The first
 * test loads the list, makes its next request fail, recovers through the button in the status area
 * and opens a card. The second signs in, uploads an image to the match's gallery and checks that
 * it gained one photo. Order matters in both: the fault is set after the first load, and the
 * photos are counted before the upload.
 */
import { expect, test, type Page } from '@playwright/test';
import { squarePng } from '../dev-platform/images';
import { openMenu, signIn } from './sign-in';
import { failOnPage } from './page-faults';

async function openLiveMatches(page: Page) {
  await openMenu(page);
  await page.locator('ion-menu').getByText('Live Matches', { exact: true }).click();
  const live = page.locator('page-live-matches');
  await expect(live).toBeVisible();
  return live;
}

test('"Live Matches" lists the club\'s matches in play and opens one in the match centre; a fault is explained and the sync brings the list back', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'a guest of the multi-club edition has no club in view');
  await page.goto('/');
  await expect(page.locator('page-overview')).toBeVisible();
  const live = await openLiveMatches(page);
  const cards = live.getByTestId('live-matches').getByTestId('result-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('LIVE');
  // Asks for at least one icon without fixing how many, and keeps retrying until one appears.
  await expect(live.getByTestId('live-stream-icon')).not.toHaveCount(0);

  await failOnPage(page, 'getLiveMatches');
  await live.getByTestId('live-matches-sync').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('we are unable to load the Live Matches, please try again');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(live.getByTestId('live-matches-status')).toContainText('Unknown Error');
  // The test does not lift the fault itself, so the two cards come back only if failOnPage lets
  // this second load through.
  await live.getByTestId('live-matches-status').getByRole('button').click();
  await expect(cards).toHaveCount(2);

  await cards.first().click();
  await expect(page.locator('page-scorecard-info').getByTestId('super-tab')).toHaveCount(6);
});

test('signed in, an administrator adds a photo to the live match\'s gallery from the photo library', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the gallery of the shared stand-in is changed once, by the single-club run');
  await page.goto('/');
  await signIn(page, 'leagueadmin');
  await openMenu(page);
  await page.locator('ion-menu').getByText('Live Matches', { exact: true }).click();
  await page.locator('page-live-matches').getByTestId('result-card').first().click();
  const centre = page.locator('page-scorecard-info');
  await centre.getByTestId('super-tab').nth(5).click();
  const gallery = centre.getByTestId('super-tab-Gallery');
  const photos = gallery.getByTestId('gallery-cell');
  await expect(photos.first()).toBeVisible();
  // count() reads the page at once without waiting, which is why the first photo has to be visible
  // beforehand.
  const before = await photos.count();
  await gallery.getByTestId('add-photos').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Camera');
  await expect(sheet).toContainText('Cancel');
  // Waiting starts before the click, since a chooser that opened earlier than the wait would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'boundary.png', mimeType: 'image/png', buffer: squarePng(`boundary-${Date.now()}`) });
  const details = page.locator('ion-alert');
  await expect(details).toContainText('Picture Details');
  await details.locator('input').first().fill('Six over cover');
  await details.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Photo Uploaded')).toBeVisible();
  // Compares with the earlier count: a gallery that starts with 3 photos must reach 4, whatever
  // earlier runs left in it.
  await expect(photos).toHaveCount(before + 1);
});
