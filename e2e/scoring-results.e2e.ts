import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { scoringMatchIds } from '../dev-platform/data/scoring-matches';
import { platformUrl } from './platform';
import { rootStack } from './sign-in';
import { answerAlert, choosePlayer, chips, clearBalls, delayNextPost, openAlert, openScoring, openScoringAsScorer, pressRunKey, storedBalls, takeCrease } from './scoring';

// Each road plays its own seeded match, so they run beside the other scoring roads; the match is changed for
// good (ended, its toss taken), so only one edition plays it.
const SCORING_EDITION = 'single';
// Playwright wants a destructuring pattern as the first parameter even when no fixture is used;
// the empty one asks for none.
test.beforeEach(async ({}, testInfo) => {
  test.skip(testInfo.project.name !== SCORING_EDITION, 'scoring is the same in both editions');
  test.setTimeout(120_000);
});

async function heldMatch(matchId: number): Promise<Record<string, unknown>> {
  return (await (await fetch(`${platformUrl}/__control/matches/${matchId}`)).json()) as Record<string, unknown>;
}

/** Scores an innings of the 2-over match in singles, the bowler changed after the first over. */
async function scoreTwoOvers(page: Page, scoring: Locator): Promise<void> {
  // The crease must be taken first, as the run keys need batsmen and a bowler. Six singles end the
  // over, and the keys work again only after the next bowler and the striker are settled.
  await takeCrease(page, scoring);
  for (let n = 0; n < 6; n++) await pressRunKey(scoring, '1');
  await scoring.getByRole('button', { name: 'Select New Bowler' }).click();
  await choosePlayer(page, 'Select Bowler');
  await answerAlert(page, 'On Strike Batsman', 'Yes');
  for (let n = 0; n < 6; n++) await pressRunKey(scoring, '1');
}

/** A fresh copy of the match, its first innings scored in singles and the chase's crease taken. */
async function chaseUnderWay(page: Page, testInfo: TestInfo, matchId: number): Promise<Locator> {
  // Balls left by an earlier run would make the match open part-way through, so they go before the
  // page is opened.
  await clearBalls(matchId);
  const scoring = await openScoringAsScorer(page, testInfo, matchId);
  await scoreTwoOvers(page, scoring);
  await scoring.getByRole('button', { name: 'Start Second Innings', exact: true }).click();
  await takeCrease(page, scoring);
  return scoring;
}

test('a limited-overs match played through: the first innings ends by its overs, the chase passes the target and "End Match" completes it for the chasing side', async ({ page }, testInfo) => {
  const matchId = scoringMatchIds.resultMatchId;
  await clearBalls(matchId);
  const scoring = await openScoringAsScorer(page, testInfo, matchId);
  await scoreTwoOvers(page, scoring);
  await expect(scoring.getByRole('button', { name: 'Start Second Innings', exact: true })).toBeVisible();
  await expect(scoring.getByRole('button', { name: 'End Scoring Session', exact: true })).toBeVisible();
  await expect(scoring.getByTestId('run-pad')).toBeHidden();

  await scoring.getByRole('button', { name: 'Start Second Innings', exact: true }).click();
  await expect(scoring.locator('ion-title')).toHaveText('Harbour Hawks Vs Lagoon Lions');
  await takeCrease(page, scoring);
  // The first innings made 12 singles, so the target is 13. One run off one ball leaves 12 from
  // the other 11 balls, which is 1.5 overs.
  await pressRunKey(scoring, '1');
  await expect(scoring.getByTestId('target-row')).toHaveText('12 more runs to Win in 11 balls(1.5-Ov)');
  await pressRunKey(scoring, '6');
  await pressRunKey(scoring, '6');
  const endMatch = scoring.getByRole('button', { name: 'End Match', exact: true });
  await expect(endMatch).toBeVisible();
  // Once 1 + 6 + 6 reaches 13, "End Match" is the one action left on show.
  await expect(scoring.locator('.action-block :is(ion-button, button.block-key)').filter({ visible: true })).toHaveCount(1);
  // Twelve balls of the first innings and three of the chase make 15; the result is not stored
  // until all of them are saved.
  await expect.poll(async () => (await storedBalls(matchId)).every((b) => b['isSaved'] === true) && (await storedBalls(matchId)).length === 15).toBe(true);
  await expect(chips(scoring)).toHaveText(['0.11', '0.26', '0.36']);

  await endMatch.click();
  await answerAlert(page, 'End Match', 'Cancel');
  expect(await heldMatch(matchId)).not.toMatchObject({ isComplete: 1 });
  await endMatch.click();
  await answerAlert(page, 'End Match', 'Ok');
  await expect(page.locator('page-man-of-the-match')).toBeVisible();
  expect(await heldMatch(matchId)).toMatchObject({ isComplete: 1, winner: 3102 });
});

