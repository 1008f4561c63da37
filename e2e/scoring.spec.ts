import { expect, test, type Locator, type Page } from '@playwright/test';
import { chips, choosePlayer, answerAlert, clearBalls, openAlert, openScoringAsScorer, pressRunKey, storedBalls, takeCrease, TWO_OVER_MATCH_ID } from './scoring';
import { topPage } from './sign-in';

// The scoring roads share the stand-in's one 2-over match: they run one after the other, in one edition.
test.describe.configure({ mode: 'serial' });
test.beforeEach(async ({}, testInfo) => {
  // A true condition ends the hook here, so a skipped project does not reach the `clearBalls` call
  // below.
  test.skip(testInfo.project.name !== 'single', 'scoring is the same in both editions');
  await clearBalls(TWO_OVER_MATCH_ID);
});
test.afterAll(() => clearBalls(TWO_OVER_MATCH_ID));

test('a scorer chooses the crease and scores an over with the run keys; the next over changes ends', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  const scoring = await openScoringAsScorer(page, testInfo);
  await expect(scoring.locator('ion-title')).toHaveText('Lagoon Lions Vs Harbour Hawks');
  await expect(scoring.getByTestId('score-line')).toHaveText('0/0(0.0/2)');
  const crease = await takeCrease(page, scoring);

  for (const key of ['1', '4', '0', '6', '2', '3']) await pressRunKey(scoring, key);
  // A chip's text is its ball label followed directly by its runs: "0.46" is ball 0.4 hit for 6.
  // The six keys add up to 1+4+0+6+2+3 = 16, the total in the score line.
  await expect(chips(scoring)).toHaveText(['0.11', '0.24', '0.30', '0.46', '0.52', '0.63']);
  await expect(scoring.getByTestId('score-line')).toHaveText('16/0(1.0/2)');
  await expect(scoring.getByRole('button', { name: '+1 Ball' })).toBeVisible();

  await scoring.getByRole('button', { name: 'Select New Bowler' }).click();
  // The bowler of the over just finished must not be offered for the next one.
  await expect(openAlert(page).locator('button.alert-radio-button', { hasText: crease.bowler })).toHaveCount(0);
  await choosePlayer(page, 'Select Bowler');
  await answerAlert(page, 'On Strike Batsman', 'Yes');
  // The last over's bowler stands in the previous-bowler row with his figures.
  await expect(scoring.getByTestId('prev-bowler-row').locator('td')).toHaveText([crease.bowler, '1.0', '0', '16', '0', '16.00']);
  // Three off the last ball brought the first striker back on strike; the new over changed ends.
  await expect(scoring.getByTestId('striker-row').locator('td').first()).toHaveText(crease.runner.slice(0, 17));

  await pressRunKey(scoring, '1');
  // The strip starts afresh with the new over: one chip, ball 1.1 for 1 run.
  await expect(chips(scoring)).toHaveText(['1.11']);

  await scoring.getByTestId('go-scorecard').click();
  // Wait until the scorecard is on top; before that, `topPage` would still find the scoring page,
  // and the back button pressed would be the wrong one.
  await expect(topPage(page)).not.toHaveAttribute('class', /page-scoring/);
  await topPage(page).locator('ion-back-button').click();
  // Coming back must keep the state: 16 and the single make 17, after one over and one ball.
  await expect(topPage(page).getByTestId('score-line')).toHaveText('17/0(1.1/2)');
  await expect(chips(topPage(page))).toHaveText(['1.11']);
});

