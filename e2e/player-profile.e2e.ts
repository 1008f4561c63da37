/*
 * Follows a player's profile as a guest and as the player himself, from the overview or the menu
 * to the page and its tabs. Each test starts with the same helper, which signs in only where the
 * edition or the test needs it. The guest test is skipped in the multi-club edition and the
 * gallery test runs only there. Uploads go through the browser's file chooser with a picture built
 * in memory from a text containing the current time, and the gallery test removes the picture it
 * added.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { squarePng } from '../dev-platform/images';
import { pushScreen } from './open-screen';
import { openMenu, rootStack, signIn, topPage } from './sign-in';

const profile = (page: Page) => page.locator('page-player-details');

/** The overview of the association; the multi-club edition starts on its club chooser, where the user signs in. */
async function openOverview(page: Page, testInfo: TestInfo, user?: 'player'): Promise<void> {
  await page.goto('/');
  // Without a user, the single-club edition stays a guest while the multi-club one signs in as the
  // umpire. A user that is given is signed in on both.
  if (user || testInfo.project.name === 'multi') await signIn(page, user ?? 'umpire');
  await expect(page.locator('page-overview')).toBeVisible();
}

/** Whether Chart.js has drawn anything on the canvas. */
async function drawnPixels(canvas: Locator): Promise<number> {
  return canvas.evaluate((element: HTMLCanvasElement) => {
    const context = element.getContext('2d');
    // Reading pixels from a canvas of zero width throws, so it counts as nothing drawn and a
    // polling caller can try again.
    if (!context || element.width === 0) return 0;
    const { data } = context.getImageData(0, 0, element.width, element.height);
    let painted = 0;
    // Pixels come as four bytes each, the fourth being opacity. A canvas of two pixels gives eight
    // bytes, of which 3 and 7 are read; any opacity above zero counts as painted.
    for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 0) painted += 1;
    return painted;
  });
}

test('a guest opens an all-rounder from the overview\'s leaders: facts, tables, charts, no controls of the owner', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the guest road is the single-club edition\'s');
  await openOverview(page, testInfo);
  const detailsAsked: string[] = [];
  // Listens from after the overview has shown and before the click, so the list holds only the
  // requests made from the opening of the profile onwards.
  page.on('request', (request) => {
    if (request.url().includes('/getPlayerNew.do')) detailsAsked.push(request.url());
  });
  await page.locator('page-overview').getByTestId('overview-bowling').getByTestId('leader-name').filter({ hasText: 'Ben Reddy' }).click();
  const player = profile(page);
  await expect(player.locator('ion-title')).toHaveText('Ben Reddy');
  await expect(player.getByTestId('player-team')).not.toBeEmpty();
  await expect(player.getByTestId('info-row')).toHaveCount(5);
  await expect(player.getByTestId('info-row').first()).toContainText('Player ID');
  await expect(player.getByTestId('total-runs')).toContainText(/Runs\s*\d+/);
  // A count of zero would also hold on a page still empty, so the owner's controls are looked for
  // only after the facts have appeared.
  await expect(player.getByTestId('player-edit')).toHaveCount(0);
  await expect(player.getByTestId('profile-camera')).toHaveCount(0);
  // Asked for once, as the page opened, and the page took that reply.
  expect(detailsAsked).toHaveLength(1);

  // The total of runs doubles as a way to the batting tab. Tabs are numbered from 0, so INFO is 0
  // and BATTING is 1.
  await player.getByTestId('total-runs').click();
  await expect(player.getByTestId('swiped-tab-1')).toHaveClass(/SwipedTabs-activeTab/);
  await expect(player.getByRole('tab', { name: 'BATTING' })).toHaveAttribute('aria-selected', 'true');
  await expect(player.getByRole('tab', { name: 'INFO' })).toHaveAttribute('aria-selected', 'false');
  const batting = player.getByTestId('batting-table');
  // Counting does not wait, so the next line rules out a head without cells. This number is then
  // the measure for each row.
  const columns = await batting.getByTestId('batting-table-head').locator('.stats-cell').count();
  expect(columns).toBeGreaterThan(0);
  // Waits for all 16 rows before they are listed below; listing at once could miss rows not yet
  // drawn.
  await expect(batting.getByTestId('batting-table-row')).toHaveCount(16);
  for (const row of await batting.getByTestId('batting-table-row').all()) await expect(row.locator('.stats-cell')).toHaveCount(columns);

  await player.getByTestId('swiped-tab-3').click();
  await expect(player.getByTestId('swiped-tab-3')).toHaveClass(/SwipedTabs-activeTab/);
  for (const chart of ['batting-runs-chart', 'bowling-wickets-chart', 'batting-dismissal-chart', 'bowling-dismissal-chart']) {
    // A blank canvas is visible too, so the painted pixels are counted, again and again until more
    // than 100 are found. The chart's id is passed as the message, to tell which one failed.
    await expect.poll(() => drawnPixels(player.getByTestId(chart)), chart).toBeGreaterThan(100);
  }
  await expect(player.getByTestId('batting-legend').getByTestId('legend-entry').first()).toBeVisible();
  await expect(player.getByTestId('bowling-legend').getByTestId('legend-entry').first()).toBeVisible();

  await player.getByTestId('swiped-tab-4').click();
  await expect(player.getByTestId('swiped-tab-4')).toHaveClass(/SwipedTabs-activeTab/);
  // Attached rather than visible, because a grid without pictures may have no height and would
  // then not count as visible.
  await expect(player.getByTestId('gallery-grid')).toBeAttached();
  await expect(player.getByTestId('add-photos')).toHaveCount(0);
});

