/*
 * Checks the batting, fielding and player ranking tables, which draw only the rows near the view.
 * The number of records is therefore read from the table's row count attribute, while figures and
 * names come from the drawn rows and are compared with the matching part of the list. The batting
 * test undoes its scrolling and its team filter before the next step, so one record count serves
 * as the measure throughout. The second test catches the server's replies and works out from them
 * what the tables must show.
 */
import { expect, test, type Locator, type Page, type Response } from '@playwright/test';
import { expectStatsTableLayout } from './layout';
import { chooseSeries, seedPhoneStore } from './league-store';
import { openFromMenu, topPage } from './sign-in';

/** The figures of one column in the rows drawn, top row first. */
async function column(table: Locator, index: number): Promise<number[]> {
  // `index` counts from 0 and `nth-child` from 1, so index 3 reads the fourth cell. The leading
  // `>` keeps to the row's own children, leaving out elements nested in a cell.
  const texts = await table.getByTestId('stats-row').locator(`> :nth-child(${index + 1})`).allTextContents();
  // The texts are read at once, without waiting, so callers poll or wait for the rows first. An
  // empty cell counts as 0; a text that is no number becomes NaN and fails each comparison it
  // enters.
  return texts.map((t) => Number(t.trim()));
}

/** The figures run up (`sign` 1) or down (-1). */
const inOrder = (values: number[], sign: 1 | -1) => values.every((value, at) => at === 0 || sign * (value - (values[at - 1] ?? 0)) >= 0);

/** How many records the table holds, drawn or not (the header row is the first of its rows). */
async function recordCount(screen: Locator): Promise<number> {
  // A row count of 41 means 40 records.
  return Number(await screen.getByTestId('stats-table').getAttribute('aria-rowcount')) - 1;
}

/**
 * Without the exact match, "R" would find each heading that contains that letter.
 */
const header = (screen: Locator, text: string) => screen.getByTestId('stats-header').getByText(text, { exact: true });

/**
 * Only replies that arrive after this call are seen, so it is called before the tap that sends the
 * request and awaited afterwards.
 */
const replyOf = (page: Page, path: string) => page.waitForResponse((r: Response) => r.url().includes(path));

test('batting: sort by runs both ways, narrow to a team and back, change the series, open a player', async ({ page }) => {
  await seedPhoneStore(page);
  await expect(topPage(page)).toBeVisible();
  const batting = await openFromMenu(page, 'Batting', 'page-batting');
  const rows = batting.getByTestId('stats-row');
  await expect(batting.getByTestId('series-select').locator('option:checked')).toHaveText('Premier League 2026');
  await expect(rows.first()).toBeVisible();
  await expectStatsTableLayout(batting.getByTestId('stats-table'));
  // The full count, against which the filter, its removal and the change of series are measured.
  const all = await recordCount(batting);

  // The rows beyond the view's edges follow those in view a frame later.
  await header(batting, 'R').click();
  // The first tap puts the fewest runs on top. The order is polled because the drawn rows take
  // their new contents a little after the tap.
  await expect.poll(async () => inOrder(await column(batting, 3), 1)).toBe(true);
  const ascending = await column(batting, 3);
  await header(batting, 'R').click();
  // Order alone would not prove the turn, since equal figures run both ways. If the rows drawn so
  // far ended at 9 runs, the new top row must show more than 9. This needs a table longer than its
  // drawn rows: with all of them drawn, both figures would be the same.
  await expect.poll(async () => (await column(batting, 3))[0]).toBeGreaterThan(ascending.at(-1) ?? 0);
  await expect.poll(async () => inOrder(await column(batting, 3), -1)).toBe(true);
  // The position belongs to the place in the list, not to the player, so the top row is 1 in
  // either direction.
  await expect(batting.getByTestId('stats-position').first()).toHaveText('1');
  // The reused rows show their new players' pictures once these have come, each player his own.
  await expect
    .poll(() => rows.locator('img').evaluateAll((imgs: HTMLImageElement[]) => imgs.every((img) => img.style.visibility !== 'hidden' && img.complete && img.naturalWidth > 0) && new Set(imgs.map((img) => img.src)).size === imgs.length))
    .toBe(true);

  // Only the rows in view are drawn: at the end of the list stand the last rows, the fewest runs last.
  await batting.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expect(batting.getByTestId('stats-position').last()).toHaveText(String(all));
  // Runs are compared, not names, so players level on the fewest runs may stand in any order.
  expect((await column(batting, 3)).at(-1)).toBe(ascending[0]);
  await expectStatsTableLayout(batting.getByTestId('stats-table'));
  await batting.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
  await expect(batting.getByTestId('stats-position').first()).toHaveText('1');

  await batting.getByTestId('team-filter-button').click();
  const alert = page.locator('ion-alert');
  await alert.getByText('Harbour Hawks', { exact: true }).click();
  await alert.getByRole('button', { name: 'Done' }).click();
  await expect(batting.getByTestId('team-filter-chip-name')).toHaveText('Harbour Hawks');
  // The record count is compared because the number of drawn rows could stay the same under the
  // filter.
  await expect.poll(() => recordCount(batting)).toBeLessThan(all);

  await batting.getByTestId('team-filter-chip-remove').click();
  await expect(batting.getByTestId('team-filter-chip')).toHaveCount(0);
  await expect.poll(() => recordCount(batting)).toBe(all);

  let loads = 0;
  page.on('request', (request) => {
    // Listening starts only now, so the loads of the earlier steps are not counted.
    if (request.url().includes('/getBattingRecords.do')) loads += 1;
  });
  await chooseSeries(batting, 'Tevara Test Championship 2026');
  await expect(batting.getByTestId('stats-name').first()).toBeVisible();
  // The old rows may satisfy the check above, so the changed count is what shows that the new
  // series has arrived. This relies on the two series differing in their number of records.
  await expect.poll(() => recordCount(batting)).not.toBe(all);
  expect(loads).toBe(1);

  // A keyboard reaches the rows: Tab moves from row to row, Enter opens the player; back from him, the keyboard is
  // on that row again.
  await rows.first().focus();
  await page.keyboard.press('Tab');
  await expect(rows.nth(1)).toBeFocused();
  // Rows are reused as the list is drawn, so the record's index, not the place among the drawn
  // rows, identifies this row on return.
  const opened = await rows.nth(1).getAttribute('data-index');
  await page.keyboard.press('Enter');
  const player = page.locator('page-player-details');
  await expect(player).toBeVisible();
  await player.getByRole('button', { name: 'Back' }).click();
  await expect(player).toHaveCount(0);
  await expect(batting.locator(`[data-testid="stats-row"][data-index="${opened}"]`)).toBeFocused();
});

