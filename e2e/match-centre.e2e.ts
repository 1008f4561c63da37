import { expect, test, type Page } from '@playwright/test';
import { openMenu, signIn, topPage } from './sign-in';
import { requestsSeen } from './requests-seen';

/** Counts the two scorecard reads sent from now on. */
function countReads(page: Page): { scorecard: number; ballByBall: number } {
  const counts = { scorecard: 0, ballByBall: 0 };
  page.on('request', (request) => {
    if (request.url().includes('/getScorecard.do')) counts.scorecard += 1;
    if (request.url().includes('/getBallByBall.do')) counts.ballByBall += 1;
  });
  return counts;
}

async function openResults(page: Page) {
  await openMenu(page);
  await page.locator('ion-menu').getByText('Results', { exact: true }).click();
  const results = page.locator('page-results');
  await expect(results.getByTestId('result-card').first()).toBeVisible();
  return results;
}

/** Lets the page's clock run on by `ms` and checks how many of each read went out meanwhile. */
async function readsDuring(page: Page, reads: { scorecard: number; ballByBall: number }, ms: number, expected: [number, number]): Promise<void> {
  const before = { ...reads };
  await page.clock.fastForward(ms);
  await requestsSeen(page);
  await expect.poll(() => [reads.scorecard - before.scorecard, reads.ballByBall - before.ballByBall]).toEqual(expected);
}

test('a guest reads the live match in the match centre from Results, the live tabs refreshing only while shown', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'a guest of the multi-club edition has no club in view');
  test.slow(); // a long road through four tabs, two pushed pages and six clock jumps
  await page.clock.install();
  await page.goto('/');
  const results = await openResults(page);
  const reads = countReads(page);
  await results.getByTestId('result-card').first().click();

  const centre = page.locator('page-scorecard-info');
  await expect(centre.getByTestId('super-tab')).toHaveText(['Live', 'Scorecard', 'Info', 'Overs', 'Charts', 'Gallery']);
  await expect(centre.locator('ion-header').first().locator('ion-title')).toHaveText('Scorecard');
  await expect(centre.getByTestId('notification-bell')).toHaveCount(0);
  const live = centre.getByTestId('super-tab-Live');
  await expect(live.getByTestId('innings-header-2')).toHaveAttribute('data-open', 'yes');
  await expect(live.getByTestId('live-footer').nth(1)).toHaveText(/^Target : \d+ runs in \d+\.\d overs \d+ wkts$/);
  await expect(live.getByTestId('commentary-over').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('match-centre-live.png') });
  // The other tabs are built (and read their replies once) while the phone is idle; then only refreshes are read.
  await expect(centre.locator('.super-tabs-slide > ion-nav')).toHaveCount(1);
  await expect
    .poll(async () => {
      await page.clock.runFor(2000);
      return centre.locator('.super-tabs-slide > ion-nav').count();
    })
    .toBe(6);
  await requestsSeen(page);
  await readsDuring(page, reads, 30_000, [0, 1]);

  await centre.getByTestId('super-tab').nth(1).click();
  const scorecard = centre.getByTestId('super-tab-Scorecard');
  await expect(scorecard.getByTestId('innings-header-2')).toHaveAttribute('data-open', 'yes');
  await expect(scorecard.getByTestId('innings-header-1')).toHaveAttribute('data-open', 'no');
  await expect(scorecard.getByTestId('batting-table')).toHaveCount(1);
  await readsDuring(page, reads, 30_000, [1, 0]);

  await centre.getByTestId('super-tab').nth(2).click();
  const info = centre.getByTestId('super-tab-Info');
  await expect(info.getByTestId('match-fact')).toHaveCount(12);
  await readsDuring(page, reads, 30_000, [0, 0]);
  await info.getByTestId('squad-line').first().click();
  const squad = page.locator('page-scorecard-teams-info');
  await expect(squad.getByTestId('squad-player')).toHaveCount(11);
  await readsDuring(page, reads, 60_000, [0, 0]);
  await squad.getByTestId('squad-player').first().click();
  await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-PLAYER-DETAILS');
  await topPage(page).locator('ion-back-button').click();
  await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-SCORECARD-TEAMS-INFO');
  await topPage(page).locator('ion-back-button').click();
  await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-SCORECARD-INFO');
  await expect(centre.getByTestId('super-tab').nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(info.getByTestId('match-fact')).toHaveCount(12);

  await centre.getByTestId('super-tab').nth(3).click();
  const overs = centre.getByTestId('super-tab-Overs');
  await expect(overs.getByTestId('over-row').first()).toContainText(/Over \d+/);
  await expect(overs.getByTestId('over-score').first()).toHaveText(/^\d+\/\d+$/);
  await expect(overs.getByTestId('over-runs-badge').first()).toHaveText(/^\d+$/);
  await readsDuring(page, reads, 30_000, [0, 0]);

  await centre.locator('ion-header').first().locator('ion-back-button').click();
  await expect(page.locator('page-scorecard-info')).toHaveCount(0);
  await readsDuring(page, reads, 60_000, [0, 0]);
});

test('a four-innings match opens its match centre with five tabs', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'a guest of the multi-club edition has no club in view');
  await page.goto('/');
  const results = await openResults(page);
  await results.getByTestId('series-select').getByLabel('Select Series').selectOption({ label: 'Tevara Test Championship 2026' });
  await results.getByTestId('result-card').first().click();
  const centre = page.locator('page-scorecard-info');
  await expect(centre.getByTestId('super-tab')).toHaveText(['Live', 'Scorecard', 'Info', 'Charts', 'Gallery']);
  await expect(centre.getByTestId('super-tab-Live').getByTestId('innings-header-3')).toBeVisible();
});

test('multi-club edition: the match centre is headed by the logo and carries the bell of a live match', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'single', 'the single-club edition shows no bells');
  await page.goto('/');
  await signIn(page, 'umpire');
  await expect(page.locator('page-overview')).toBeVisible();
  const results = await openResults(page);
  await results.getByTestId('result-card').first().click();
  const centre = page.locator('page-scorecard-info');
  await expect(centre.getByTestId('header-logo')).toBeVisible();
  await expect(centre.getByTestId('notification-bell')).toHaveAttribute('data-followed', /yes|no/);
});

test('the Live tab takes a pull once it has slid in, and the pull reads its ball by ball again', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'a guest of the multi-club edition has no club in view');
  await page.goto('/');
  const results = await openResults(page);
  await results.getByTestId('result-card').first().click();
  const live = page.locator('page-scorecard-info').getByTestId('super-tab-Live');
  await expect(live.getByTestId('commentary-over').first()).toBeVisible();
  const read = page.waitForRequest((request) => request.url().includes('/getBallByBall.do'));
  // A pull, as the refresher reports it once dragged down.
  await live.locator('ion-refresher').evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh')));
  await read;
});
