/*
 * Exercises the fixtures page against fake services, without rendering it. `opened` sets the club
 * and series, installs the replies, starts the page and waits until its opening load has been
 * worked through. The tests then call a page method, after replacing the replies with `serve`
 * where a later request must fare differently, and read the URLs, alerts, toasts and page changes
 * the fakes recorded. Those records grow from the opening load on, so request counts include it
 * and a reload is read from the last entry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import type { Edition } from '../../services/settings';
import type { HttpRequest } from '../../platform/http';
import type { FixtureRecord } from '../../services/match/records';
import { createTestServices, type FakeAnswer, type TestServices } from '../../testing';
import { FakeNav } from '../../testing/fake-nav';
import { SchedulePage } from './schedule.page';
import { settle } from '../../testing/settle';

afterEach(() => vi.restoreAllMocks());

const fixture = (fixtureId: number | string, extra: FixtureRecord = {}): FixtureRecord => ({ fixtureId, teamOneName: `Home ${fixtureId}`, teamTwoName: `Away ${fixtureId}`, ...extra });
/**
 * 6101 is a past fixture that the followed ids below also name, so the tests can tell that marking
 * leaves past fixtures alone.
 */
const LISTS = { upcomingFixtures: [fixture(6109), fixture(6110)], pastFixtures: [fixture(6101)] };
const ok = (body: unknown): FakeAnswer => ({ status: 200, body });

type Routes = Record<string, FakeAnswer | ((request: HttpRequest) => FakeAnswer | Promise<FakeAnswer>)>;

/**
 * The lists are cloned for each request, so marks written onto one reply's records can't leak into
 * LISTS or a later reply. The followed ids mix a string with a number on purpose: '6110' must
 * still match the numeric 6110.
 */
const DEFAULT_ROUTES: Routes = {
  '/getAllScheduleApi.do': () => ok(structuredClone(LISTS)),
  '/getFixturesWithNotifications.do': ok({ STATUS: 'SUCCESS', DATA: ['6110', 6101] }),
};

/**
 * Installs the replies by path, with the given routes laid over the defaults. A second call starts
 * from the defaults again, so `serve(s, {})` also undoes an earlier failure route. A request that
 * matches no key gets a 404.
 */
function serve(s: TestServices, routes: Routes): void {
  const all = { ...DEFAULT_ROUTES, ...routes };
  s.http.answer((request) => {
    // A key matches anywhere in the URL and the first match wins, so a key that is part of another
    // path would catch that one's requests too.
    const path = Object.keys(all).find((p) => request.url.includes(p));
    const route = path === undefined ? { status: 404 } : all[path];
    return typeof route === 'function' ? route(request) : (route ?? { status: 404 });
  });
}


/**
 * The globals must be set before `init`, which reads the series in view and starts the load at
 * once. Options that are left out give the multi-club edition, online, outside a tab container.
 */
async function opened(routes: Routes = {}, options: { edition?: Edition; online?: boolean; params?: { rootNavCtrl?: FakeNav } } = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const s = createTestServices({ edition: options.edition ?? 'multi' });
  s.global.curClubId = 1001;
  s.global.selectedLeagueId = 2601;
  s.global.authToken = 'tok-1';
  s.global.isNetworkConnected = options.online ?? true;
  serve(s, routes);
  // The test works through the reactive proxy, as a component would. The cast gives back the class
  // type, whose private members the mapped type of `reactive` lacks.
  const page = reactive(new SchedulePage(s, options.params ?? {})) as SchedulePage;
  page.init();
  // `init` returns without waiting for its load, so the helper waits for the first request before
  // it lets the replies settle.
  await vi.waitFor(() => expect(s.http.requests.length).toBeGreaterThan(0));
  await settle();
  return { s, page };
}

/**
 * Keeps the order of sending, so `.at(-1)` is the latest request to that path.
 */
const urls = (s: TestServices, path: string) => s.http.requests.map((r) => r.url).filter((url) => url.includes(path));
const alerts = (s: TestServices) => s.ui.alerts.map((a) => [a.title, a.message]);
/**
 * An absent mark counts as false, so unmarked fixtures compare the same whether the field is
 * missing or false.
 */
