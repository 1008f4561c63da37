/*
 * Runs the results page against fake HTTP, storage, alerts and navigation, and checks the requests
 * it sends as well as what it shows. `setUp` builds a page whose first load has already been
 * answered; tests that need other global state before that load build the page themselves. The
 * first group runs once for each edition, and covers status texts, series changes, the team filter
 * and pulls. The last group checks which navigation stack a tapped result is pushed on.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import type { FakeAnswer } from '../../testing';
import { createTestServices } from '../../testing';
import { FakeNav } from '../../testing/fake-nav';
import { ResultsTabsPage } from '../../pages/results-tabs/results-tabs.page';
import { ResultsPage } from '../../pages/results/results.page';
import { settle } from '../../testing/settle';

/**
 * Stored under the club's key by `setUp`. The order matters: the first entry is the one that
 * becomes the series in view.
 */
const SERIES = [
  { leagueId: 2601, name: 'Premier League 2026' },
  { leagueId: 2602, name: 'Tevara Test Championship 2026' },
];
const RESULT = { matchID: 5101, teamOneName: 'Tevara Tigers', teamTwoName: 'Lagoon Lions', seriesType: 'Twenty20', isComplete: 1, result: 'Tevara Tigers won by 14 runs' };
const TEAMS = { responseState: 1, data: [{ teamId: 3101, teamName: 'Tevara Tigers' }, { teamId: 3102, teamName: 'Harbour Hawks' }] };

type Edition = 'single' | 'multi';

/**
 * Storage, club id and answers have to be in place before `init`, because it starts loading at
 * once. The default reply is a list with one finished match.
 */
async function setUp(edition: Edition, answer: (url: string) => FakeAnswer = () => ({ status: 200, body: [RESULT] })) {
  const s = createTestServices({ edition });
  s.global.curClubId = 1001;
  await s.storage.set('leagues-1001', SERIES);
  s.http.answer((request) => answer(request.url));
  // Wrapped in `reactive` so the page's own assignments go through Vue's proxy, as they would in a
  // component.
  const page = reactive(new ResultsPage(s, {})) as ResultsPage;
  page.init();
  // `init` returns before its load is done, so the helper waits for a request to go out and then
  // lets the pending work settle.
  await vi.waitFor(() => expect(s.http.requests.length).toBeGreaterThan(0));
  await settle();
  return { s, page };
}

/**
 * Keeps just the results requests, so loads of teams or series don't disturb the counts and
 * positions the tests check.
 */
const resultRequests = (s: ReturnType<typeof createTestServices>) => s.http.requests.map((r) => r.url).filter((url) => url.includes('getAllResults'));

