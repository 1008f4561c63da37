/*
 * Builds one Playwright test from each entry of a table of roads. A road names the operations
 * whose replies are to grow and holds a function that drives the page to the list drawn from them.
 * Each test starts the watch for long tasks, brings the app to its overview, grows the named
 * replies, and only then runs the road. The longest task seen is read last and goes to the report
 * and the console. A road's function must itself wait for a drawn element, since the test asserts
 * nothing about the page once the function returns.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { seedPhoneStore } from './league-store';
import { growOnPage, longestTask, watchLongTasks } from './long-tasks';
import { pushScreen } from './open-screen';
import { openFromMenu, openMenu, rootStack, signIn } from './sign-in';

// Replies of 10,000 entries, each the stand-in's own reply with its longest list grown: every page that draws a
// list opens without freezing the phone for more than 200 ms (at normal speed, nothing throttled).

const ENTRIES = 10_000;
/**
 * The limit is inclusive and is compared with a rounded figure: 200.4 ms becomes 200 and passes,
 * 200.5 ms becomes 201 and fails.
 */
const MOST_TASK_MS = 200;
// A time budget is checked where the machine is left to it: `npm run bench` runs these roads with FREEZE_BUDGET=1.
// In the suite each road opens its page on such a reply and prints the longest task, so a crash or a hang still fails.
const CHECK_BUDGET = process.env['FREEZE_BUDGET'] === '1';

/** A page of the single-club edition opened by a guest, or of the multi-club edition by `user` (a player by default). */
type Road = {
  /**
   * Begins the test's title, so it has to be unique in the table: Playwright rejects two tests of
   * one title in a file.
   */
  name: string;
  /**
   * Each of these is grown to ENTRIES before the page opens. A page that draws from several
   * replies names them all, or part of it would be measured at ordinary size.
   */
  operations: string[];
  open: (page: Page, testInfo: TestInfo) => Promise<void>;
  /**
   * Left out, the road runs in the project named 'single'.
   */
  edition?: 'multi';
  /**
   * Read only on the multi-club branch of the test; on a road without `edition` it has no effect.
   */
  user?: 'leagueadmin';
  /** The entry a list is grown of when the stand-in's list is empty: other roads approve and reject these. */
  sample?: unknown;
};

/**
 * Called while the table is built, it returns the function that the test runs later. `first()` is
 * needed because Playwright's visibility check fails on a locator that matches several elements,
 * as a long list does.
 */
const fromMenu = (entry: string, element: string, shown: string) => async (page: Page) => {
  const screen = await openFromMenu(page, entry, element);
  await expect(screen.getByTestId(shown).first()).toBeVisible();
};

/**
 * `card` completes the test id of the panel's card, so 'ApprovePlayersPage' clicks
 * 'panel-ApprovePlayersPage'. Both roads that use it sign in as 'leagueadmin'.
 */
const fromControlPanel = (card: string, element: string) => async (page: Page) => {
  await openMenu(page);
  await page.getByTestId('menu-entry-Control Panel').click();
  await page.locator('page-control-panel').getByTestId(`panel-${card}`).click();
  await expect(page.locator(element).getByTestId('approval-card').first()).toBeVisible();
};

/**
 * The Live tab is checked without a click, so the match centre has to open on it. The other tabs
 * are then opened in turn, and the work of drawing each one falls within the same measurement.
 */
async function openMatchCentre(page: Page): Promise<void> {
  const results = await openFromMenu(page, 'Results', 'page-results');
  await results.getByTestId('result-card').first().click();
  const centre = page.locator('page-scorecard-info');
  await expect(centre.getByTestId('super-tab-Live').getByTestId('commentary-over').first()).toBeVisible();
  for (const tab of ['Scorecard', 'Overs', 'Charts']) {
    await centre.getByTestId('super-tab').filter({ hasText: tab }).click();
    await expect(centre.getByTestId(`super-tab-${tab}`)).toBeVisible();
  }
}

