import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { BattingPage } from '../../pages/batting/batting.page';
import { BowlingPage } from '../../pages/bowling/bowling.page';
import { FieldingPage } from '../../pages/fielding/fielding.page';
import { PlayerRankingsPage } from '../../pages/player-rankings/player-rankings.page';
import { createTestServices, type FakeAnswer } from '../../testing';
import { FakeNav } from '../../testing/fake-nav';
import type { StatisticsTablePage } from './statistics-table-page';
import type { StatsPlayer } from './stats-table-view';
import { settle } from '../../testing/settle';
import { REFRESH_FAILED } from '../page-list/page-list';

type Services = ReturnType<typeof createTestServices>;
type AnyPage = StatisticsTablePage<StatsPlayer, unknown>;
type PageKind = new (s: Services, params: object) => AnyPage;


function deferred() {
  let resolve!: (answer: FakeAnswer) => void;
  return { promise: new Promise<FakeAnswer>((r) => (resolve = r)), resolve };
}

function build(Page: PageKind, answer: (url: string) => FakeAnswer | Promise<FakeAnswer>, configure: (s: Services) => void = () => undefined) {
  const s = createTestServices();
  s.global.curClubId = 1001;
  s.global.selectedLeagueId = 2601;
  configure(s);
  s.http.answer((request) => answer(request.url) as FakeAnswer);
  const page = reactive(new Page(s, {})) as AnyPage;
  page.init();
  return { s, page };
}

const urls = (s: Services) => s.http.requests.map((r) => r.url.replace('http://127.0.0.1:8787', ''));

const BATTERS = [
  { playerID: 1, firstName: 'Ana', matches: '2', runsScored: '9' },
  { playerID: 2, firstName: 'bo', matches: '1', runsScored: '10' },
  { playerID: 3, firstName: 'Cy', matches: '3', runsScored: '4' },
];