test('fielding shows run-outs as direct plus indirect; player rankings sort by points on "Total"', async ({ page }) => {
  await seedPhoneStore(page);
  await expect(topPage(page)).toBeVisible();
  const fieldingReply = replyOf(page, '/fieldingRecordsApi.do');
  const fielding = await openFromMenu(page, 'Fielding', 'page-fielding');
  const { DATA } = (await (await fieldingReply).json()) as { DATA: Array<{ direct: number; indirect: number }> };
  await expect.poll(() => recordCount(fielding)).toBe(DATA.length);
  const drawn = await column(fielding, 3);
  // The table keeps the order of the reply, and a row with 2 direct and 1 indirect must show 3.
  // Only as many records as there are drawn rows are compared.
  expect(drawn).toEqual(DATA.slice(0, drawn.length).map((row) => row.direct + row.indirect));
  await expectStatsTableLayout(fielding.getByTestId('stats-table'));

  const rankingReply = replyOf(page, '/getPlayerRankings.do');
  const rankings = await openFromMenu(page, 'Player Rankings', 'page-player-rankings');
  const ranked = (await (await rankingReply).json()) as Array<{ firstName: string; lastName: string; points: number; total: number }>;
  await expect.poll(() => recordCount(rankings)).toBe(ranked.length);
  await expectStatsTableLayout(rankings.getByTestId('stats-table'));
  await header(rankings, 'Total').click();
  // The column is headed "Total" but sorts by `points`. The copy keeps the reply's own order
  // intact, and players level on points stay in that order.
  const byPoints = [...ranked].sort((a, b) => a.points - b.points);
  const names = rankings.getByTestId('stats-name');
  // Names are cut to 16 characters: "Christopher Anderson" becomes "Christopher Ande". This check
  // waits for the sorting to reach the top row, which the immediate readings below do not.
  await expect(names.first()).toHaveText(`${byPoints[0]?.firstName} ${byPoints[0]?.lastName}`.slice(0, 16));
  const shown = await names.allTextContents();
  expect(shown).toEqual(byPoints.slice(0, shown.length).map((r) => `${r.firstName} ${r.lastName}`.slice(0, 16)));
  // The cells show `total`, although `points` decided their order.
  expect(await column(rankings, 6)).toEqual(byPoints.slice(0, shown.length).map((r) => r.total));
});
