import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { squarePng } from '../dev-platform/images';
import { platformClient } from '../dev-platform/test-client';
import { pushScreen } from './open-screen';
import { failOnPage } from './page-faults';
import { platformUrl } from './platform';
import { openMenu, signIn, topPage } from './sign-in';

const client = platformClient(platformUrl);

/**
 * Opens the app on the association's overview. The multi-club edition starts on its club chooser instead: a user
 * of the club signs in there, which puts his club in view.
 */
async function openClub(page: Page, testInfo: TestInfo): Promise<void> {
  await page.goto('/');
  if (testInfo.project.name === 'multi') await signIn(page, 'umpire');
  await expect(page.locator('page-overview')).toBeVisible();
}

/** Swipes the slides one slide on with the mouse, as Swiper takes a drag. */
async function swipeLeft(page: Page, slides: Locator): Promise<void> {
  const box = await slides.boundingBox();
  if (!box) throw new Error('The slides are not shown');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

/** A picture that has loaded (a broken one has no natural width). */
async function expectLoaded(picture: Locator): Promise<void> {
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

test('the news list and its articles are read, and no script of their markup runs', async ({ page }, testInfo) => {
  await openClub(page, testInfo);
  await openMenu(page);
  await page.getByTestId('menu-entry-News').click();
  const news = page.locator('page-news');
  const cards = news.getByTestId('news-card');
  await expect(cards).toHaveCount(4);

  const opening = cards.filter({ hasText: 'Premier League 2026 opens at Tevara' });
  await expect(opening.getByTestId('news-title')).toHaveText('Premier League 2026 opens at Tevara ...');
  await expect(opening.locator('.safe-markup')).toContainText(' ...');
  await expectLoaded(opening.locator('img'));
  const video = cards.filter({ hasText: 'Highlights: Tigers chase down 180' });
  await expect(video.getByTestId('video-frame')).toHaveAttribute('src', 'https://www.youtube.com/embed/M7lc1UVf-VE');

  // The clinic's body arrives with a click handler, a script and a picture with an error handler; cut, it
  // keeps only its first sentence.
  const clinic = cards.filter({ hasText: 'Junior coaching clinic' });
  await expect(clinic.locator('.safe-markup')).toHaveText('Bring your own bat. ...');
  await clinic.click();
  const article = page.locator('page-news-info');
  await expect(article.locator('ion-title')).toHaveText('Junior coaching clinic this Saturday');
  await expect(article.getByTestId('news-info-title')).toHaveText('Junior coaching clinic this Saturday');
  const body = article.getByTestId('news-info-body');
  await expect(body).toHaveText('Bring your own bat.');
  expect(await body.innerHTML()).not.toMatch(/onclick|onerror|<script/);
  await expectLoaded(article.getByTestId('news-picture').locator('img'));
  expect(await page.evaluate(() => (window as unknown as { __demoNewsScriptRan?: boolean }).__demoNewsScriptRan)).toBeUndefined();
});

test('a news list of empty records is "No Data"; an article that cannot be loaded says so in its place', async ({ page }, testInfo) => {
  // The overview reads the club's news once its series have come: that read is let through before the fault is set.
  const overviewNews = page.waitForResponse((answer) => answer.url().includes('/app/media/getNews'));
  await openClub(page, testInfo);
  await overviewNews;
  const empty = { newsId: null, title: null, news: null, image: null };
  await failOnPage(page, 'getNews', { mode: 'json', body: { responseState: 1, data: [empty, empty, empty, empty] } });
  await openMenu(page);
  await page.getByTestId('menu-entry-News').click();
  const news = page.locator('page-news');
  await expect(news.getByTestId('load-message')).toHaveText('No Data');
  await expect(news.getByTestId('news-card')).toHaveCount(0);

  await news.locator('ion-refresher').evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh')));
  const cards = news.getByTestId('news-card');
  await expect(cards).toHaveCount(4);
  await failOnPage(page, 'getNews');
  await cards.first().click();
  const failed = page.locator('ion-alert');
  await expect(failed).toContainText('we are unable to load the News, please try again');
  await failed.getByRole('button', { name: 'Ok' }).click();
  const article = page.locator('page-news-info');
  await expect(article.getByTestId('load-message')).toHaveText('Unknown Error');
  await article.getByTestId('load-message-sync').click();
  await expect(article.getByTestId('news-info-title')).not.toBeEmpty();
});

test('an album opens from the overview on its first photo and swipes to the next', async ({ page }, testInfo) => {
  await openClub(page, testInfo);
  const overview = page.locator('page-overview');
  await overview.getByTestId('album-cover').first().click();
  await expect(overview).toHaveClass(/ion-page-hidden/); // the gallery has finished sliding in
  const gallery = page.locator('page-photo-gallery');
  await expect(gallery.locator('ion-title')).toHaveText('Photo Gallery');
  const slides = gallery.getByTestId('photo-slides');
  await expect(slides.getByTestId('photo-slide')).toHaveCount(6);
  await expect(slides.locator('.swiper-pagination-bullet')).toHaveCount(6);

  const active = slides.locator('.swiper-slide-active').getByTestId('gallery-photo');
  await expect(active).toHaveAttribute('src', /\/documentsRep\/photos\/1001-901-9011\.JPG$/);
  await expectLoaded(active);
  await swipeLeft(page, slides);
  await expect(active).toHaveAttribute('src', /\/documentsRep\/photos\/1001-901-9012\.JPG$/);
  await expectLoaded(active);
});

test('the uploader of a picture deletes it in the photo viewer', async ({ page }, testInfo) => {
  // Only the multi-club edition knows the signed-in user's id, so there a user deletes the pictures he uploaded;
  // in the single-club edition only administrators delete, and every picture. Each edition uploads as its own user.
  const multi = testInfo.project.name === 'multi';
  const user = multi ? 'umpire' : 'leagueadmin';
  const title = `Boundary catch ${testInfo.project.name}-${testInfo.repeatEachIndex}-${Date.now()}`;
  const token = await client.signIn(user);
  const upload = { data: squarePng(title).toString('base64'), title, description: 'From the pavilion' };
  const saved = await client.sport('app/media/saveImage', { clubId: 1001, token, matchId: 5108 }, { method: 'POST', body: JSON.stringify(upload) });
  expect(await saved.json()).toEqual({ responseState: 1, data: 'SUCCESS' });
  const listed = async () => ((await (await client.sport('app/media/getImages', { clubId: 1001, matchId: 5108 })).json()) as { data: { id: number; title: string; uploadedBy: number }[] }).data;
  const photos = await listed();
  const mine = photos.findIndex((p) => p.title === title);
  const { id, uploadedBy } = photos[mine]!;

  await page.goto('/');
  await signIn(page, user);
  await expect(page.locator('page-overview')).toBeVisible();
  // No gallery tab is built yet: the viewer is opened as a match's gallery opens it, on a picture the user may delete.
  await pushScreen(page, testInfo, 'src/pages/show-photos/show-photos.screen.vue', { photos, photoIndex: mine, deletePhoto: true });
  const viewer = topPage(page);
  await expect(viewer.locator('ion-title')).toHaveText('Gallery');
  const slides = viewer.getByTestId('photo-slides');
  const active = slides.locator('.swiper-slide-active');
  await expect(active.getByTestId('viewer-title')).toHaveText(title);
  await expectLoaded(active.getByTestId('viewer-photo'));
  // Other users' pictures offer no delete to a user who is no administrator.
  const own = photos.filter((p) => p.uploadedBy === uploadedBy);
  await expect(slides.getByTestId('viewer-delete')).toHaveCount(multi ? own.length : photos.length);

  // A delete whose answer is cut off says to try again, and the picture stays.
  await failOnPage(page, 'deletePhoto', { mode: 'malformed-json' });
  const confirm = page.locator('ion-alert');
  await active.getByTestId('viewer-delete').click();
  await expect(confirm).toContainText('Are you sure you want to delete Image?');
  await confirm.getByRole('button', { name: 'Ok' }).click();
  await expect(confirm).toContainText('Please try again.');
  await confirm.getByRole('button', { name: 'Ok' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(slides.getByTestId('photo-slide')).toHaveCount(photos.length);
  expect((await listed()).map((p) => p.id)).toContain(id);

  await active.getByTestId('viewer-delete').click();
  await expect(confirm).toContainText('Are you sure you want to delete Image?');
  await confirm.getByRole('button', { name: 'Ok' }).click();
  await expect(slides.getByTestId('photo-slide')).toHaveCount(photos.length - 1);
  await expect(slides.getByTestId('viewer-title').filter({ hasText: title })).toHaveCount(0);
  expect((await listed()).map((p) => p.id)).not.toContain(id);
});
