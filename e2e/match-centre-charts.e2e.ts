import { expect, test, type Locator, type Page } from '@playwright/test';
import { canvasTexts, expectDrawn, hoverBar, recordCanvasTexts } from './chart-canvas';
import { openMenu } from './sign-in';
import { failOnPage } from './page-faults';

const CANVASES = ['bar-chart', 'worm-chart', 'run-rate-chart', 'type-of-runs-chart', 'team1-extras-chart', 'team2-extras-chart'];

/** The match centre of the first result card (the live limited-overs match). */
async function openMatchCentre(page: Page) {
  await openMenu(page);
  await page.locator('ion-menu').getByText('Results', { exact: true }).click();
  await page.locator('page-results').getByTestId('result-card').first().click();
  return page.locator('page-scorecard-info');
}

async function chartsTab(centre: Locator) {
  await centre.getByTestId('super-tab').nth(4).click();
  return centre.getByTestId('super-tab-Charts');
}

test('a guest reads the live match\'s charts in the match centre, names cut to nine characters in the legends', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'a guest of the multi-club edition has no club in view');
  await recordCanvasTexts(page);
  await page.goto('/');
  const charts = await chartsTab(await openMatchCentre(page));
  await expect(charts.getByTestId('chart-title')).toHaveText(['Over By Over Chart', 'Worm Chart', 'Run Rate Chart', 'Type of Runs Chart']);
  await expect(charts.getByTestId('team-legend-1').first()).toHaveText(/^ \S.{0,8}\(\d+\/\d+\)$/);
  const name = (await charts.getByTestId('extras-title').first().innerText()).replace(/ : Extras$/, '');
  expect(name.length).toBeGreaterThan(9);
  await expect(charts.getByTestId('team-legend-1').first()).toHaveText(new RegExp(`^ ${name.slice(0, 9)}\\(`));
  for (const id of CANVASES) await expectDrawn(charts.getByTestId(id));
  await page.screenshot({ path: testInfo.outputPath('match-centre-charts.png') });

  await hoverBar(charts.getByTestId('bar-chart'), '#26578b');
  await expect.poll(async () => (await canvasTexts(page)).some((text) => text.startsWith(`${name} `))).toBe(true);
});

test('a failed chart read is explained with the alert, and the retry draws the charts', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'a guest of the multi-club edition has no club in view');
  await page.goto('/');
  await failOnPage(page, 'getScorecardChartsData');
  const centre = await openMatchCentre(page);
  // The Charts tab reads its data when it is built: on its first showing at the latest.
  await centre.getByTestId('super-tab').nth(4).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('we are unable to load Scorecard Data, please try again');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  const charts = centre.getByTestId('super-tab-Charts');
  await expect(charts.getByTestId('scorecard-error-message')).toHaveText('Unknown Error');
  await expect(charts.getByTestId('chart-card')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('match-centre-charts-failed.png') });
  await charts.getByTestId('scorecard-retry').click();
  await expect(charts.getByTestId('scorecard-error')).toHaveCount(0);
  for (const id of CANVASES) await expectDrawn(charts.getByTestId(id));
});
