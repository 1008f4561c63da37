/*
 * Checks the same three statistics tables by their complete set of rows: a row's presence in the
 * page stands for a record, so counting rows counts records and whole columns can be compared. The
 * batting test sorts, filters by team, changes the series and opens a player, measuring the filter
 * and the new series against the first count. The second test takes the server's replies as they
 * pass and derives from them the run-outs and the ranking order that the tables must show.
 */
import { expect, test, type Locator, type Page, type Response } from '@playwright/test';
import { chooseSeries, openFromMenu, seedPhoneStore } from './league-store';
import { topPage } from './sign-in';

/** The figures of one column, top row first. */
async function column(table: Locator, index: number): Promise<number[]> {
  // The index starts at 0 while `nth-child` starts at 1, hence the added 1: index 6 reads the
  // seventh cell.
  const texts = await table.getByTestId('stats-row').locator(`> :nth-child(${index + 1})`).allTextContents();
  // Nothing here waits, so the rows must be in place before the call.
  return texts.map((t) => Number(t.trim()));
}

const header = (screen: Locator, text: string) => screen.getByTestId('stats-header').getByText(text, { exact: true });

/**
 * The wait has to begin before the page is opened, or a quick reply would be missed.
 */
const replyOf = (page: Page, path: string) => page.waitForResponse((r: Response) => r.url().includes(path));

test('batting: sort by runs both ways, narrow to a team and back, change the series, open a player', async ({ page }) => {
  await seedPhoneStore(page);
  await expect(topPage(page)).toBeVisible();
  const batting = await openFromMenu(page, 'Batting', 'page-batting');
  const rows = batting.getByTestId('stats-row');
  await expect(batting.getByTestId('series-select').locator('ion-select')).toContainText('Premier League 2026');
  await expect(rows.first()).toBeVisible();
  // `count()` does not wait either; the visible first row above is what makes the number
  // meaningful.
  const all = await rows.count();

  await header(batting, 'R').click();
  const ascending = await column(batting, 3);
  // The comparison is by number, because a plain `sort()` orders figures as text and would put 10
  // before 9.
  expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
  await header(batting, 'R').click();
  const descending = await column(batting, 3);
  // Building the expected order from the ascending figures also shows that turning the list loses
  // no row. Equal figures cannot upset it, as only values are compared.
  expect(descending).toEqual([...ascending].sort((a, b) => b - a));
  await expect(batting.getByTestId('stats-position').first()).toHaveText('1');

  await batting.getByTestId('team-filter-button').click();
  const alert = page.locator('ion-alert');
  await alert.getByText('Harbour Hawks', { exact: true }).click();
  await alert.getByRole('button', { name: 'Done' }).click();
  await expect(batting.getByTestId('team-filter-chip-name')).toHaveText('Harbour Hawks');
  await expect.poll(() => rows.count()).toBeLessThan(all);

  await batting.getByTestId('team-filter-chip-remove').click();
  await expect(batting.getByTestId('team-filter-chip')).toHaveCount(0);
  await expect(rows).toHaveCount(all);

  let loads = 0;
  page.on('request', (request) => {
    // Counts the loads from here on, so that the change of series can be held to exactly one.
    if (request.url().includes('/getBattingRecords.do')) loads += 1;
  });
  await chooseSeries(page, batting, 'Tevara Test Championship 2026');
  await expect(batting.getByTestId('stats-name').first()).toBeVisible();
  // Polled, since rows of the former series may still be there when the first name is found
  // visible.
  await expect.poll(() => rows.count()).not.toBe(all);
  expect(loads).toBe(1);

  await rows.first().click();
  await expect(page.locator('page-player-details')).toBeVisible();
});

test('fielding shows run-outs as direct plus indirect; player rankings sort by points on "Total"', async ({ page }) => {
  await seedPhoneStore(page);
  await expect(topPage(page)).toBeVisible();
  const fieldingReply = replyOf(page, '/fieldingRecordsApi.do');
  const fielding = await openFromMenu(page, 'Fielding', 'page-fielding');
  const { DATA } = (await (await fieldingReply).json()) as { DATA: Array<{ direct: number; indirect: number }> };
  // Waits for the full number of rows, so the column below is read from a finished table.
  await expect(fielding.getByTestId('stats-row')).toHaveCount(DATA.length);
  expect(await column(fielding, 3)).toEqual(DATA.map((row) => row.direct + row.indirect));

  const rankingReply = replyOf(page, '/getPlayerRankings.do');
  const rankings = await openFromMenu(page, 'Player Rankings', 'page-player-rankings');
  const ranked = (await (await rankingReply).json()) as Array<{ firstName: string; lastName: string; points: number; total: number }>;
  await expect(rankings.getByTestId('stats-row')).toHaveCount(ranked.length);
  await header(rankings, 'Total').click();
  const byPoints = [...ranked].sort((a, b) => a.points - b.points).map((r) => `${r.firstName} ${r.lastName}`.slice(0, 16));
  // A list here demands the same names in the same order and waits for them, so the totals below
  // are read after the sorting is done.
  await expect(rankings.getByTestId('stats-name')).toHaveText(byPoints);
  // Sorted by `points` but compared by `total`, the figure that the column shows.
  expect(await column(rankings, 6)).toEqual([...ranked].sort((a, b) => a.points - b.points).map((r) => r.total));
});
