/*
 * Follows a match's scorecard page through its tabs, its regular refresh, a failed read and its
 * notification bell. Each test pushes the page over the overview through openScorecard. The
 * refresh test replaces the browser's clock and compares request counts before and after each
 * jump, so it waits no real half minutes. Guest tests skip the multi-club project, and the bell
 * test skips the single-club one.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { pushScreen } from './open-screen';
import { platformUrl } from './platform';
import { rootStack, signIn, topPage } from './sign-in';
import { failOnPage } from './page-faults';

const LIVE_MATCH = 5108;
const demoCompletedMatch = 5101;
const SCREEN = 'src/pages/scorecard/scorecard.screen.vue';

/** Counts the two scorecard reads the page sends from now on. */
function countReads(page: Page): { scorecard: number; ballByBall: number } {
  const counts = { scorecard: 0, ballByBall: 0 };
  page.on('request', (request) => {
    if (request.url().includes('/getScorecard.do')) counts.scorecard += 1;
    if (request.url().includes('/getBallByBall.do')) counts.ballByBall += 1;
  });
  return counts;
}

/** The scorecard page on the root stack. */
const scorecardPage = (page: Page) => rootStack(page).filter({ has: page.getByTestId('ball-by-ball-tab') });

/** Opens the scorecard page of a match as its openers push it, on the association's overview. */
async function openScorecard(page: Page, testInfo: TestInfo, matchId: number) {
  await pushScreen(page, testInfo, SCREEN, { matchId });
  // Found by a tab it contains, which tells it apart from other pages on the same stack.
  const scorecard = scorecardPage(page);
  await expect(scorecard).toBeVisible();
  return scorecard;
}

test('a guest follows the live limited-overs match on its scorecard page, refreshed every 30 seconds while shown', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'a guest of the multi-club edition has no club in view');
  test.slow(); // a long road through every tab, a pushed page and three clock jumps
  // Installed before the page loads, so the timers the app sets run on the controlled clock.
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('page-overview')).toBeVisible();
  const reads = countReads(page);
  const scorecard = await openScorecard(page, testInfo, LIVE_MATCH);

  const ballByBall = scorecard.getByTestId('ball-by-ball-tab');
  await expect(ballByBall.getByTestId('innings-header-2')).toHaveAttribute('data-open', 'yes');
  await expect(ballByBall.getByTestId('innings-header-1')).toHaveAttribute('data-open', 'no');
  await expect(ballByBall.getByTestId('live-batting').getByTestId('batsman-row')).toHaveCount(2);
  await expect(ballByBall.getByTestId('live-bowling').getByTestId('bowler-row')).not.toHaveCount(0);
  await expect(ballByBall.getByTestId('live-footer').first()).toHaveText(/^CRR : [\d.]+ \| RRR : [\d.]+$/);
  // The overs carry one decimal, as in "Target : 45 runs in 6.3 overs 7 wkts".
  await expect(ballByBall.getByTestId('live-footer').nth(1)).toHaveText(/^Target : \d+ runs in \d+\.\d overs \d+ wkts$/);
  const latestOver = ballByBall.getByTestId('commentary-over').first();
  await expect(latestOver.getByTestId('over-heading')).toHaveText(/^Over \d+$/);
  await expect(latestOver.getByTestId('ball-chip').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('scorecard-ball-by-ball.png') });

  await scorecard.getByTestId('swiped-tab-1').click();
  const tables = scorecard.getByTestId('scorecard-tab');
  // Opens the first innings next to the second, so both batting tables are there to be counted.
  await tables.getByTestId('innings-header-1').click();
  await expect(tables.getByTestId('batting-table')).toHaveCount(2);
  await expect(tables.getByTestId('batting-extras').first()).toContainText('Extras');
  await expect(tables.getByTestId('batting-total').first()).toContainText('Total');
  await expect(tables.getByTestId('did-not-bat').first()).toContainText('Did not bat');
  await expect(tables.getByTestId('fall-of-wickets').first()).toContainText('Fall Of Wickets');

  await scorecard.getByTestId('swiped-tab-2').click();
  await expect(scorecard.getByTestId('match-info-tab').getByTestId('match-fact')).toHaveCount(12);
  await expect(scorecard.getByTestId('squad-line')).toHaveCount(2);
  await scorecard.getByTestId('swiped-tab-3').click();
  await expect(scorecard.getByTestId('overs-tab').getByTestId('over-row')).not.toHaveCount(0);

  // A ball bowled on the platform shows after a reload.
  await scorecard.getByTestId('swiped-tab-0').click();
  // Read before the ball is bowled, as the total that the reload has to change.
  const before = await ballByBall.getByTestId('innings-header-2').getByTestId('innings-total').innerText();
  // Sent from the test process to the platform, so the page learns of the six only through its own
  // next read.
  await fetch(`${platformUrl}/__control/bowl`, { method: 'POST', body: JSON.stringify({ matchId: LIVE_MATCH, runs: 6 }) });
  await scorecard.getByTestId('scorecard-sync').click();
  await expect(ballByBall.getByTestId('innings-header-2').getByTestId('innings-total')).not.toHaveText(before);
  await expect(latestOver.getByTestId('commentary-ball').first()).toContainText('SIX');

  // A copy, because reads itself goes on counting. With 3 and 3 here, one refresh has to bring 4
  // and 4, a difference of [1, 1].
  const shown = { ...reads };
  // fastForward fires a due timer at most once, so the jump stands for a phone that slept and
  // woke.
  await page.clock.fastForward(30_000);
  await expect.poll(() => [reads.scorecard - shown.scorecard, reads.ballByBall - shown.ballByBall]).toEqual([1, 1]);

  // Covered by player details, and once left, it sends nothing.
  await ballByBall.getByTestId('live-batting').getByTestId('batsman-name').first().click();
  await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-PLAYER-DETAILS');
  // Once the transition has hidden the scorecard page, it has been told it is left.
  await expect(scorecardPage(page)).toHaveClass(/ion-page-hidden/);
  const covered = { ...reads };
  await page.clock.fastForward(60_000);
  expect([reads.scorecard, reads.ballByBall]).toEqual([covered.scorecard, covered.ballByBall]);
  await topPage(page).locator('ion-back-button').click();
  // Asks for the scorecard on top again before the clock moves, so the jump falls in the time when
  // the page is shown.
  await expect(topPage(page).getByTestId('ball-by-ball-tab')).toHaveCount(1);
  await page.clock.fastForward(30_000);
  // One ball-by-ball read since the page was covered: the refresh has resumed, and the hidden
  // minute is not made up for.
  await expect.poll(() => reads.ballByBall - covered.ballByBall).toBe(1);
  await topPage(page).locator('ion-back-button').click();
  // Going back from the scorecard removes it from the stack altogether, unlike the covering above,
  // which only hid it.
  await expect(scorecardPage(page)).toHaveCount(0);
  const left = { ...reads };
  await page.clock.fastForward(60_000);
  expect([reads.scorecard, reads.ballByBall]).toEqual([left.scorecard, left.ballByBall]);
});