test.describe('delivery dialogs from the scoring page', () => {
  const chipRuns = (scoring: Locator) => chips(scoring).locator('.chip-runs');
  const chipLabels = (scoring: Locator) => chips(scoring).locator('.chip-label');
  // A dialog can open over another, so each is found by its own page element; `last` takes the
  // newest when several match.
  const modal = (page: Page, segment: string) => page.locator(`ion-modal page-${segment}`).last();

  test('with directions on, a tap on the ground sets the shot; "Cancel" in the picker still records the ball', async ({ page }, testInfo) => {
    test.setTimeout(90_000);
    const scoring = await openScoringAsScorer(page, testInfo, TWO_OVER_MATCH_ID, { disableDirections: false });
    await takeCrease(page, scoring);
    await pressRunKey(scoring, '1');
    const picker = modal(page, 'directions');
    await expect(picker.locator('ion-title')).toHaveText('Wagon Wheel - Directions');
    const drawing = picker.getByTestId('ground-drawing');
    const box = await drawing.boundingBox();
    if (!box) throw new Error('no drawing');
    // The position counts from the drawing's top left corner: on a 300 by 300 box the tap lands at
    // 240, 60.
    await drawing.click({ position: { x: box.width * 0.8, y: box.height * 0.2 } });
    await expect(drawing.locator('#BallDirection')).not.toHaveAttribute('x2', '1053');
    await picker.getByTestId('directions-save').click();
    await expect(chipLabels(scoring)).toHaveText(['0.1']);

    await pressRunKey(scoring, '2');
    await modal(page, 'directions').getByTestId('directions-cancel').click();
    await expect(chipLabels(scoring)).toHaveText(['0.1', '0.2']);
    await expect.poll(async () => (await storedBalls(TWO_OVER_MATCH_ID)).map((b) => b.direction)).toEqual([expect.stringMatching(/^\d+;\d+;\d+$/), 'undefined;undefined;undefined']);
  });

  test('a wide (no picker), a bye no-ball and a leg bye come from their dialogs', async ({ page }, testInfo) => {
    test.setTimeout(90_000);
    const scoring = await openScoringAsScorer(page, testInfo, TWO_OVER_MATCH_ID, { disableDirections: false });
    await takeCrease(page, scoring);
    await pressRunKey(scoring, 'WD');
    await modal(page, 'scoring-extras-wides').getByTestId('card-Wide').getByTestId('key-WD+1').click();
    await expect(chipRuns(scoring)).toHaveText(['wd1']);
    // No modal left means both that the wides dialog has closed and that no picker followed it.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await pressRunKey(scoring, 'NB');
    const noBalls = modal(page, 'scoring-extras-no-balls');
    await noBalls.getByTestId('kind-Bye').click();
    // With byes chosen, the plain no-ball key is off; the pattern accepts whatever value the
    // attribute has.
    await expect(noBalls.getByTestId('key-NB')).toHaveAttribute('disabled', /.*/);
    await noBalls.getByTestId('key-NB+2').click();
    await modal(page, 'directions').getByTestId('directions-cancel').click();
    await expect(chipRuns(scoring)).toHaveText(['wd1', 'nb b2']);
    // Neither a wide nor a no-ball counts towards the over, so both chips carry the label 0.1.
    await expect(chipLabels(scoring)).toHaveText(['0.1', '0.1']);
    await pressRunKey(scoring, 'Extras');
    await modal(page, 'scoring-extras').getByTestId('card-Leg Byes').getByTestId('key-lb1').click();
    await modal(page, 'directions').getByTestId('directions-cancel').click();
    await expect(chipRuns(scoring)).toHaveText(['wd1', 'nb b2', 'lb1']);
  });

  test('a catch, then a run out of the non-striker with a run chosen in the extras dialog', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const scoring = await openScoringAsScorer(page, testInfo, TWO_OVER_MATCH_ID, { disableDirections: false });
    const crease = await takeCrease(page, scoring);
    await pressRunKey(scoring, 'Wicket');
    const wickets = modal(page, 'scoring-wickets');
    await wickets.getByTestId('wicket-kind-ct').click();
    await wickets.getByTestId('wicket-fielder1').click();
    await page.locator('ion-popover ion-radio').nth(1).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await wickets.getByTestId('wicket-save').click();
    // Directions are on, yet the catch brings up no picker.
    await expect(modal(page, 'directions')).toHaveCount(0);
    await expect(chipRuns(scoring)).toHaveText(['W']);
    // The run pad stays away until a new batsman fills the empty place.
    await expect(scoring.getByTestId('run-pad')).toHaveCount(0);
    await expect(scoring.getByRole('button', { name: 'Select New Batsman' })).toBeVisible();

    await scoring.getByRole('button', { name: 'Select New Batsman' }).click();
    await choosePlayer(page, 'Select Batsman');
    await answerAlert(page, 'On Strike Batsman', 'Yes');
    await expect(scoring.getByTestId('run-pad')).toBeVisible();
    await pressRunKey(scoring, 'Wicket');
    const second = modal(page, 'scoring-wickets');
    await second.getByTestId('wicket-kind-ro').click();
    await second.getByTestId('wicket-out-runner').click();
    // The extras dialog opens from the wicket dialog and hands the chosen run back to it, so
    // `second` is still the dialog to save.
    await second.getByTestId('wicket-select-runs').click();
    await modal(page, 'scoring-extras').getByTestId('card-Runs').getByTestId('key-1').click();
    await expect(second.getByTestId('wicket-runs')).toHaveText('Runs: 1, Good Ball');
    await second.getByTestId('wicket-save').click();
    await expect(chipRuns(scoring)).toHaveText(['W', 'W,1']);
    await expect(scoring.getByRole('button', { name: 'Select New Runner' })).toBeVisible();
    // The striker row shows names cut to 17 characters, so the search uses the same cut; a longer
    // full name would be missing from the table even with the runner still in.
    await expect(scoring.getByTestId('batting-table')).not.toContainText(crease.runner.slice(0, 17));
  });
});
