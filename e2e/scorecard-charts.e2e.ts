/*
 * Opens the live match's scorecard as a guest, goes to its charts slide and checks that the six
 * canvases are drawn. Legends and titles are ordinary elements, but counts and tooltips exist only
 * as canvas drawing, so texts are recorded as they are painted and searched afterwards.
 */
import { expect, test } from '@playwright/test';
import { canvasTexts, expectDrawn, hoverBar, recordCanvasTexts } from './chart-canvas';
import { pushScreen } from './open-screen';
import { rootStack } from './sign-in';

const LIVE_MATCH = 5108;
const SCREEN = 'src/pages/scorecard/scorecard.screen.vue';
const CANVASES = ['bar-chart', 'worm-chart', 'run-rate-chart', 'type-of-runs-chart', 'team1-extras-chart', 'team2-extras-chart'];

test('the charts slide of the live limited-overs match draws its six charts with the teams\' legends and tooltips', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'a guest of the multi-club edition has no club in view');
  // Comes before the page loads, so that the charts' first drawing is recorded too.
  await recordCanvasTexts(page);
  await page.goto('/');
  await expect(page.locator('page-overview')).toBeVisible();
  await pushScreen(page, testInfo, SCREEN, { matchId: LIVE_MATCH });
  const scorecard = rootStack(page).filter({ has: page.getByTestId('ball-by-ball-tab') });
  await scorecard.getByTestId('swiped-tab-4').click();

  const charts = scorecard.getByTestId('charts-tab');
  await expect(charts.getByTestId('chart-title')).toHaveText(['Bar Chart', 'Worm Chart', 'Run Rate Chart', 'Type of Runs Chart']);
  await expect(charts.getByTestId('team-legend-1').first()).toHaveText(/^ \S.*\(\d+\/\d+\)$/);
  await expect(charts.getByTestId('team-legend-2').first()).toHaveText(/^ \S.*\(\d+\/\d+\)$/);
  await expect(charts.getByTestId('extras-title')).toHaveText([/^\S.* : Extras$/, /^\S.* : Extras$/]);
  await expect(charts.getByTestId('extras-card').first().getByTestId('extras-cell').first()).toHaveText(/^(Wides|No Balls|Byes|Leg Byes)\(\d+\)$/);
  // The canvases are checked one by one, so a failure points at the chart that stayed blank.
  for (const id of CANVASES) await expectDrawn(charts.getByTestId(id));
  // The live match has wickets in team 1's innings: their counts are written over the bars and points.
  await expect.poll(async () => (await canvasTexts(page)).some((text) => /^\dW$/.test(text))).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('scorecard-charts.png') });
  await charts.getByTestId('extras-card').last().scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('scorecard-charts-extras.png') });

  // Cuts the score off the legend to get the bare name: " Hawks (120/4)" is trimmed, then loses
  // everything from the bracket on. The tooltip check below looks for this name followed by a
  // colon.
  const team1 = (await charts.getByTestId('team-legend-1').first().innerText()).trim().replace(/\(.*$/, '');
  await hoverBar(charts.getByTestId('bar-chart'), '#26578b');
  // Polled because the tooltip is painted some time after the pointer moves. One text must both
  // start with the team and end in " Runs".
  await expect.poll(async () => (await canvasTexts(page)).some((text) => text.startsWith(`${team1}:`) && / Runs$/.test(text))).toBe(true);
});
