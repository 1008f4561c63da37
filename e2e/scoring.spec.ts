import { expect, test } from '@playwright/test';
import { chips, choosePlayer, answerAlert, clearBalls, openAlert, openScoringAsScorer, pressRunKey, takeCrease, TWO_OVER_MATCH_ID } from './scoring';
import { topPage } from './sign-in';

// The scoring roads share the stand-in's one 2-over match: they run one after the other, in one edition.
test.describe.configure({ mode: 'serial' });
test.beforeEach(async ({}, testInfo) => {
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
  await expect(chips(scoring)).toHaveText(['0.11', '0.24', '0.30', '0.46', '0.52', '0.63']);
  await expect(scoring.getByTestId('score-line')).toHaveText('16/0(1.0/2)');
  await expect(scoring.getByRole('button', { name: '+1 Ball' })).toBeVisible();

  await scoring.getByRole('button', { name: 'Select New Bowler' }).click();
  await expect(openAlert(page).locator('button.alert-radio-button', { hasText: crease.bowler })).toHaveCount(0);
  await choosePlayer(page, 'Select Bowler');
  await answerAlert(page, 'On Strike Batsman', 'Yes');
  // The last over's bowler stands in the previous-bowler row with his figures.
  await expect(scoring.getByTestId('prev-bowler-row').locator('td')).toHaveText([crease.bowler, '1.0', '0', '16', '0', '16.00']);
  // Three off the last ball brought the first striker back on strike; the new over changed ends.
  await expect(scoring.getByTestId('striker-row').locator('td').first()).toHaveText(crease.runner.slice(0, 17));

  await pressRunKey(scoring, '1');
  await expect(chips(scoring)).toHaveText(['1.11']);

  await scoring.getByTestId('go-scorecard').click();
  await expect(topPage(page)).not.toHaveAttribute('class', /page-scoring/);
  await topPage(page).locator('ion-back-button').click();
  await expect(topPage(page).getByTestId('score-line')).toHaveText('17/0(1.1/2)');
  await expect(chips(topPage(page))).toHaveText(['1.11']);
});
