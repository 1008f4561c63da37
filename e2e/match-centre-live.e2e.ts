import { expect, test, type Locator, type Page } from '@playwright/test';
import { followerMatchIds } from '../dev-platform/data/follower-matches';
import { clearBalls, scorerOf } from './follower-road';
import { pushScreen } from './open-screen';
import { topPage } from './sign-in';

const MATCH = followerMatchIds.liveRoadMatchId;
const CENTRE = 'src/pages/scorecard-info/scorecard-info.screen.vue';

/** A finger swipe from the screen's left edge towards its middle. */
async function swipeFromLeftEdge(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', 4);
  for (let step = 1; step <= 12; step++) {
    await touch('touchMove', 4 + step * 20);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
}

/** Lets the Live tab's 30-second refresh bring the next reply. */
async function nextRefresh(page: Page): Promise<void> {
  const reply = page.waitForResponse((answer) => answer.url().includes('/getBallByBall.do'));
  await page.clock.fastForward(30_000);
  await reply;
}

/** The live batting cards of the Live tab, with the innings header each stands under. */
async function liveCardsUnder(live: Locator): Promise<string[]> {
  return live.getByTestId('ball-by-ball-tab').evaluate((tab) => {
    const found: string[] = [];
    let innings = '';
    for (const el of Array.from(tab.querySelectorAll('[data-testid^="innings-header-"], [data-testid="live-batting"]'))) {
      const id = el.getAttribute('data-testid') ?? '';
      if (id.startsWith('innings-header-')) innings = id.slice('innings-header-'.length);
      else found.push(innings);
    }
    return found;
  });
}

test('a guest follows a live match in the match centre through the change of innings to its end, the live cards only under the innings in play', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'a guest of the multi-club edition has no club in view; the match is followed once');
  test.slow(); // a whole match, three refreshes and two tabs
  await clearBalls(MATCH);
  const scorer = await scorerOf(MATCH);
  const [a, b, c] = scorer.sideOne;
  const [p, q] = scorer.sideTwo;
  const bowlerTwo = scorer.sideTwo[10] ?? 0;
  const bowlerOne = scorer.sideOne[10] ?? 0;
  if (!a || !b || !c || !p || !q) throw new Error('the sides of the match are not known');
  await scorer.bowl(
    { innings: 1, over: 0, ball: 1, runs: 1, batsman: a, runner: b, bowler: bowlerTwo },
    { innings: 1, over: 0, ball: 2, runs: 4, batsman: b, runner: a, bowler: bowlerTwo },
    { innings: 1, over: 0, ball: 3, runs: 0, batsman: b, runner: a, bowler: bowlerTwo, out: 'b' },
    { innings: 1, over: 0, ball: 4, runs: 2, batsman: c, runner: a, bowler: bowlerTwo },
  );

  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('page-overview')).toBeVisible();
  await pushScreen(page, testInfo, CENTRE, { match: { matchID: MATCH, seriesType: '', isComplete: 0 } });
  // Pushed by its screen alone, the match centre stands in a plain host: the top page of the stack.
  const centre = topPage(page);
  const live = centre.getByTestId('super-tab-Live');

  // Innings 1 in play: its live cards, its chase-less footer; no empty result line for a guest.
  await expect(live.getByTestId('innings-header-1')).toHaveAttribute('data-open', 'yes');
  await expect(live.getByTestId('live-footer')).toHaveText([/^CRR : \d/]);
  expect(await liveCardsUnder(live)).toEqual(['1']);
  await expect(live.getByTestId('scorecard-result')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('live-innings-1.png') });

  // The Scorecard tab lists the fallen wicket, not the partnership still at the crease.
  await centre.getByTestId('super-tab').nth(1).click();
  const scorecard = centre.getByTestId('super-tab-Scorecard');
  await expect(scorecard.getByTestId('innings-header-1')).toHaveAttribute('data-open', 'yes');
  await expect(scorecard.getByTestId('fall-of-wicket')).toHaveCount(1);
  await expect(scorecard.getByTestId('fall-of-wicket')).toContainText('5 (0.3)');
  const headLines = await scorecard.getByTestId('fall-of-wickets-score-head').evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set(Array.from(range.getClientRects()).map((box) => Math.round(box.top))).size;
  });
  expect(headLines).toBe(1);
  await page.screenshot({ path: testInfo.outputPath('scorecard-innings-1.png') });
  await centre.getByTestId('super-tab').nth(0).click();
  await expect(centre.getByTestId('super-tab').nth(0)).toHaveAttribute('aria-selected', 'true');

  // The change of innings: the cards move to innings 2, innings 1 stays open without them.
  await scorer.bowl({ innings: 2, over: 0, ball: 1, runs: 6, batsman: p, runner: q, bowler: bowlerOne });
  await nextRefresh(page);
  await expect(live.getByTestId('innings-header-2')).toHaveAttribute('data-open', 'yes');
  await expect(live.getByTestId('innings-header-1')).toHaveAttribute('data-open', 'yes');
  await expect(live.getByTestId('live-footer')).toHaveText([/^CRR : [\d.]+ \| RRR : [\d.]+$/, /^Target : 2 runs in 1\.5 overs \d+ wkts$/]);
  expect(await liveCardsUnder(live)).toEqual(['2']);

  // The target passed: nothing more is needed.
  await scorer.bowl({ innings: 2, over: 0, ball: 2, runs: 4, batsman: p, runner: q, bowler: bowlerOne });
  await nextRefresh(page);
  await expect(live.getByTestId('live-footer').nth(1)).toHaveText(/^Target : 0 runs in 1\.4 overs \d+ wkts$/);

  // The end of the match: nobody bats, no innings shows live cards, innings 2 stays open.
  await scorer.end(3104);
  await nextRefresh(page);
  await expect(live.getByTestId('live-batting')).toHaveCount(0);
  await expect(live.getByTestId('innings-header-2')).toHaveAttribute('data-open', 'yes');
  await expect(live.getByTestId('scorecard-result')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('live-complete.png') });

  // A swipe from the left edge opens the side menu; the match centre stays, on its Live tab.
  await swipeFromLeftEdge(page);
  await expect(page.locator('ion-menu')).toBeVisible();
  await expect(centre).toBeVisible();
  await expect(centre.getByTestId('super-tab').nth(0)).toHaveAttribute('aria-selected', 'true');
});
