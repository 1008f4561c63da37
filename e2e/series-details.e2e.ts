import { expect, test } from '@playwright/test';
import { expectStatsTableLayout } from './layout';
import { pushScreen } from './open-screen';
import { seedPhoneStore } from './league-store';
import { topPage } from './sign-in';

test('the series details page loads each tab on its first visit: results at once, then only the tab chosen', async ({ page }, testInfo) => {
  await seedPhoneStore(page);
  await expect(page.locator('page-overview')).toBeVisible();
  await expect(topPage(page)).toBeVisible();
  // The overview's own lists are in first: their requests are not the series page's.
  await page.waitForLoadState('networkidle');
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/getAllResults|getAllScheduleApi|getPointsTable|getTeams$|getBattingRecords|getBowlingRecords|fieldingRecordsApi|getPlayerRankings/.test(path)) asked.push(path.split('/').pop() ?? '');
  });
  // The scorecard's "Series Name" button opens it so, once the match's series is in view.
  await pushScreen(page, testInfo, 'src/pages/series-details/series-details.screen.vue', { seriesName: 'Premier League 2026' });
  const details = topPage(page);
  await expect(details.locator('ion-title').first()).toHaveText('Premier League 2026');
  await expect(details.getByTestId('swiped-slide-0').getByTestId('result-card')).toHaveCount(8);
  expect(asked).toEqual(['getAllResults.do']);

  // A tap, without the sideways scroll that brings the button into view first.
  await details.getByTestId('swiped-tab-7').dispatchEvent('click');
  await expect(details.getByTestId('swiped-slide-7').getByTestId('stats-row').first()).toBeVisible();
  await expectStatsTableLayout(details.getByTestId('swiped-slide-7').getByTestId('stats-table'), 'own box');
  expect(asked).toEqual(['getAllResults.do', 'getPlayerRankings.do']);

  await details.getByTestId('swiped-tab-3').dispatchEvent('click');
  await expect(details.getByTestId('swiped-slide-3').getByTestId('details-team')).toHaveCount(6);
  expect(asked).toEqual(['getAllResults.do', 'getPlayerRankings.do', 'getTeams']);
});