describe('statistics pages', () => {
  it.each([
    [BattingPage, '/getBattingRecords.do?v=4.0.309&clubId=1001&league=2601&limit=0&teamId=3102'],
    [BowlingPage, '/getBowlingRecords.do?v=4.0.309&clubId=1001&league=2601&limit=0&teamId=3102'],
    [FieldingPage, '/fieldingRecordsApi.do?v=4.0.309&clubId=1001&league=2601&teamId=3102'],
    [PlayerRankingsPage, '/getPlayerRankings.do?v=4.0.309&clubId=1001&league=2601&teamId=3102'],
  ] as Array<[PageKind, string]>)('%o asks for the series in view, narrowed by the team filter', async (Page, url) => {
    const { s } = build(Page, () => ({ status: 200, body: [] }), (s) => (s.global.selectedTeamId = 3102));
    await settle();
    expect(urls(s)).toEqual([url]);
  });

  it('with no series in view asks with an empty "league"; a later series choice clears the filter and loads once', async () => {
    const { s, page } = build(BattingPage, () => ({ status: 200, body: BATTERS }), (s) => {
      s.global.selectedLeagueId = undefined;
      s.global.selectedTeamId = 3102;
    });
    await settle();
    page.selectedLeague = 2602;
    await page.showSelectValue();
    expect([s.global.selectedLeagueId, s.global.selectedTeamId]).toEqual([2602, false]);
    expect(urls(s)).toEqual([
      '/getBattingRecords.do?v=4.0.309&clubId=1001&league=&limit=0&teamId=3102',
      '/getBattingRecords.do?v=4.0.309&clubId=1001&league=2602&limit=0',
    ]);
  });

  it.each([
    [BattingPage, 'Batting Info'],
    [BowlingPage, 'Bowling Info'],
    [FieldingPage, 'Fielding Info'],
    [PlayerRankingsPage, 'Player Rankings Info'],
  ] as Array<[PageKind, string]>)('%o: failures on and off line, and replies without rows', async (Page, thing) => {
    const { s, page } = build(Page, () => ({ status: 500 }));
    await vi.waitFor(() => expect(page.errorMessage).toBe('Unknown Error'));
    expect(s.ui.alerts.map((a) => [a.title, a.message])).toEqual([['Oops!!!', `we are unable to load the ${thing}, please try again`]]);
    s.global.isNetworkConnected = false;
    await page.loadTable();
    expect([page.errorMessage, s.ui.alerts.length]).toEqual(['No Network Connection', 1]);
    s.http.answer(() => ({ status: 200, body: [] }));
    await page.loadTable();
    expect([page.errorMessage, page.rows]).toEqual(['No Data', []]);
  });

  it.each([
    ['a refusal with a text in DATA', { STATUS: 'FAILURE', DATA: 'Invalid Request' }],
    ['an empty DATA', { STATUS: 'SUCCESS', DATA: [] }],
    ['no DATA', { STATUS: 'SUCCESS' }],
  ])('fielding: %s shows "No Data"', async (_, body) => {
    const { page } = build(FieldingPage, () => ({ status: 200, body }));
    await vi.waitFor(() => expect(page.errorMessage).toBe('No Data'));
  });

  it.each([
    [BattingPage, BATTERS],
    [FieldingPage, { STATUS: 'SUCCESS', DATA: BATTERS }],
  ] as Array<[PageKind, unknown]>)('%o keeps its rows after a failed refresh and says so', async (Page, body) => {
    const { s, page } = build(Page, () => ({ status: 200, body }));
    await settle();
    s.http.answer(() => ({ status: 500 }));
    await page.pullToRefresh({ complete: () => undefined });
    expect([page.rows.map((r) => r.playerID), page.errorMessage, s.ui.alerts, s.ui.toasts.map((t) => t.message)]).toEqual([[1, 2, 3], '', [], [REFRESH_FAILED]]);
  });

  it('a reload empties the fielding table at once but leaves the ranking rows until the reply', async () => {
    const fielding = build(FieldingPage, () => ({ status: 200, body: { STATUS: 'SUCCESS', DATA: [{ playerID: 1 }] } }));
    const rankings = build(PlayerRankingsPage, () => ({ status: 200, body: [{ playerID: 1, firstName: 'Ana' }] }));
    await settle();
    for (const { s } of [fielding, rankings]) s.http.answer(() => deferred().promise as never);
    void fielding.page.pullToRefresh({ complete: () => undefined });
    void rankings.page.pullToRefresh({ complete: () => undefined });
    expect([fielding.page.rows.length, fielding.page.list.isEmpty, fielding.page.errorMessage]).toEqual([0, true, '']);
    expect(rankings.page.rows).toEqual([{ playerID: 1, firstName: 'Ana' }]);
  });

  it('one flag serves every header: M ascending, then R descending, then M ascending; a reload keeps the flag', async () => {
    const { s, page } = build(BattingPage, () => ({ status: 200, body: structuredClone(BATTERS) }));
    await settle();
    const order = () => page.rows.map((r) => r.playerID);
    page.sortNumberColumns('matches');
    expect(order()).toEqual([2, 1, 3]);
    page.sortNumberColumns('runsScored');
    expect(order()).toEqual([2, 1, 3]);
    page.sortNumberColumns('matches');
    expect(order()).toEqual([2, 1, 3]);
    page.sortPlayerNames();
    expect(order()).toEqual([3, 2, 1]);
    await page.loadTable();
    expect([order(), page.sortNames]).toEqual([[1, 2, 3], false]);
    page.sortNumberColumns('runsScored');
    expect(order()).toEqual([3, 1, 2]);
    expect(s.http.requests).toHaveLength(2);
  });

  it('only the latest load applies its reply, and a page taken off the stack applies none and raises no alert', async () => {
    const older = deferred();
    const { s, page } = build(BattingPage, () => older.promise);
    s.http.answer(() => ({ status: 200, body: BATTERS }));
    await page.loadTable();
    older.resolve({ status: 200, body: [] });
    await settle();
    expect(page.rows).toHaveLength(3);

    const late = deferred();
    s.http.answer(() => late.promise as never);
    void page.loadTable();
    page.viewWillUnload();
    late.resolve({ status: 500 });
    await settle();
    expect([page.rows.length, s.ui.alerts.length]).toEqual([3, 0]);
  });

  it('opens a tapped player on its own stack, and above the container as a tab', async () => {
    const rootNavCtrl = new FakeNav();
    const s = createTestServices();
    s.http.answer(() => ({ status: 200, body: [] }));
    const own = reactive(new BattingPage(s, {})) as BattingPage;
    const tab = reactive(new BattingPage(s, { rootNavCtrl })) as BattingPage;
    own.init();
    tab.init();
    await own.playerDetails(7);
    s.global.superTabs = true;
    await tab.playerDetails(8);
    expect(s.nav.pushes).toEqual([{ name: 'PlayerDetailsPage', params: { playerId: 7 } }]);
    expect(rootNavCtrl.pushes).toEqual([{ name: 'PlayerDetailsPage', params: { playerId: 8 } }]);
  });

  it('the funnel narrows to the chosen team and reloads; the screen name is reported in the multi-club edition only', async () => {
    const teams = { responseState: 1, data: [{ teamId: 3101, teamName: 'Tevara Tigers' }, { teamId: 3102, teamName: 'Harbour Hawks' }] };
    const { s, page } = build(PlayerRankingsPage, (url) => (url.includes('getTeams') ? { status: 200, body: teams } : { status: 200, body: [] }));
    const filtering = page.filterTeam();
    await vi.waitFor(() => expect(s.ui.alerts).toHaveLength(1));
    s.ui.pressAlertButton('Done', 3102);
    await filtering;
    expect(urls(s).at(-1)).toBe('/getPlayerRankings.do?v=4.0.309&clubId=1001&league=2601&teamId=3102');
    expect(s.global.selectedTeamName).toBe('Harbour Hawks');

    const screenName = vi.spyOn(s.global, 'setFirebaseScreenName');
    page.viewDidLoad();
    const multi = createTestServices({ edition: 'multi' });
    const multiName = vi.spyOn(multi.global, 'setFirebaseScreenName');
    new FieldingPage(multi, {}).viewDidLoad();
    expect([screenName.mock.calls, multiName.mock.calls]).toEqual([[], [['Fielding']]]);
  });
});
