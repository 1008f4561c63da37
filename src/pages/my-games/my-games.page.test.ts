/*
 * Drives MyGamesPage through its three tabs against a fake server, and checks the requests sent,
 * the lists shown and what opening a league, match or fixture does to the shared state. The helper
 * opened prepares login, stored leagues and routes before it builds the page and awaits init,
 * because the page reads them then. Its arrive stands for a swipe that has come to rest on a tab.
 * Dialogs stay open until a test closes them, so those tests start an action without awaiting it,
 * settle, close the dialog and only then await the action.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import type { HttpRequest } from '../../platform/http';
import type { ScheduleRecord } from '../../services/match/records';
import { createTestServices, type FakeAnswer, type TestServices } from '../../testing';
import { MyGamesPage } from './my-games.page';
import { settle } from '../../testing/settle';

afterEach(() => vi.restoreAllMocks());

const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
const MATCHES = { STATUS: 'SUCCESS', DATA: { '1-Week of 12/21/2026-W': [{ matchID: 5101, clubID: 1002, clubName: 'Northbank Cricket League' }] } };
const fixture = (extra: ScheduleRecord = {}): ScheduleRecord => ({ fixtureId: 6160, clubId: 1002, clubName: 'Northbank Cricket League', statusCode: 'NS', ...extra });
const SCHEDULES = { STATUS: 'SUCCESS', DATA: { '1-Week of 12/21/2026-W': [fixture()] } };

type Route = FakeAnswer | ((request: HttpRequest) => FakeAnswer | Promise<FakeAnswer>);

function serve(s: TestServices, routes: Record<string, Route>): void {
  // The test's own routes are spread last, so one for the same path replaces the default answer.
  const all: Record<string, Route> = { '/getPlayerMatches.do': ok(MATCHES), '/getPlayerSchedules.do': ok(SCHEDULES), ...routes };
  s.http.answer((request) => {
    const path = Object.keys(all).find((p) => request.url.includes(p));
    const route = path === undefined ? { status: 404 } : all[path];
    // A route may be a function that returns a promise, which lets a test hold a reply back.
    return typeof route === 'function' ? route(request) : (route ?? { status: 404 });
  });
}

async function opened(routes: Record<string, Route> = {}, online = true) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const s = createTestServices({ edition: 'multi' });
  s.global.isNetworkConnected = online;
  s.global.authToken = 'tok-1';
  // Must be set before the page is built: the constructor copies playerId once, and without a
  // token getMyClubs loads nothing. League 1002 has a key but no roles, and 1003 has no key.
  s.auth.user = { token: 'tok-1', playerId: 310102, rolesMapping: { '1001': [2], '1002': [] } };
  // init reads this list once, so it is stored first. Its order, 1002 before 1001, differs from
  // that of the role keys.
  await s.storage.set('clubs', [{ clubId: 1002, name: 'Northbank' }, { clubId: 1003, name: 'Harbour' }, { clubId: 1001, name: 'Tevara' }]);
  serve(s, routes);
  const page = reactive(new MyGamesPage(s)) as MyGamesPage;
  await page.init();
  const slides = { activeIndex: 0, isEnd: false, slideTo: (i: number) => (slides.activeIndex = i) };
  page.tabs.attachSlider(slides);
  const arrive = async (index: number) => {
    slides.activeIndex = index;
    // loadFunctions starts the load without returning its promise, so settle is what lets the
    // reply arrive.
    page.loadFunctions();
    await settle();
  };
  return { s, page, arrive };
}

const urls = (s: TestServices, path: string) => s.http.requests.map((r) => r.url).filter((url) => url.includes(path));
const alerts = (s: TestServices) => s.ui.alerts.map((a) => [a.title, a.message]);

describe('MyGamesPage', () => {
  it('lists the stored leagues of the user\'s role keys and loads nothing until a list tab is reached', async () => {
    const { s, page, arrive } = await opened();
    await arrive(0);
    expect(page.myClubs.map((c) => c.name)).toEqual(['Northbank', 'Tevara']);
    expect(s.http.requests).toEqual([]);
  });

  it('reloads a list tab by week on every arrival, and a radio tap or retry by the filter shown', async () => {
    const { s, page, arrive } = await opened();
    await arrive(1);
    expect(urls(s, '/getPlayerMatches.do')).toEqual(['http://127.0.0.1:8787/getPlayerMatches.do?v=4.0.309&playerId=310102&filterType=Weekly']);
    expect([page.MyMatches, page.MyMatchesList['1-Week of 12/21/2026-W']?.[0]?.matchID]).toEqual([['1-Week of 12/21/2026-W'], 5101]);
    // A radio tap changes the filter to Club; the next arrival on the tab must set it back to
    // Weekly.
    await page.getMyMatches('Club');
    await arrive(0);
    await arrive(1);
    expect(page.matchesTab).toBe('Weekly');
    await page.getMyMatches('Club');
    // A retry passes the filter shown, here Club, which is the fifth entry in the list below.
    await page.getMyMatches(page.matchesTab);
    expect(urls(s, '/getPlayerMatches.do').map((u) => u.split('filterType=')[1])).toEqual(['Weekly', 'Club', 'Weekly', 'Club', 'Club']);
    await arrive(2);
    expect([page.schedulesTab, urls(s, '/getPlayerSchedules.do')]).toEqual(['Weekly', ['http://127.0.0.1:8787/getPlayerSchedules.do?v=4.0.309&playerId=310102&filterType=Weekly']]);
    expect(s.ui.loadings.map((l) => [l.message, l.shown])).toContainEqual(['Loading Schedules...', false]);
    expect(s.ui.loadings.every((l) => !l.shown)).toBe(true);
  });

  // Off line the status text alone reports the failure; the alert appears only on line. A reply
  // without groups is no failure, so it gives a text and no alert.
  it.each([
    ['a failure on line', { status: 500 }, true, 'Unknown Error', [['Oops!!!', 'we are unable to load the Matches Data, please try again']]],
    ['a failure off line', { status: 500 }, false, 'No Network Connection', []],
    ['a reply without groups', ok({ STATUS: 'SUCCESS', DATA: {} }), true, 'No Data', []],
  ] as const)('empties My Matches after %s and says so', async (_, answer, online, message, shown) => {
    const { s, page, arrive } = await opened({ '/getPlayerMatches.do': answer }, online);
    await arrive(1);
    expect([page.MyMatches, page.MyMatchesList, page.errorMessage, alerts(s)]).toEqual([[], {}, message, shown]);
  });

  it('keeps the list of the latest request when an older reply comes last', async () => {
    // Does nothing until the held Weekly request reaches the server, which puts that promise's
    // resolve function here.
    let release: (answer: FakeAnswer) => void = () => undefined;
    const { page } = await opened({
      '/getPlayerMatches.do': (request) => (request.url.endsWith('Weekly') ? new Promise<FakeAnswer>((resolve) => (release = resolve)) : ok(MATCHES)),
    });
    const older = page.getMyMatches('Weekly');
    await page.getMyMatches('Club');
    // The Weekly reply arrives after Club has taken the newer turn, so getMyMatches drops it
    // before touching the list.
    release(ok({ STATUS: 'SUCCESS', DATA: { 'x-Late-y': [{ matchID: 1 }] } }));
    await older;
    expect(page.MyMatches).toEqual(['1-Week of 12/21/2026-W']);
  });

  it('shares the collapse flags of both tabs by position, through reloads', async () => {
    const { page, arrive } = await opened();
    // Collapsed before any list has loaded: the flags belong to positions, not to groups, and a
    // load leaves them alone.
    page.toggleGroup(1);
    await arrive(1);
    expect([page.isCollapsed(0), page.isCollapsed(1)]).toEqual([false, true]);
    page.toggleGroup(1);
    expect(page.isCollapsed(1)).toBe(false);
  });

  it('switches to a chosen league without its old series, team filter or administrator flag', async () => {
    const { s, page } = await opened();
    // State left over from league 1001, which must not follow the user into 1002.
    Object.assign(s.global, { curClubId: 1001, selectedLeagueId: 2601, selectedTeamId: 3101, selectedTeamName: 'Tigers', userAdmin: true });
    s.auth.user.leagueId = 2601;
    await page.goToLeague({ clubId: 1002 } as never);
    expect([s.global.curClubId, s.global.selectedLeagueId, s.global.selectedTeamId, s.global.userAdmin]).toEqual([1002, undefined, undefined, false]);
    expect(s.nav.roots.map((r) => r.name)).toEqual(['OverviewPage']);
    // Settling first means the check of the stored user does not depend on goToLeague having
    // awaited the write.
    await settle();
    expect(await s.storage.get('user')).toMatchObject({ curClubId: 1002 });
    expect(await s.storage.get('user')).not.toHaveProperty('leagueId');
  });

  it('opens a match of another league with that league in view, its old series and filter gone', async () => {
    const { s, page } = await opened();
    Object.assign(s.global, { curClubId: 1001, selectedLeagueId: 2601, selectedTeamId: 3101, userAdmin: true });
    const match = { matchID: 5301, clubID: 1002, clubName: 'Northbank Cricket League' };
    await page.goScorecardPage(match);
    expect([s.global.curClubId, s.global.curClubName, s.global.selectedLeagueId, s.global.selectedTeamId, s.global.userAdmin]).toEqual([1002, 'Northbank Cricket League', undefined, undefined, false]);
    expect(s.nav.pushes).toEqual([{ name: 'ScorecardInfoPage', params: { match } }]);
    // A series is now chosen within league 1002, which is already in view.
    s.global.selectedLeagueId = 2701;
    // The same league with its id as text: '1002' must count as 1002, or the series 2701 just
    // chosen would be cleared.
    await page.goScorecardPage({ ...match, clubID: '1002' });
    expect(s.global.selectedLeagueId).toBe(2701);
  });

  it('offers no own answer in the sheet of a fixture whose XI is final', async () => {
    const { s, page } = await opened();
    // Not awaited, because the sheet's promise waits for a choice that this test never makes.
    void page.fixtureOptions(fixture());
    void page.fixtureOptions(fixture({ countOfPlayerStatus: { isTeamFinalized: true } }));
    await settle();
    expect(s.ui.actionSheets.map((sheet) => [sheet.title, sheet.buttons])).toEqual([
      ['Schedule Details', ['View Details', 'Update My Availability', 'View Team Availability', 'Cancel']],
      ['Schedule Details', ['View Details', 'View Team Availability', 'Cancel']],
    ]);
  });

  it('offers no own answer once the login has ended on the open page, and sends none chosen as it ended', async () => {
    const { s, page } = await opened();
    // The popover is open while the login still holds; the logout comes before the choice 'A', so
    // the check after the popover has to catch it.
    const chosen = page.playerAvailability(fixture());
    await settle();
    await s.auth.logout();
    s.nav.closeModal('A');
    await settle();
    void page.fixtureOptions(fixture());
    await settle();
    expect(s.ui.actionSheets.at(-1)?.buttons).toEqual(['View Details', 'View Team Availability', 'Cancel']);
    expect(s.ui.alerts.map((a) => a.message)).toEqual(['Your Session expired! Please Login to continue...']);
    // The action is still waiting on the login alert, so the alert must be answered before chosen
    // can finish.
    s.ui.pressAlertButton('Cancel');
    await chosen;
    expect(s.http.requests.filter((r) => r.url.includes('createUpdateplayerAvailableStatus'))).toEqual([]);
  });

  it('sends the chosen own answer with the fixture\'s league, and reloads by the filter shown on success', async () => {
    const { s, page } = await opened({ '/createUpdateplayerAvailableStatus.do': ok({ STATUS: 'SUCCESS' }) });
    // Loading by Club first makes the later reload tell the filter shown apart from the default
    // Weekly.
    await page.getMySchedules('Club');
    const done = page.playerAvailability(fixture());
    await settle();
    // The league is already 1002 while the popover is open: it is brought into view before the
    // choice, as the save relies on the fixture's league.
    expect([s.global.curClubId, s.nav.modals.map((m) => [m.kind, m.name, m.params])]).toEqual([1002, [['popover', 'SchedulePlayerAvailabilityPage', { status: 'NS' }]]]);
    s.nav.closeModal('NS');
    await done;
    expect(urls(s, '/createUpdateplayerAvailableStatus.do')).toEqual([
      'http://127.0.0.1:8787/createUpdateplayerAvailableStatus.do?v=4.0.309&clubId=1002&fixtureId=6160&playerId=310102&playerAvailabilityStatus=NS&X-Auth-Token=tok-1',
    ]);
    expect(urls(s, '/getPlayerSchedules.do').map((u) => u.split('filterType=')[1])).toEqual(['Club', 'Club']);
  });

  it('keeps the league in view and sends nothing when the popover closes without a choice', async () => {
    const { s, page } = await opened();
    const done = page.playerAvailability(fixture());
    await settle();
    // Closing without a value gives no code, so playerAvailability returns before any save. The
    // league it brought into view stays.
    s.nav.closeModal();
    await done;
    expect([s.global.curClubId, urls(s, '/createUpdateplayerAvailableStatus.do')]).toEqual([1002, []]);
  });

  // Unlike a list load, a failed save also raises an alert off line, with its own text. An empty
  // reply counts as a refusal and gets the general message.
  it.each([
    ['a refusal with its message', ok({ STATUS: 'FAILURE', MESSAGE: 'Too late' }), true, ['Oops!!', 'Too late']],
    ['an empty reply', { status: 200 }, true, ['Oops!!', 'Oops Something went wrong!!!']],
    ['a failure on line', { status: 500 }, true, ['Oops!!!', 'we are unable to save the Availability, please try again']],
    ['a failure off line', { status: 500 }, false, ['Oops!!!', 'No Network Connection, please try again']],
  ] as const)('tells %s of an own answer and reloads nothing', async (_, answer, online, alert) => {
    const { s, page } = await opened({ '/createUpdateplayerAvailableStatus.do': answer }, online);
    // Called directly, without the popover, since only the outcome of sending matters: the
    // schedules reload only after a success.
    await page.savePlayerAvailability({ fixtureId: 6160, clubId: 1002, playerId: 310102, playerAvailabilityStatus: 'A' });
    expect([alerts(s), urls(s, '/getPlayerSchedules.do')]).toEqual([[alert], []]);
  });

  it('opens the team\'s availability with the player written in, and reloads by the filter shown however it closes', async () => {
    const { s, page } = await opened();
    await page.getMySchedules('Club');
    // Kept in a variable because teamAvailability writes playerId into this very record before the
    // dialog opens.
    const schedule = fixture();
    const done = page.teamAvailability(schedule);
    await settle();
    expect(schedule.playerId).toBe(310102);
    expect(s.nav.modals.map((m) => [m.kind, m.name, m.params])).toEqual([['modal', 'TeamPlayersAvailabilityPage', { schedule, rootNavCtrl: s.nav }]]);
    // Closed without a result, and the list still reloads, since the squad's answers may have
    // changed in the dialog.
    s.nav.closeModal();
    await done;
    expect(urls(s, '/getPlayerSchedules.do').map((u) => u.split('filterType=')[1])).toEqual(['Club', 'Club']);
  });
});