const marks = (fixtures: FixtureRecord[]) => fixtures.map((f) => [f.fixtureId, f.isNotification === true]);

describe.each<Edition>(['single', 'multi'])('SchedulePage (%s-club edition)', (edition) => {
  it('shows the spinner, an empty heading and the retry until the first reply', async () => {
    const s = createTestServices({ edition });
    // A promise that never resolves holds the page in its state before the first reply.
    s.http.answer(() => new Promise<FakeAnswer>(() => undefined));
    const page = reactive(new SchedulePage(s, {})) as SchedulePage;
    page.init();
    expect([page.fixtures.isEmpty, page.errorMessage, page.upcomingFixtures, page.pastFixtures]).toEqual([true, '', [], []]);
  });

  // The ids are kept as the server sent them, string and number mixed, while the marks show that
  // only 6110 of the upcoming fixtures matched.
  it('loads every fixture of the series in view, then marks the upcoming ones this phone follows', async () => {
    const { s, page } = await opened({}, { edition });
    expect(urls(s, '/getAllScheduleApi.do')).toEqual(['http://127.0.0.1:8787/getAllScheduleApi.do?v=4.0.309&clubId=1001&league=2601&limit=0']);
    expect(urls(s, '/getFixturesWithNotifications.do')).toEqual(['http://127.0.0.1:8787/getFixturesWithNotifications.do?v=4.0.309&clubId=1001&leagueId=2601&deviceToken=']);
    expect(marks(page.upcomingFixtures)).toEqual([[6109, false], [6110, true]]);
    expect(marks(page.pastFixtures)).toEqual([[6101, false]]);
    expect([page.pastTitle, page.fixtures.isEmpty, page.notificationSchedule]).toEqual(['Past Matches', false, ['6110', 6101]]);
  });

  // In these cases the load ends without rows, and `getSchedules` asks for the marks only after
  // the outcome 'rows'. In the last case one team name without an id is not enough to make a row.
  it.each([
    ['both lists empty', ok({ upcomingFixtures: [], pastFixtures: [] })],
    ['no lists', ok({ pastFixtures: null })],
    ['an empty reply', { status: 200 }],
    ['fixtures without an id or team names', ok({ upcomingFixtures: [{ fixtureId: null, teamOneName: null }], pastFixtures: [{ teamOneName: 'Tigers' }] })],
  ] as const)('shows "No Data" after %s, without an alert or a marking request', async (_, answer) => {
    const { s, page } = await opened({ '/getAllScheduleApi.do': answer }, { edition });
    expect([page.errorMessage, page.fixtures.isEmpty, s.ui.alerts]).toEqual(['No Data', true, []]);
    expect(urls(s, '/getFixturesWithNotifications.do')).toEqual([]);
  });

  it('titles a list of past fixtures only "Schedule"', async () => {
    const { page } = await opened({ '/getAllScheduleApi.do': ok({ pastFixtures: [fixture(6101)] }) }, { edition });
    expect([page.upcomingFixtures, page.pastTitle]).toEqual([[], 'Schedule']);
  });
});

