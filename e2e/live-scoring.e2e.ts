/*
 * Plays the scorer's list end to end: its tabs, action sheets and hand-over, the alert for a
 * guest, the message for a user without scorer rights, a title-only page, and a list opened while
 * the login renewal is pending. Cards are picked by tab index: 0 holds the scorer's live match, 1
 * the matches ready to start, 2 other matches in progress. The longest test counts schedule
 * requests to tell a kept list from a reloaded one, and hands its match over last because the card
 * then leaves the list.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pushScreen } from './open-screen';
import { openLiveScoring, scorerCards } from './live-scoring';
import { signIn, startPage, topPage } from './sign-in';

/** A finger swipe across the slides, from right to left. */
async function swipeLeft(page: Page, slides: Locator): Promise<void> {
  // The box is null when the element is not visible, so the swipe stops with a clear error instead
  // of computing from nothing.
  const box = await slides.boundingBox();
  if (!box) throw new Error('The slides are not shown');
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + 150;
  // A touch end must carry an empty list of points, so leaving x out stands for lifting the
  // finger.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', box.x + box.width * 0.85);
  // Ten steps take the finger from 85% to 15% of the width: on slides 400 px wide, from 340 to 60
  // in moves of 28 px. The 16 ms pauses spread the moves over time, so they arrive as a drag and
  // not as one jump.
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', box.x + box.width * (0.85 - step * 0.07));
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
}

const cards = scorerCards;
/** The scorer's live match (Summit Strikers v Coral Coast Cobras): the set-up road may add a match of his own beside it. */
const liveMatch = (list: Locator) => cards(list, 0).filter({ hasText: 'Summit Strikers' });
const sheet = (page: Page) => page.locator('ion-action-sheet');