test('"End Match" after the winning ball was undone while its post was out waits for its delete, then stores the result without it', async ({ page }, testInfo) => {
  const matchId = scoringMatchIds.undoneWinMatchId;
  const scoring = await chaseUnderWay(page, testInfo, matchId);
  await pressRunKey(scoring, '6');
  await pressRunKey(scoring, '6');
  // Two sixes bring the chase level on 12. Waiting for all 14 balls here makes sure that the post
  // delayed next is the one of the winning four.
  await expect.poll(async () => (await storedBalls(matchId)).length).toBe(14);

  const release = await delayNextPost(page);
  await pressRunKey(scoring, '4');
  await expect(scoring.getByRole('button', { name: 'End Match', exact: true })).toBeVisible();
  await scoring.getByTestId('undo-ball').click();
  await expect(chips(scoring)).toHaveText(['0.16', '0.26']);
  const alert = openAlert(page);
  // The undo takes the score back below the target, so the match is ended from the actions dialog
  // here. It is run twice: first while the four's post is out, then after its delete.
  const endMatch = async () => {
    await scoring.getByTestId('open-actions').click();
    await page.locator('page-scoring-actions').getByTestId('action-endMatch').click();
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want to End the Match?');
    await alert.getByRole('button', { name: 'Ok' }).click();
  };
  await endMatch();
  await expect(alert.locator('.alert-message')).toHaveText(/^There are some unsaved balls, can not end match/);
  await alert.getByRole('button', { name: 'Dismiss' }).click();
  await expect(alert).toHaveCount(0);
  expect(await heldMatch(matchId)).not.toMatchObject({ isComplete: 1 });
  release();
  // The four lands, and its delete follows it.
  await expect.poll(async () => (await storedBalls(matchId)).map((b) => b['runs'])).toHaveLength(14);
  await expect.poll(async () => (await storedBalls(matchId)).some((b) => b['runs'] === '4')).toBe(false);

  await endMatch();
  await expect(page.locator('page-man-of-the-match')).toBeVisible();
  // Without the four both sides stand on 12, hence a tie and no winner's id.
  expect(await heldMatch(matchId)).toMatchObject({ isComplete: 1, winner: 0, result: 'Match tied' });
});

test('a match without a toss asks it once; the overs change; "End Over" fills the over; the header\'s close ends the session for the scorer\'s list', async ({ page }, testInfo) => {
  const matchId = scoringMatchIds.tossRoadMatchId;
  await clearBalls(matchId);
  await openScoringAsScorer(page, testInfo, matchId);
  const toss = page.locator('page-scoring-toss');
  await expect(toss).toBeVisible();
  await toss.getByTestId('toss-team-0').click();
  await toss.getByTestId('toss-batting').click();
  // The wait starts before the tap; started after it, it could miss a request already sent.
  const posted = page.waitForRequest((request) => request.url().includes('/saveLiveMatchInfoPhone.do'));
  await toss.getByTestId('toss-save').click();
  expect(JSON.parse((await posted).postData() ?? '{}')).toMatchObject({ matchID: matchId, tossWon: 3101, battingFirst: 3101 });
  await expect(toss).toHaveCount(0);

  await page.reload();
  const scoring = await openScoring(page, testInfo, matchId);
  // This shows that the reopened page has settled, so the absent toss dialog below means it was
  // not asked again, not that it is yet to come.
  await expect(scoring.getByRole('button', { name: 'Select New Batsman' })).toBeVisible();
  await expect(toss).toHaveCount(0);

  const actions = page.locator('page-scoring-actions');
  await scoring.getByTestId('open-actions').click();
  await actions.getByTestId('action-changeMaxOvers').click();
  const overs = openAlert(page);
  await expect(overs.locator('.alert-title')).toHaveText('Change Max Overs');
  // The anchors keep the option "3" apart from others that contain a 3, such as 13.
  await overs.locator('button.alert-radio-button', { hasText: /^3$/ }).click();
  await overs.getByRole('button', { name: 'Save' }).click();
  await expect(scoring.getByTestId('score-line')).toHaveText('0/0(0.0/3)');
  expect(await heldMatch(matchId)).toMatchObject({ overs: 3 });

  await takeCrease(page, scoring);
  await pressRunKey(scoring, '0');
  await pressRunKey(scoring, '2');
  await scoring.getByTestId('open-actions').click();
  await actions.getByTestId('action-endOver').click();
  await expect(actions).toHaveCount(0);
  // A chip's text is the ball's label followed by its runs: "0.22" is ball 0.2 for 2. Two balls
  // were bowled, so four empty chips fill the over.
  await expect(chips(scoring)).toHaveText(['0.10', '0.22', '', '', '', '']);
  await expect(scoring.getByRole('button', { name: 'Select New Bowler' })).toBeVisible();

  await scoring.getByTestId('scoring-close').click();
  await answerAlert(page, 'End Scoring Session', 'Ok');
  await expect(page.locator('ion-toast', { hasText: 'Scoring Session Ended' }).first()).toBeAttached();
  await expect(page.locator('page-live-scoring')).toBeVisible();
  // The scorer's list must be the only page left, with no scoring page beneath it to go back to.
  await expect(rootStack(page)).toHaveCount(1);
  await expect(openAlert(page)).toHaveCount(0);
});

test('a Duckworth-Lewis chase shows the target the server set and its par score', async ({ page }, testInfo) => {
  const matchId = scoringMatchIds.dlMatchId;
  const scoring = await chaseUnderWay(page, testInfo, matchId);
  await pressRunKey(scoring, '4');
  // The target of 13 less the four just hit leaves 9, with 11 of the 12 balls to come.
  await expect(scoring.getByTestId('dl-target')).toHaveText('9 run(s) in 1.5-Ov/10-Wkts');
  await expect(scoring.getByTestId('score-card-fielding')).toContainText('Target: 13');
  await scoring.getByRole('button', { name: 'Get Par Score' }).click();
  await expect(scoring.getByTestId('par-score')).toHaveText('ParScore - 1');
  await expect(scoring.getByRole('button', { name: 'Get Par Score' })).toHaveCount(0);
  // A par score holds for one point in the innings, so the next ball, even a dot, takes it away
  // and offers the button again.
  await pressRunKey(scoring, '0');
  await expect(scoring.getByTestId('par-score')).toHaveCount(0);
  await expect(scoring.getByRole('button', { name: 'Get Par Score' })).toBeVisible();
});