test('the player changes his own picture from his profile through the file chooser', async ({ page }, testInfo) => {
  await openOverview(page, testInfo, 'player');
  await openMenu(page);
  await page.getByTestId('menu-user-name').click();
  const player = profile(page);
  await expect(player.locator('ion-title')).toHaveText('Sione Singh');
  await expect(player.getByTestId('player-edit')).toBeVisible();
  // Kept from before the upload, to show afterwards that the address has changed.
  const before = await player.getByTestId('player-picture').getAttribute('src');

  await player.getByTestId('profile-camera').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: squarePng(`me-${testInfo.project.name}-${Date.now()}`) });
  await expect(page.locator('ion-toast', { hasText: 'Photo Uploaded' })).toBeVisible();
  await expect(player.getByTestId('player-picture')).not.toHaveAttribute('src', before ?? '');
  // The new address ends in the player's id, a dash, digits and .jpg, although the chosen file is
  // a PNG.
  await expect(player.getByTestId('player-picture')).toHaveAttribute('src', /\/players\/310102-\d+\.jpg$/);
});

test('multi-club edition: the player adds a captioned picture to his gallery and deletes it in the viewer', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'multi', 'only the multi-club edition lets every signed-in user add pictures');
  // The time makes the title unique, so one text serves as seed of the picture, as caption and as
  // the means to find the picture again.
  const title = `Nets ${Date.now()}`;
  await openOverview(page, testInfo, 'player');
  await openMenu(page);
  await page.getByTestId('menu-user-name').click();
  const player = profile(page);
  await player.getByTestId('swiped-tab-4').click();
  const cells = player.getByTestId('gallery-cell');
  // The count below does not wait, so a first cell must show before it is taken. The gallery
  // therefore needs at least one picture beforehand.
  await expect(cells.first()).toBeVisible();
  const count = await cells.count();

  await player.getByTestId('add-photos').click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'nets.png', mimeType: 'image/png', buffer: squarePng(title) });
  const details = page.locator('ion-alert');
  await expect(details).toContainText('Picture Details');
  await details.locator('input[placeholder="Title"]').fill(title);
  await details.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-toast', { hasText: 'Photo Uploaded' })).toBeVisible();
  await expect(cells).toHaveCount(count + 1);
  const added = player.getByTestId('gallery-caption').filter({ hasText: title });
  await expect(added).toHaveCount(1);

  await added.click();
  const viewer = page.locator('page-show-photos');
  // The viewer holds other slides besides the one in view. Title and delete button are both looked
  // up in the active slide, so that the picture deleted is the one just added.
  await expect(viewer.locator('.swiper-slide-active').getByTestId('viewer-title')).toHaveText(title);
  await viewer.locator('.swiper-slide-active').getByTestId('viewer-delete').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await expect(viewer.getByTestId('viewer-title').filter({ hasText: title })).toHaveCount(0);
  await viewer.locator('ion-back-button').click();
  // Back at the starting count: the deletion has reached the gallery behind the viewer, and the
  // picture added here is gone.
  await expect(cells).toHaveCount(count);
  await expect(player.getByTestId('gallery-caption').filter({ hasText: title })).toHaveCount(0);
});

test('the own-profile page shows the signed-in player\'s card, and its back arrow makes the overview the root', async ({ page }, testInfo) => {
  await openOverview(page, testInfo, 'player');
  // No page of the app opens it: it is opened by its name alone.
  await pushScreen(page, testInfo, 'src/pages/profile/profile.screen.vue', {});
  const own = topPage(page);
  await expect(own.getByTestId('player-name')).toHaveText('Sione Singh');
  await expect(own.getByTestId('info-row').first()).toContainText('310102');
  await expect(own.getByTestId('profile-camera')).toBeVisible();
  await own.getByTestId('dialog-back').click();
  // One page left in the stack shows that the arrow replaced the root rather than adding an
  // overview on top.
  await expect(rootStack(page)).toHaveCount(1);
  await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-OVERVIEW');
});