describe('load failures', () => {
  it('shows "Unknown Error" and the alert while online; the retry loads again and shows the rows', async () => {
    const { s, page } = await opened({ '/getAllScheduleApi.do': { status: 500 } });
    expect([page.errorMessage, alerts(s)]).toEqual(['Unknown Error', [['Oops!!!', 'we are unable to load the Sechedule data, please try again']]]);
    serve(s, {});
    await page.getSchedules();
    expect([page.fixtures.isEmpty, page.upcomingFixtures.length]).toEqual([false, 2]);
  });

  it('shows "No Network Connection" without an alert while offline', async () => {
    const { s, page } = await opened({ '/getAllScheduleApi.do': 'no-answer' }, { online: false });
    expect([page.errorMessage, s.ui.alerts]).toEqual(['No Network Connection', []]);
  });

  it('a failed marking leaves the lists with outlined bells and explains itself while online', async () => {
    const { s, page } = await opened({ '/getFixturesWithNotifications.do': { status: 500 } });
    expect(marks(page.upcomingFixtures)).toEqual([[6109, false], [6110, false]]);
    expect(alerts(s)).toEqual([['Oops!!!', 'we are unable to load the Notification Schedule, please try again']]);
    expect([page.errorMessage, page.notificationSchedule]).toEqual(['Unknown Error', []]);
  });

  // The opening load has already filled the lists, and the pull asks for the same series and team,
  // so the failed reply leaves the two upcoming fixtures and the past one in place.
  it('a failed pull keeps the fixtures shown, without a word', async () => {
    const { s, page } = await opened();
    serve(s, { '/getAllScheduleApi.do': { status: 500 } });
    await page.pullToRefresh({ complete: vi.fn() });
    expect([page.fixtures.isEmpty, page.upcomingFixtures.length, page.pastFixtures.length, s.ui.alerts]).toEqual([false, 2, 1, []]);
  });

  it('completes the pull control on the load reply and again on the marking reply', async () => {
    const { page } = await opened();
    const control = { complete: vi.fn() };
    await page.pullToRefresh(control);
    expect(control.complete).toHaveBeenCalledTimes(2);
  });
});

describe('series and team filter', () => {
  // The team is set after opening, as if a filter were active. The last URL ends at `limit=0`
  // without a `teamId`, so the filter was dropped before the request was built; false is the value
  // for no team.
  it('a series change drops the team filter and loads all fixtures of the new series', async () => {
    const { s, page } = await opened();
    s.global.selectedTeamId = 3101;
    s.global.selectedTeamName = 'Tevara Tigers';
    page.selectedLeague = 2602;
    await page.showSelectValue();
    expect([s.global.selectedLeagueId, s.global.selectedTeamId]).toEqual([2602, false]);
    expect(urls(s, '/getAllScheduleApi.do').at(-1)).toBe('http://127.0.0.1:8787/getAllScheduleApi.do?v=4.0.309&clubId=1001&league=2602&limit=0');
  });

  it('a team chosen in the filter narrows the fixtures to that team', async () => {
    const { s, page } = await opened({ getTeams: ok({ responseState: 1, data: [{ teamId: 3101, teamName: 'Tevara Tigers' }] }) });
    // The promise is held, not awaited: it settles only after the alert is answered, so awaiting
    // it here would hang the test.
    const filtering = page.filterTeam();
    await vi.waitFor(() => expect(s.ui.alerts).toHaveLength(1));
    s.ui.pressAlertButton('Done', 3101);
    await filtering;
    expect(urls(s, '/getAllScheduleApi.do').at(-1)).toContain('&league=2601&limit=0&teamId=3101');
  });
});