test("a scorer's road: the three tabs, the sheet, the overlay controls and the hand-over of his match", async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the scorer of the shared stand-in is changed once, by the single-club run');
  test.setTimeout(60_000);
  const listLoads: string[] = [];
  // Listens before the first navigation so that the list's first load is counted too.
  page.on('request', (request) => {
    if (request.url().includes('/getScoringSchedule.do')) listLoads.push(request.url());
  });
  await page.goto('/');
  await signIn(page, 'scorer');
  await expect(page.locator('page-overview')).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8000 });
  const list = await openLiveScoring(page);
  await expect(page.getByText('Welcome Back scorer!')).toBeVisible();
  await expect(liveMatch(list)).toHaveCount(1);
  await expect(list.getByTestId('swiped-tab-0')).toHaveClass(/SwipedTabs-activeTab/);
  // The three titles read whole at a phone's width, none cut at the screen's edge.
  const width = page.viewportSize()?.width ?? 0;
  for (const tab of await list.locator('[data-testid^="swiped-tab-"]').all()) {
    const box = (await tab.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    // Content larger than its box, in either direction, means that the title is clipped or spills
    // over.
    expect(await tab.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight)).toBe(true);
  }
  await page.screenshot({ path: testInfo.outputPath('scorer-tabs-at-phone-size.png') });

  // A swipe that lands before the slides take touches is not taken: swipe again until the tab follows.
  const readyTab = list.getByTestId('swiped-tab-1');
  // The class is read before each swipe, so a swipe that was merely slow to show is not followed
  // by another that would move on to tab 2. Each try waits 2 seconds for the tab, and tries repeat
  // for up to 15.
  await expect(async () => {
    if (!/SwipedTabs-activeTab/.test((await readyTab.getAttribute('class')) ?? '')) await swipeLeft(page, list.getByTestId('swiped-tabs-slides'));
    await expect(readyTab).toHaveClass(/SwipedTabs-activeTab/, { timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
  await expect(list.getByTestId('swiped-tab-0')).not.toHaveClass(/SwipedTabs-activeTab/);
  const ready = cards(list, 1).first();
  await expect(ready).toBeVisible();
  await ready.click();
  await expect(sheet(page).locator('.action-sheet-title')).toHaveText('Scoring Details');
  // Given an array, toHaveText checks the number and order of the buttons as well, so an extra
  // entry fails here.
  await expect(sheet(page).locator('button')).toHaveText(['Start Live Scoring', 'Update Match Summary', 'Cancel']);
  await sheet(page).getByText('Cancel', { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);

  await list.getByTestId('swiped-tab-0').click();
  await expect(list.getByTestId('swiped-tab-0')).toHaveClass(/SwipedTabs-activeTab/);
  await liveMatch(list).click();
  await sheet(page).getByText('Overlay Controls', { exact: true }).click();
  const overlay = page.locator('page-overlay-controls');
  await expect(overlay).toBeVisible();
  // Registered before the tap, otherwise a request sent at once could go by unseen.
  const overlaySent = page.waitForRequest((request) => request.url().includes('/matchOverlayConfig.do') && request.url().includes('viewId=6'));
  await overlay.getByTestId('overlay-card-6').click();
  await overlaySent;
  await expect(overlay.getByTestId('overlay-card-6')).toHaveClass(/active/);
  await overlay.locator('ion-back-button').click();
  await expect(overlay).toHaveCount(0);
  await expect(liveMatch(list)).toHaveCount(1);
  expect(listLoads).toHaveLength(1); // back from a pushed page: the list as it was

  await liveMatch(list).click();
  await sheet(page).getByText('Change Scorer', { exact: true }).click();
  const dialog = page.locator('page-change-scorer');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('scorer-name').locator('input').pressSequentially('Cha');
  await dialog.getByTestId('scorer-row').filter({ hasText: 'George Chand' }).click();
  await expect(dialog.getByTestId('scorer-rows')).toHaveCount(0);
  await dialog.getByTestId('scorer-save').click();
  await expect(page.getByText('Scorer Changed')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const rebuilt = topPage(page);
  await expect(rebuilt.getByTestId('swiped-tab-0')).toHaveClass(/SwipedTabs-activeTab/);
  await expect.poll(() => listLoads.length).toBe(2);
  // A card on tab 1 shows that the reloaded list has content; without this wait the zero check
  // below could pass on a list still empty. Attached is enough, as tab 0 is the active one.
  await expect(cards(rebuilt, 1).first()).toBeAttached();
  await expect(liveMatch(rebuilt)).toHaveCount(0);
});

test('a guest is asked to log in, and "Login" opens the sign-in page', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'a guest of the multi-club edition has no club in view until one is chosen');
  await page.goto('/');
  await openLiveScoring(page);
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Oops!');
  await expect(alert.locator('.alert-message')).toHaveText('Please Login to continue Scoring...');
  await alert.getByText('Login', { exact: true }).click();
  await expect(page.locator('page-sign-in')).toBeVisible();
});

test('a signed-in user without scorer rights gets the message of his edition', async ({ page }, testInfo) => {
  const single = testInfo.project.name === 'single';
  await page.goto('/');
  await signIn(page, single ? 'follower' : 'umpire');
  await expect(page.locator('page-overview')).toBeVisible();
  const list = await openLiveScoring(page);
  const message = single
    ? 'Please login with valid User Name associated to this League'
    : "You are viewing 'Tevara Cricket Association', Please select your club to start scoring.";
  await expect(list.getByTestId('scoring-message').first()).toHaveText(message);
  await expect(list.getByTestId('scorer-match-card')).toHaveCount(0);
});

test('the title-only wides page opened by name shows its title alone and goes back', async ({ page }, testInfo) => {
  await page.goto('/');
  if (testInfo.project.name === 'multi') await startPage(page);
  await expect(topPage(page)).toBeVisible();
  await pushScreen(page, testInfo, 'src/pages/scoring-wides/scoring-wides.screen.vue', { ignored: true });
  const wides = topPage(page);
  await expect(wides.locator('ion-title')).toHaveText('ScoringWides');
  await expect(wides.getByTestId('network-dot')).toHaveCount(0);
  await wides.locator('ion-back-button').click();
  await expect(page.getByText('ScoringWides')).toHaveCount(0);
});

test('opened before the start-up renewal of the login has answered, the list waits for it and loads', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'scorer');
  await expect(page.locator('page-overview')).toBeVisible();
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Installed after the sign-in, so that the first login goes through and the one after the reload
  // is held.
  await page.route(
    (url) => url.pathname.endsWith('/loginApiV2.do'),
    async (route) => {
      // A CORS preflight passes straight on; the login request itself waits here until release()
      // is called.
      if (route.request().method() !== 'OPTIONS') await released;
      await route.fallback();
    },
  );
  const renewal = page.waitForRequest((request) => request.url().includes('/loginApiV2.do'));
  await page.reload();
  // Makes sure the renewal is already under way, and held, when the list is opened.
  await renewal;
  const list = await openLiveScoring(page);
  // Watching starts just before the release, so a schedule answered earlier would not count and
  // the test would time out.
  const loaded = page.waitForResponse((answer) => answer.url().includes('/getScoringSchedule.do'));
  release();
  await loaded;
  // The club's other matches in progress are always listed; which ones is other roads' business.
  await expect(cards(list, 2).first()).toBeAttached();
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
