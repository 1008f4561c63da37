/*
 * Walks from the menu to the list of live matches and on to the gallery of the first one, as a
 * guest, an administrator and a player. The helpers each wait for the screen they open and hand
 * back locators, which Playwright resolves anew at every use, so one locator serves before and
 * after a change. Each test skips the project whose edition does not fit it. The test that uploads
 * a photo also deletes it, leaving the gallery with the count it found.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { squarePng } from '../dev-platform/images';
import { openMenu, signIn } from './sign-in';
import { failOnPage } from './page-faults';

/**
 * The app has to be loaded already. The search for the entry stays inside the menu and matches its
 * whole text, so the same words elsewhere on the page are not clicked.
 */
async function openLiveMatches(page: Page) {
  await openMenu(page);
  await page.locator('ion-menu').getByText('Live Matches', { exact: true }).click();
  const live = page.locator('page-live-matches');
  await expect(live).toBeVisible();
  return live;
}

test('"Live Matches" lists the club\'s matches in play and opens one in the match centre; a failed refresh keeps the cards and says so', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'a guest of the multi-club edition has no club in view');
  await page.goto('/');
  await expect(page.locator('page-overview')).toBeVisible();
  const live = await openLiveMatches(page);
  const cards = live.getByTestId('live-matches').getByTestId('result-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('LIVE');
  await expect(live.getByTestId('live-stream-icon')).not.toHaveCount(0);

  // Set only after the first load has shown two cards, so that the failed refresh has a list to
  // keep.
  await failOnPage(page, 'getLiveMatches');
  await live.getByTestId('live-matches-sync').click();
  // Waiting for the toast shows that the refresh has ended. The checks after it would also pass
  // before the refresh, so they prove something only in this order.
  await expect(page.locator('ion-toast', { hasText: 'The refresh failed: the list shows what was loaded before.' }).last()).toBeVisible();
  await expect(cards).toHaveCount(2);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(live.getByTestId('live-matches-status')).toHaveCount(0);

  await cards.first().click();
  await expect(page.locator('page-scorecard-info').getByTestId('super-tab')).toHaveCount(6);
});

/** The gallery tab of the first live match, opened from "Live Matches". */
async function openLiveGallery(page: Page) {
  const live = await openLiveMatches(page);
  await live.getByTestId('result-card').first().click();
  const centre = page.locator('page-scorecard-info');
  // `nth` counts from zero, so this is the last of the six tabs that the tests expect.
  await centre.getByTestId('super-tab').nth(5).click();
  const gallery = centre.getByTestId('super-tab-Gallery');
  await expect(gallery.getByTestId('gallery-cell').first()).toBeVisible();
  return { centre, gallery, photos: gallery.getByTestId('gallery-cell') };
}

/** The grid's cell of the stand-in's picture `id`. */
const cellOf = (page: Page, gallery: Locator, id: number) => gallery.getByTestId('gallery-cell').filter({ has: page.locator(`img[src$="/gallery/${id}.jpg"]`) });
/**
 * Given to `cellOf`, it selects the cell whose image address ends in '/gallery/1104.jpg'. The
 * slash before the number keeps a longer id such as 21104 from matching.
 */
const BOUNDARY_ROPE = 1104; // uploaded by the demo player

/** Opens a cell's picture in the viewer and answers the viewer and its shown slide, checked by its title. */
async function openPicture(page: Page, cell: Locator, title: string) {
  await cell.click();
  const viewer = page.locator('page-show-photos');
  await expect(viewer).toBeVisible();
  // Follows whichever slide is active at the moment of use. The title is read there, so a
  // neighbouring slide cannot satisfy the check.
  const active = viewer.locator('.swiper-slide-active');
  await expect(active.getByTestId('viewer-title')).toHaveText(title);
  return { viewer, active };
}

test('signed in, an administrator adds a photo to the live match\'s gallery from the photo library, opens it in the tab and deletes it', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the gallery of the shared stand-in is changed once, by the single-club run');
  await page.goto('/');
  await signIn(page, 'leagueadmin');
  const { centre, gallery, photos } = await openLiveGallery(page);
  // `count()` does not wait; `openLiveGallery` has already waited for a first cell. Both later
  // counts are measured against this number.
  const before = await photos.count();
  await gallery.getByTestId('add-photos').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Camera');
  await expect(sheet).toContainText('Cancel');
  // The wait is started before the click and awaited after it, otherwise the file chooser could
  // open before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'boundary.png', mimeType: 'image/png', buffer: squarePng(`boundary-${Date.now()}`) });
  const details = page.locator('ion-alert');
  await expect(details).toContainText('Picture Details');
  // The time makes the caption differ from run to run, so the title check below recognises this
  // upload and no earlier one.
  const caption = `Six over cover ${Date.now()}`;
  await details.locator('input').first().fill(caption);
  await details.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Photo Uploaded')).toBeVisible();
  // Has to hold before `photos.last()` is used, which would otherwise still be the picture that
  // was last before the upload.
  await expect(photos).toHaveCount(before + 1);

  const { viewer, active } = await openPicture(page, photos.last(), caption);
  // The viewer opens inside the tab: the match centre's tabs stay around it.
  await expect(centre.getByTestId('super-tab')).toHaveCount(6);
  // Looked up in the active slide, whose title has just been checked, so the picture deleted is
  // the one added here.
  await active.getByTestId('viewer-delete').click();
  const confirm = page.locator('ion-alert');
  await expect(confirm).toContainText('Are you sure you want to delete Image?');
  await confirm.getByRole('button', { name: 'Ok' }).click();
  // The alert must be gone before the viewer's close button is clicked, as it lies over the page.
  await expect(confirm).toHaveCount(0);
  // Inside the tabs the viewer has no header: its close button goes back to the grid.
  await viewer.getByTestId('viewer-close').click();
  await expect(viewer).toHaveCount(0);
  await expect(photos).toHaveCount(before);
});

test('a guest sees the gallery with no "Add Photos" and no delete', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'a guest of the multi-club edition has no club in view');
  await page.goto('/');
  await expect(page.locator('page-overview')).toBeVisible();
  const { gallery } = await openLiveGallery(page);
  await expect(gallery.getByTestId('add-photos')).toHaveCount(0);
  const { viewer } = await openPicture(page, cellOf(page, gallery, BOUNDARY_ROPE), 'From the boundary rope');
  // A photo has to be on view first: a count of zero would also hold in a viewer that has drawn
  // nothing yet.
  await expect(viewer.getByTestId('viewer-photo').first()).toBeVisible();
  await expect(viewer.getByTestId('viewer-delete')).toHaveCount(0);
});

test('multi-club edition: a player adds photos and may delete only the picture he uploaded', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'single', 'only the multi-club edition knows who uploaded a picture');
  await page.goto('/');
  await signIn(page, 'player');
  await expect(page.locator('page-overview')).toBeVisible();
  const { gallery } = await openLiveGallery(page);
  await expect(gallery.getByTestId('add-photos')).toBeVisible();
  const { viewer, active } = await openPicture(page, cellOf(page, gallery, BOUNDARY_ROPE), 'From the boundary rope');
  // One button in the active slide and one in the whole viewer together prove that it belongs to
  // this picture; either check alone would not.
  await expect(active.getByTestId('viewer-delete')).toHaveCount(1);
  // His is the only picture of the match he may delete.
  await expect(viewer.getByTestId('viewer-delete')).toHaveCount(1);
});