const roads: Road[] = [
  { name: 'Results', operations: ['getResults'], open: fromMenu('Results', 'page-results', 'result-card') },
  { name: 'Schedules', operations: ['getSchedules'], open: fromMenu('Schedules', 'page-schedule', 'fixture-card') },
  { name: 'Live Matches', operations: ['getLiveMatches'], open: fromMenu('Live Matches', 'page-live-matches', 'result-card') },
  { name: 'Series List', operations: ['getLeagues'], open: fromMenu('Series List', 'page-series', 'series-row') },
  { name: 'Teams', operations: ['getTeams'], open: fromMenu('Teams', 'page-teams', 'team-card') },
  { name: 'Points Table', operations: ['getPointsTable'], open: fromMenu('Points Table', 'page-points-table', 'points-row') },
  { name: 'Batting', operations: ['getBattingInfo'], open: fromMenu('Batting', 'page-batting', 'stats-row') },
  { name: 'Bowling', operations: ['getBowlingInfo'], open: fromMenu('Bowling', 'page-bowling', 'stats-row') },
  { name: 'Fielding', operations: ['getFieldingInfo'], open: fromMenu('Fielding', 'page-fielding', 'stats-row') },
  { name: 'Player Rankings', operations: ['getPlayerRankings'], open: fromMenu('Player Rankings', 'page-player-rankings', 'stats-row') },
  { name: 'News', operations: ['getNews'], open: fromMenu('News', 'page-news', 'news-card') },
  {
    name: 'a player profile',
    operations: ['getPlayerDetails', 'getPlayerChartDetails'],
    // Starts from the overview that the test has already waited for, so no menu is involved.
    open: async (page) => {
      await page.locator('page-overview').getByTestId('overview-bowling').getByTestId('leader-name').first().click();
      await expect(page.locator('page-player-details').getByTestId('info-row').first()).toBeVisible();
    },
  },
  {
    name: 'player search',
    operations: ['getAllClubPlayers'],
    open: async (page) => {
      await openFromMenu(page, 'Search Player', 'page-search-player');
      const search = page.locator('page-search-player');
      await search.getByTestId('search-player-field').locator('input').fill('a');
      await search.getByTestId('search-player-button').click();
      await expect(search.getByTestId('search-player-card').first()).toBeVisible();
    },
  },
  {
    name: "the overview's cards",
    operations: ['getHomePageInfo'],
    open: async (page) => {
      // The overview was first shown before its reply was grown. Loading the app again makes it
      // draw from the grown one.
      await page.goto('/');
      await expect(page.locator('page-overview').getByTestId('leader-row').first()).toBeVisible();
    },
  },
  {
    name: 'a photo album',
    operations: ['getPhotoGallery'],
    open: async (page) => {
      await page.locator('page-overview').getByTestId('album-cover').first().click();
      const gallery = page.locator('page-photo-gallery');
      await expect(gallery.getByTestId('gallery-photo').first()).toBeVisible();
      // This figure is tied to ENTRIES: of 10,000 photos 9,000 are reported as left out, which
      // leaves 1,000. Changing ENTRIES means changing this text too.
      await expect(gallery.getByTestId('gallery-left-out')).toContainText('9000 more');
    },
  },
  {
    name: 'the scorecard page',
    operations: ['getBallByBallScorecard', 'getFullScorecards'],
    open: async (page, testInfo) => {
      await pushScreen(page, testInfo, 'src/pages/scorecard/scorecard.screen.vue', { matchId: 5108 });
      // The filter picks the root stack that contains the ball-by-ball tab, so the wait below
      // cannot be met by commentary in another one.
      const scorecard = rootStack(page).filter({ has: page.getByTestId('ball-by-ball-tab') });
      await expect(scorecard.getByTestId('commentary-over').first()).toBeVisible();
    },
  },
  { name: 'the match centre', operations: ['getBallByBallScorecard', 'getFullScorecards', 'getScorecardChartsData'], open: openMatchCentre },
  {
    name: 'My Games',
    edition: 'multi',
    operations: ['getMyMatches', 'getMySchedules'],
    open: async (page) => {
      await openMenu(page);
      await page.getByTestId('menu-entry-My Games').click();
      const games = page.locator('page-my-games');
      // The tab's number is also in the slide's test id, so each wait is met only by a title in
      // the slide just chosen, not by one left in the other.
      for (const tab of [1, 2]) {
        await games.getByTestId(`swiped-tab-${tab}`).click();
        await expect(games.getByTestId(`swiped-slide-${tab}`).getByTestId('group-title').first()).toBeVisible();
      }
    },
  },
  {
    name: 'Approve Players',
    edition: 'multi',
    user: 'leagueadmin',
    operations: ['getUnApprovedPlayers'],
    open: fromControlPanel('ApprovePlayersPage', 'page-approve-players'),
    sample: { playerID: 990001, firstName: 'Tama', lastName: 'Rewi', playingRole: 'Batsman', email: 'tama.rewi@example.com' },
  },
  {
    name: 'Profile Claims',
    edition: 'multi',
    user: 'leagueadmin',
    operations: ['getPlayerProfileClaims'],
    open: fromControlPanel('PlayerProfileClaimsPage', 'page-player-profile-claims'),
    sample: { playerId: 990002, playerName: 'Aroha Kingi' },
  },
];

for (const road of roads) {
  test(`${road.name} opens a reply of ${ENTRIES} entries (budget: no task past ${MOST_TASK_MS} ms)`, async ({ page }, testInfo) => {
    // A road without an edition expects 'single': 'Results' is skipped in the 'multi' project and
    // 'My Games' in the 'single' one. The skip ends the test here, before any page is loaded.
    test.skip(testInfo.project.name !== (road.edition ?? 'single'), road.edition ? 'a page of the multi-club edition' : 'the list is drawn alike in both editions');
    test.setTimeout(120_000);
    // Comes before either branch below, because both load the app and the watch has to be asked
    // for before the first load.
    await watchLongTasks(page);
    // Signing in needs a loaded page, hence the `goto` first; `seedPhoneStore` does its own
    // loading.
    if (road.edition === 'multi') {
      await page.goto('/');
      await signIn(page, road.user ?? 'player');
    } else {
      await seedPhoneStore(page);
    }
    // Growing waits until the overview stands, so the way there is made on replies of ordinary
    // size.
    await expect(page.locator('page-overview')).toBeVisible();
    for (const operation of road.operations) await growOnPage(page, operation, ENTRIES, road.sample);
    await road.open(page, testInfo);
    // Work the page does once the list is drawn (a second read, a chart) counts too.
    await page.waitForTimeout(1000);
    const longest = Math.round(await longestTask(page));
    // Recorded before the assertion, so a run that breaks the budget still reports its figure.
    testInfo.annotations.push({ type: 'longest main-thread task', description: `${longest} ms` });
    console.log(`${road.name}: longest task ${longest} ms`);
    if (CHECK_BUDGET) expect(longest).toBeLessThanOrEqual(MOST_TASK_MS);
  });
}