describe.each<Edition>(['single', 'multi'])('ResultsPage (%s-club edition)', (edition) => {
  it('loads the results of the series in view when built, and offers the cached series', async () => {
    const { s, page } = await setUp(edition);
    // No series was in view: the first stored series becomes it, after the page took its (empty) value.
    expect(resultRequests(s)).toEqual(['http://127.0.0.1:8787/getAllResults.do?v=4.0.309&clubId=1001&league=&limit=0']);
    expect(s.global.leaguesData).toEqual(SERIES);
    expect(s.global.selectedLeagueId).toBe(2601);
    // The page read the series in view before the stored list had set it, so its own selection
    // stays undefined although the global one is now 2601. This is also why the request above has
    // an empty `league`.
    expect(page.selectedLeague).toBeUndefined();
    expect([page.matchResults, page.errorMessage]).toEqual([[RESULT], '']);
  });

  // An alert is expected only for the failure while on line; being off line and getting nothing
  // usable are told by the status text alone. Records whose id and names are null or absent count
  // as no data.
  it.each([
    ['a failure on line', true, { status: 500 }, 'Unknown Error', [['Oops!!!', 'we are unable to load the Results, please try again']]],
    ['a failure off line', false, 'no-answer', 'No Network Connection', []],
    ['an empty reply', true, { status: 200, body: [] }, 'No Data', []],
    ['a reply of empty records', true, { status: 200, body: [{ matchID: null, teamOneName: null, teamTwoName: null }, {}] }, 'No Data', []],
  ] as const)('after %s shows its status text', async (_, online, answer, message, alerts) => {
    const s = createTestServices({ edition });
    s.global.curClubId = 1001;
    s.global.selectedLeagueId = 2601;
    // Set before `init`, since the same failed load gives a different text and no alert when the
    // network is down.
    s.global.isNetworkConnected = online;
    s.http.answer(() => answer as FakeAnswer);
    const page = reactive(new ResultsPage(s, {})) as ResultsPage;
    page.init();
    await vi.waitFor(() => expect(page.errorMessage).toBe(message));
    expect(page.matchResults).toEqual([]);
    expect(s.ui.alerts.map((a) => [a.title, a.message])).toEqual(alerts);
  });

  it('starts narrowed by a filter set on another page', async () => {
    const s = createTestServices({ edition });
    s.global.curClubId = 1001;
    s.global.selectedLeagueId = 2601;
    // A team id held as text has to reach the request unchanged, as `teamId=3102`.
    s.global.selectedTeamId = '3102';
    s.http.answer(() => ({ status: 200, body: [RESULT] }));
    const page = reactive(new ResultsPage(s, {})) as ResultsPage;
    page.init();
    await vi.waitFor(() => expect(page.matchResults).toHaveLength(1));
    expect(resultRequests(s)).toEqual(['http://127.0.0.1:8787/getAllResults.do?v=4.0.309&clubId=1001&league=2601&limit=0&teamId=3102']);
  });

  it('a series change sets the series in view, removes the filter and reloads once; the latest reply wins', async () => {
    let answerOld!: (a: FakeAnswer) => void;
    // The reply for series 2601 is held back until `answerOld` is called, while other loads are
    // answered at once with an empty list. The first load has an empty `league`, so it does not
    // match and `setUp` can finish.
    const { s, page } = await setUp(edition, (url) =>
      url.includes('league=2601') ? new Promise<FakeAnswer>((resolve) => (answerOld = resolve)) as never : { status: 200, body: [] },
    );
    s.global.selectedTeamId = 3101;
    page.selectedLeague = 2601;
    // Not awaited: its reply is still being held, so waiting here would never end.
    void page.showSelectValue();
    page.selectedLeague = 2602;
    await page.showSelectValue();
    expect(s.global.selectedLeagueId).toBe(2602);
    // `false` is the value that stands for no team filter.
    expect(s.global.selectedTeamId).toBe(false);
    expect(page.errorMessage).toBe('No Data');
    // The older reply arrives last and holds a match. If it were applied, the list would show
    // series 2601 while 2602 is selected.
    answerOld({ status: 200, body: [RESULT] });
    await settle();
    expect([page.matchResults, page.errorMessage]).toEqual([[], 'No Data']);
    // `slice(1)` drops the load made by `init`; what is left shows one request for each series
    // change, without a `teamId`.
    expect(resultRequests(s).slice(1)).toEqual([
      'http://127.0.0.1:8787/getAllResults.do?v=4.0.309&clubId=1001&league=2601&limit=0',
      'http://127.0.0.1:8787/getAllResults.do?v=4.0.309&clubId=1001&league=2602&limit=0',
    ]);
  });

  it('filters by a team with the funnel, and the chip\'s close button removes it; both reload', async () => {
    const { s, page } = await setUp(edition, (url) => (url.includes('getTeams') ? { status: 200, body: TEAMS } : { status: 200, body: [RESULT] }));
    page.selectedLeague = 2601;
    // The promise stays open until the alert is answered, so the test keeps it, presses the
    // button, and only then awaits it.
    const filtering = page.filterTeam();
    await vi.waitFor(() => expect(s.ui.alerts).toHaveLength(1));
    s.ui.pressAlertButton('Done', 3102);
    await filtering;
    expect([s.global.selectedTeamId, s.global.selectedTeamName]).toEqual([3102, 'Harbour Hawks']);
    expect(resultRequests(s).at(-1)).toContain('league=2601&limit=0&teamId=3102');

    await page.removeFilter();
    expect(s.global.selectedTeamId).toBe(false);
    // The address has to end at `limit=0`, which proves that no `teamId` follows.
    expect(resultRequests(s).at(-1)).toMatch(/limit=0$/);
    // Three loads in all: the first one, the one after choosing the team and the one after
    // removing it.
    expect(resultRequests(s)).toHaveLength(3);
  });

  it('completes the pull when the reply arrives, whatever it is; a failed pull keeps the results shown', async () => {
    const { s, page } = await setUp(edition);
    const complete = vi.fn();
    s.http.answer(() => ({ status: 500 }));
    await page.pullToRefresh({ complete });
    expect(complete).toHaveBeenCalledTimes(1);
    // The failed pull asked for the same series and filter, so the rows on screen still fit and
    // stay, and no alert is raised.
    expect([page.matchResults, page.results.isEmpty, s.ui.alerts]).toEqual([[RESULT], false, []]);
    s.http.answer(() => ({ status: 200, body: [] }));
    await page.pullToRefresh({ complete });
    expect(complete).toHaveBeenCalledTimes(2);
    // An empty reply is a success, unlike the failure before it, so it does replace the rows.
    expect([page.matchResults, page.errorMessage]).toEqual([[], 'No Data']);
  });

  it('a failure after another series is asked for shows its status text, not the old series\' results', async () => {
    const { s, page } = await setUp(edition);
    s.http.answer(() => ({ status: 500 }));
    // With a different series selected, the rows on screen no longer match what was asked for, so
    // a failure must clear them.
    page.selectedLeague = 2602;
    await page.showSelectValue();
    expect([page.matchResults, page.errorMessage]).toEqual([[], 'Unknown Error']);
  });

  it('reports the screen name in the multi-club edition only', async () => {
    const { s, page } = await setUp(edition);
    const screenName = vi.spyOn(s.global, 'setFirebaseScreenName');
    page.viewDidLoad();
    // `mock.calls` holds one argument list per call, hence the nested array; the single-club
    // edition must make no call at all.
    expect(screenName.mock.calls).toEqual(edition === 'multi' ? [['Results']] : []);
  });
});

describe('opening a result', () => {
  it('opens on its own stack outside a container, and above the container as a tab', async () => {
    const s = createTestServices();
    const rootNavCtrl = new FakeNav();
    const own = reactive(new ResultsPage(s, {})) as ResultsPage;
    const tab = reactive(new ResultsTabsPage(s, { rootNavCtrl })) as ResultsTabsPage;
    own.init();
    tab.init();

    // The flag is switched between taps on the same pages, so the stack has to be chosen at the
    // time of the tap and not once in `init`.
    s.global.superTabs = true;
    await own.goScorecardPage(RESULT);
    await tab.goScorecardPage(RESULT);
    s.global.superTabs = false;
    await tab.goScorecardPage(RESULT);

    // These two are the page without a container and the tab after the flag is turned off; the
    // tab's tap while the flag was on went to the root stack instead.
    expect(s.nav.pushes).toEqual([
      { name: 'ScorecardInfoPage', params: { match: RESULT } },
      { name: 'ScorecardInfoPage', params: { match: RESULT } },
    ]);
    expect(rootNavCtrl.pushes).toEqual([{ name: 'ScorecardInfoPage', params: { match: RESULT } }]);
  });
});