describe('fixture administration', () => {
  // `init` checks the role before it starts the load, so the flag can be read at once without
  // waiting for a reply.
  it('a signed-in league administrator of the club is an administrator here', async () => {
    const s = createTestServices();
    s.auth.user = { token: 'tok-1', rolesMapping: { '1001': [1] } };
    s.http.answer(() => ({ status: 200 }));
    const page = reactive(new SchedulePage(s, {})) as SchedulePage;
    page.init();
    expect(page.userAdmin).toBe(true);
  });

  it('a fixture saved into another series shows that series and its fixtures', async () => {
    const { s, page } = await opened({ '/createUpdateFixtureAPI.do': ok({ STATUS: 'SUCCESS', MESSAGE: 'Fixture saved successfully' }) });
    // The form opens within the call itself, so the modal is there to check before anything is
    // awaited. Closing it with a request lets `createFixture` go on to the save.
    const creating = page.createFixture({});
    expect(s.nav.modals.map((m) => [m.name, m.params])).toEqual([['CreateSchedulesPage', { data: {} }]]);
    s.nav.closeModal({ fixtureId: 0, leagueId: 2602, teamOne: 3201, teamTwo: 3202, matchType: 'l' });
    await creating;
    expect(s.ui.toasts.map((t) => t.message)).toEqual(['Data Saved Successfully']);
    expect([page.selectedLeague, s.global.selectedLeagueId]).toEqual([2602, 2602]);
    expect(urls(s, '/getAllScheduleApi.do').at(-1)).toContain('&league=2602&');
  });

  // A refused save returns before the page takes over the request's series, so 2601 stays selected
  // although the request named 2602.
  it('a refused save keeps the series and does not reload', async () => {
    const { s, page } = await opened({ '/createUpdateFixtureAPI.do': ok({ STATUS: 'FAILURE', MESSAGE: 'Only Admin can create Fixtures' }) });
    await page.saveFixture({ fixtureId: 0, leagueId: 2602, teamOne: 3201, teamTwo: 3202, matchType: 'l' });
    // Beside the page's load, only the look at the fixtures of 2602 before the create was sent.
    expect([page.selectedLeague, urls(s, '/getAllScheduleApi.do').map((url) => /league=(\d+)/.exec(url)?.[1])]).toEqual([2601, ['2601', '2602']]);
    expect(alerts(s)).toEqual([['Oops!', 'Your Session expired! Please Login to continue...']]);
  });

  // The number includes the opening load: 2 means that the delete reloaded the list, 1 that it did
  // not. A refusal reloads as well, an empty reply does not.
  it.each([
    ['"SUCCESS"', ok({ STATUS: 'SUCCESS' }), 2],
    ['a refusal', ok({ STATUS: 'FAILURE', MESSAGE: 'A match has been set up for this fixture' }), 2],
    ['an empty reply', { status: 200 }, 1],
  ] as const)('a delete answered by %s loads the fixtures %d times in all', async (_, answer, loads) => {
    const { s, page } = await opened({ '/deleteFixtureAPI.do': answer });
    const deleting = page.deleteFixture(6109);
    await vi.waitFor(() => expect(s.ui.alerts).toHaveLength(1));
    s.ui.pressAlertButton('Ok');
    await deleting;
    expect(urls(s, '/getAllScheduleApi.do')).toHaveLength(loads);
  });

  // Closing without a value gives the outcome 'closed', which skips the reload and leaves the
  // count at 1. The saved settings bring it to 2.
  it('a followed fixture reloads once the dialog saved its settings, but not when they are closed unsaved', async () => {
    const { s, page } = await opened({});
    const closing = page.addNotification(fixture(6109));
    s.nav.closeModal(undefined);
    await closing;
    expect(urls(s, '/getAllScheduleApi.do')).toHaveLength(1);
    const saving = page.addNotification(fixture(6109));
    s.nav.closeModal({ wickets: true, overs: 0 });
    await saving;
    expect(urls(s, '/getAllScheduleApi.do')).toHaveLength(2);
  });
});

describe('inside a tab container', () => {
  it('pushes the details, the umpire report and the sign-in page onto the container’s stack', async () => {
    const rootNavCtrl = new FakeNav();
    const { s, page } = await opened({}, { params: { rootNavCtrl } });
    // The flag can be set after opening because the page picks its stack anew at each push; the
    // container's stack itself was stored by `init`.
    s.global.superTabs = true;
    await page.schedulePopup(fixture(6109));
    await page.umpireMatchReport(6109);
    const login = page.showLoginAlert();
    await vi.waitFor(() => expect(s.ui.alerts).toHaveLength(1));
    s.ui.pressAlertButton('Login');
    await login;
    expect(rootNavCtrl.pushes.map((p) => [p.name, p.params])).toEqual([
      ['ScheduleInfoPage', { data: fixture(6109) }],
      ['SaveUmpireMatchReportPage', { fixtureIdDetails: 6109 }],
      ['SignInPage', {}],
    ]);
    expect([s.nav.pushes, page.superTabs]).toEqual([[], true]);
  });

  // A container's stack is passed here too, but `superTabs` is not set: the flag decides, not the
  // presence of the stack.
  it('pushes onto its own stack on its own', async () => {
    const { s, page } = await opened({}, { params: { rootNavCtrl: new FakeNav() } });
    await page.schedulePopup(fixture(6109));
    expect(s.nav.pushes.map((p) => p.name)).toEqual(['ScheduleInfoPage']);
  });
});