test('a failed ball-by-ball read is explained once, and the retry brings the data back', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'a guest of the multi-club edition has no club in view');
  await page.goto('/');
  await expect(page.locator('page-overview')).toBeVisible();
  // Set up after the overview has loaded and before the scorecard opens, so the failure meets the
  // page's first read.
  await failOnPage(page, 'getBallByBallScorecard');
  const scorecard = await openScorecard(page, testInfo, demoCompletedMatch);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('we are unable to load Scorecard Data, please try again');
  await alert.getByRole('button', { name: 'Ok' }).click();
  const tab = scorecard.getByTestId('ball-by-ball-tab');
  // Closing the alert leaves the message in the tab, together with the retry button.
  await expect(tab.getByTestId('scorecard-error-message')).toHaveText('Unknown Error');
  await tab.getByTestId('scorecard-retry').click();
  // The error must give way to the data after a single retry.
  await expect(tab.getByTestId('scorecard-error')).toHaveCount(0);
  await expect(tab.getByTestId('innings-header-2')).toHaveAttribute('data-open', 'yes');
  await expect(tab.getByTestId('scorecard-result')).toContainText(' won by ');
  await expect(tab.getByTestId('player-of-the-match')).toBeVisible();
});

test('multi-club edition: the logo heads the scorecard, and its bell saves the match\'s notifications and fills', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'single', 'the single-club edition shows no bells');
  await page.goto('/');
  // Signs in first, since a guest of this edition has no club in view.
  await signIn(page, 'umpire');
  await expect(page.locator('page-overview')).toBeVisible();
  const scorecard = await openScorecard(page, testInfo, LIVE_MATCH);
  await expect(scorecard.getByTestId('header-logo')).toBeVisible();
  await expect(scorecard.getByTestId('ball-by-ball-tab').getByTestId('innings-header-2')).toHaveAttribute('data-open', 'yes');
  // Another run of this test on the same stand-in may have followed the match already.
  const bell = scorecard.getByTestId('notification-bell');
  // Waits until the bell's state is one of the two values. getAttribute below reads once without
  // retrying a value that is not settled.
  await expect(bell).toHaveAttribute('data-followed', /^(yes|no)$/);
  const followed = await bell.getAttribute('data-followed');
  await bell.click();
  const settings = page.locator('page-schedule-notification');
  await expect(settings).toBeVisible();
  await settings.getByTestId('notification-wickets').click();
  await settings.getByTestId('notification-save').click();
  // The settings have to be closed before the bell on the scorecard beneath is judged.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.getByText('Notification Changes Saved')).toBeVisible();
  // The wickets switch alone was flipped: followed now unless it was before.
  await expect(bell).toHaveAttribute('data-followed', followed === 'no' ? 'yes' : 'no');
});

