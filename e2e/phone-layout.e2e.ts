/*
 * Registers one set of layout tests at two viewport widths and takes each screen through the same
 * checks and a picture. A test seeds the phone store, reaches its screen through the menu or by
 * page name, waits for a sign that the content is drawn, and only then measures. Screens with tabs
 * go through a shared loop that repeats the checks on each tab, with an optional step that unfolds
 * closed innings first. Tests that need longer tables arrange the enlarged reply before the app is
 * opened.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { expectColumnsInPlace, expectTextsInPlace, expectWithinScreenWidth } from './layout';
import { seedPhoneStore } from './league-store';
import { pushPageByName } from './root-page';
import { openFromMenu, openMenu, topPage } from './sign-in';
import { serveGrown } from './long-tasks';

// The followers' roads that draw cards, tables, chips and strips, at a phone's width and at the narrowest one a
// phone has: on every screen the texts stand apart, inside their boxes and whole, and tables keep their columns.

const COMPLETED_MATCH = 5101;
const COMPLETED_TEST_MATCH = 5201;
/**
 * Past a thousand, so the last positions have four digits and the position column is measured at
 * that width.
 */
const STATISTICS_ROWS = 1_022;

/** The screen's texts in place and nothing wider than the screen, with a picture of it kept. */
async function expectScreenInPlace(page: Page, testInfo: TestInfo, screen: Locator, name: string): Promise<void> {
  // Both checks come before the picture, so a failed check ends the step without one. The picture
  // goes to the test's own output folder, where a name used twice in one test would overwrite the
  // earlier file.
  await expectTextsInPlace(screen);
  await expectWithinScreenWidth(screen);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

async function openLeague(page: Page): Promise<void> {
  // The tests here never call goto themselves; they count on the app being up once this helper
  // returns.
  await seedPhoneStore(page);
  await expect(topPage(page)).toBeVisible();
}

/** Opens each tab of a strip (swiped tabs or a tab container) in turn and checks the screen on each. */
async function everyTab(page: Page, testInfo: TestInfo, screen: Locator, tabs: Locator, name: string, opened?: (title: string) => Promise<void>): Promise<void> {
  // Reading the titles below does not wait. Without this line a strip not yet drawn would give an
  // empty list, and the loop would pass with nothing checked.
  await expect(tabs.first()).toBeVisible();
  // The titles are read once, before the first click; each tab is then found by its index. The
  // index also goes into the picture's name, so the third tab of the team screen is kept as
  // team-2.png.
  for (const [index, title] of (await tabs.allTextContents()).map((t) => t.trim()).entries()) {
    await test.step(title, async () => {
      await tabs.nth(index).click();
      // Runs between the click and the checks, so a caller can wait for the tab's content and
      // unfold it before it is measured.
      await opened?.(title);
      await expectScreenInPlace(page, testInfo, screen, `${name}-${index}`);
    });
  }
}

/** Opens every innings header of the tab in view that is closed. */
async function openEveryInnings(tab: Locator): Promise<void> {
  const headers = tab.locator('[data-testid^="innings-header-"]');
  // Only headers marked closed are clicked, because a click on an open one could fold it again.
  // The list is taken without waiting, so a tab that has no innings headers passes through
  // unchanged.
  for (const header of await headers.all()) if ((await header.getAttribute('data-open')) === 'no') await header.click();
}

// The width is part of the group's title, which keeps the titles of the two runs distinct.
for (const width of [390, 320]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('overview, results, schedule and live matches', async ({ page }, testInfo) => {
      await openLeague(page);
      const overview = page.locator('page-overview');
      // The albums get 15 seconds to fill; measured earlier, the overview would be checked without
      // them.
      await expect(overview.getByTestId('overview-albums')).toHaveAttribute('data-filled', 'yes', { timeout: 15_000 });
      await expectScreenInPlace(page, testInfo, overview, 'overview');
      // The second value of each pair is both the element to wait for and the name of the picture.
      for (const [entry, element] of [
        ['Results', 'page-results'],
        ['Schedules', 'page-schedule'],
        ['Live Matches', 'page-live-matches'],
        ['News', 'page-news'],
        ['Series List', 'page-series'],
        ['Teams', 'page-teams'],
      ] as const) {
        await test.step(entry, async () => {
          const screen = await openFromMenu(page, entry, element);
          // List screens name their entries differently, so the match is on the end of the test
          // id. One visible entry proves that the list is not measured empty.
          await expect(screen.locator('[data-testid$="-card"], [data-testid$="-row"]').first()).toBeVisible();
          await expectScreenInPlace(page, testInfo, screen, element);
        });
      }
    });

    test('the points table keeps its columns in every group and as it scrolls; long names stay in their cells', async ({ page }, testInfo) => {
      const long = 'Tevara Cricket Association Second Eleven Reserves';
      // With no space in it, this name cannot wrap between words as the one above can, so it tries
      // the cell's width in another way.
      const unbroken = 'Tevaracricketassociationsecondelevenreserves';
      // Each group gets 20 more teams, copied in turn from its own, with the two names
      // alternating. Adding the group's index shifts the order: the first added team has the
      // spaced name in group 0 and the unbroken one in group 1. This is arranged before the app
      // opens, so that the table's request meets it.
      await serveGrown(page, '/getPointsTable.do', (reply: Array<{ teams: Array<{ teamName: string }> }>) =>
        reply.map((group, g) => ({
          ...group,
          teams: [...group.teams, ...Array.from({ length: 20 }, (_, i) => ({ ...group.teams[i % group.teams.length]!, teamName: [long, unbroken][(i + g) % 2] }))],
        })),
      );
      await openLeague(page);
      const table = await openFromMenu(page, 'Points Table', 'page-points-table');
      await expect(table.getByTestId('points-group')).toHaveCount(2);
      // Spacer rows are left out, as they are not rows of teams with columns to compare.
      await expectColumnsInPlace(table.locator('tr:not(.points-spacer)'), table.locator('ion-content'));
      await expectScreenInPlace(page, testInfo, table, 'points-table');
    });

    test(`statistics tables hold position and picture apart from the name down to row ${STATISTICS_ROWS}`, async ({ page }, testInfo) => {
      // Repeats the reply's rows until the count is reached; with 10 rows, row 11 would be a copy
      // of row 1. The reply must hold at least one row, since the remainder by zero picks nothing.
      await serveGrown(page, '/getBattingRecords.do', (reply: unknown[]) => Array.from({ length: STATISTICS_ROWS }, (_, i) => reply[i % reply.length]));
      await openLeague(page);
      const batting = await openFromMenu(page, 'Batting', 'page-batting');
      const table = batting.getByTestId('stats-table');
      // The count includes the header row, hence 1,023 for 1,022 records.
      await expect(table).toHaveAttribute('aria-rowcount', String(STATISTICS_ROWS + 1));
      await expectColumnsInPlace(table.locator('[role="row"]'), batting.locator('ion-content'));
      // A duration of zero jumps without animation. The next check retries until the last position
      // drawn is the last record's, so the picture shows the end of the table.
      await batting.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      await expect(batting.getByTestId('stats-position').last()).toHaveText(String(STATISTICS_ROWS));
      await expectScreenInPlace(page, testInfo, batting, 'batting-end');
      for (const [entry, element] of [
        ['Bowling', 'page-bowling'],
        ['Fielding', 'page-fielding'],
        ['Player Rankings', 'page-player-rankings'],
      ] as const) {
        const screen = await openFromMenu(page, entry, element);
        await expect(screen.getByTestId('stats-row').first()).toBeVisible();
        await expectScreenInPlace(page, testInfo, screen, element);
      }
    });

    for (const [kind, matchId] of [
      ['limited-overs', COMPLETED_MATCH],
      ['Test', COMPLETED_TEST_MATCH],
    ] as const) {
      test(`the scorecard page of a ${kind} match, every tab with every innings open`, async ({ page }, testInfo) => {
        test.slow(); // five tabs of four innings
        await openLeague(page);
        await pushPageByName(page, 'ScorecardPage', { matchId });
        const scorecard = page.locator('page-scorecard');
        // Waits for the second innings, so the tabs are not visited before the match has loaded.
        // The same test id can occur more than once in the page, hence the first match.
        await expect(scorecard.getByTestId('innings-header-2').first()).toBeVisible();
        // Stands in the same order as the titles in the callback below: 'Overs' has index 3 and so
        // leads to 'overs-tab'. A tab added or renamed must be changed in both lists, because an
        // unlisted title gives -1 and finds no id.
        const tabIds = ['ball-by-ball-tab', 'scorecard-tab', 'match-info-tab', 'overs-tab', 'charts-tab'];
        await everyTab(page, testInfo, scorecard, scorecard.getByTestId('swiped-tabs-strip').locator('[data-testid^="swiped-tab-"]'), `scorecard-${matchId}`, async (title) => {
          const tab = scorecard.getByTestId(tabIds[['Ball By Ball', 'Scorecard', 'Match Info', 'Overs', 'Charts'].indexOf(title)] ?? '');
          await expect(tab).toBeVisible();
          await openEveryInnings(tab);
        });
      });
    }

    test('the match centre of a limited-overs match, every tab', async ({ page }, testInfo) => {
      test.slow(); // six tabs
      await openLeague(page);
      const results = await openFromMenu(page, 'Results', 'page-results');
      // Takes a card whose text contains 'won', so the match opened has a winner.
      await results.getByTestId('result-card').filter({ hasText: 'won' }).first().click();
      const centre = page.locator('page-scorecard-info');
      await everyTab(page, testInfo, centre, centre.getByTestId('super-tab'), 'match-centre', async (title) => {
        // Here the test id contains the title itself, so no list of ids is needed as on the
        // scorecard page.
        const tab = centre.getByTestId(`super-tab-${title}`);
        await expect(tab).toBeVisible();
        await openEveryInnings(tab);
      });
    });

    test('multi-club edition: the league search', async ({ page }, testInfo) => {
      test.skip(testInfo.project.name !== 'multi', 'the single-club edition has no league search');
      await openLeague(page);
      await openMenu(page);
      await page.locator('ion-menu').getByText('Search League', { exact: true }).click();
      const search = page.locator('page-search-leagues');
      await expect(search.locator('ion-item').first()).toBeVisible();
      await expectScreenInPlace(page, testInfo, search, 'search-leagues');
    });

    test('a team screen, a series screen and a player', async ({ page }, testInfo) => {
      test.slow(); // two tab containers of nine tabs and a player's five tabs
      await openLeague(page);
      const teams = await openFromMenu(page, 'Teams', 'page-teams');
      await teams.getByTestId('team-card').first().click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'View Details' }).click();
      const team = page.locator('page-team-information');
      await everyTab(page, testInfo, team, team.getByTestId('super-tab'), 'team');
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      // Waits until the team page has left the document before the menu is used again for the
      // series.
      await expect(team).toHaveCount(0);

      const series = await openFromMenu(page, 'Series List', 'page-series');
      await series.getByTestId('series-row').first().click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Series Details' }).click();
      const seriesScreen = page.locator('page-series-info');
      await everyTab(page, testInfo, seriesScreen, seriesScreen.getByTestId('super-tab'), 'series');
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(seriesScreen).toHaveCount(0);

      await pushPageByName(page, 'PlayerDetailsPage', { playerId: 310101 });
      const player = page.locator('page-player-details');
      await everyTab(page, testInfo, player, player.getByTestId('swiped-tabs-strip').locator('[data-testid^="swiped-tab-"]'), 'player');
    });
  });
}
