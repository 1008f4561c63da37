/*
 * Drives the overview page against fake services, from opening through pulls, series changes, club
 * switches and filters. A test first seeds the phone's store and the app-wide state, then sets the
 * server's routes, and only then builds the page, because building starts the loads at once. After
 * settling it compares the page's fields with the app-wide state, the stored records, the alerts
 * and the requests that went out. The services outlive a page, so a test can swap the routes for
 * later requests or build a second page over the same state. Held replies put answers in an order
 * that a plain run would not give.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type TestServices } from '../../testing';
import { OverviewPage } from './overview.page';
import { clubReplies, fixture, held, ok, result, seriesReplies, serve, sent, settle, SERIES_LIST, type Route } from './overview-test-server';

/**
 * Init runs on the reactive proxy and not on the bare object, so what the loads write through
 * `this` goes through Vue's tracking. Nothing is awaited here: a caller has to settle before it
 * reads what the loads brought.
 */
function build(s: TestServices): OverviewPage {
  const page = reactive(new OverviewPage(s, {})) as OverviewPage;
  page.init();
  return page;
}

/**
 * The short way in for tests that need no stored data: whatever must be in the store before the
 * first load cannot be added here, since the page has already loaded when this returns. The
 * multi-club edition gets club 1001 first, because without a club the page leaves for the start
 * page and sends no request.
 */
async function opened(routes: Record<string, Route> = clubReplies(), edition: 'single' | 'multi' = 'single'): Promise<{ s: TestServices; page: OverviewPage }> {
  const s = createTestServices({ edition });
  if (edition === 'multi') s.global.curClubId = 1001;
  serve(s, routes);
  const page = build(s);
  await settle();
  return { s, page };
}

/**
 * Pairs of title and message, in the order shown. Comparing the whole list also proves that no
 * further alert came up.
 */
const alertTexts = (s: TestServices) => s.ui.alerts.map((a) => [a.title, a.message]);

// Gives console.log back after a test that silenced it, so that neither the silence nor the
// recorded calls reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('the club in view', () => {
  it('single-club edition: shows its own club whatever global held, named by the one-club request', async () => {
    const s = createTestServices({ edition: 'single' });
    // A club other than the edition's own, so the 1001 expected below cannot be a leftover of this
    // value.
    s.global.curClubId = 1900;
    serve(s);
    build(s);
    await settle();
    expect(s.global.curClubId).toBe(1001);
    // The one-club request names its club by `clubId`; the multi-club edition's update further
    // down sends `lastUpdatedDate` instead.
    expect(sent(s, '/getUpdatedClubs.do')).toEqual([{ v: '4.0.309', clubId: '1001' }]);
    expect(s.global.curClubName).toBe('Tevara Cricket Association');
    expect(await s.storage.get('clubs')).toEqual([{ clubId: 1001, name: 'Tevara Cricket Association' }]);
  });

  it('single-club edition: a club name of a megabyte is cut before it is shown or stored', async () => {
    const { s } = await opened(clubReplies({ '/getUpdatedClubs.do': ok([{ clubId: 1001, name: 'T'.repeat(1_000_000) }]) }));
    // A million letters come down to the first 100 and an ellipsis, 101 characters in all.
    expect(s.global.curClubName).toBe(`${'T'.repeat(100)}…`);
  });

  // Both answers bring no club record, so name, title and store stay as they were. They differ in
  // the log: the third column says whether the error line is expected, which keeps an empty list
  // from being reported as a failure.
  it.each<[string, Route, boolean]>([
    ['a failed request', { status: 500 }, true],
    ['an empty list', ok([]), false],
  ])('single-club edition: %s leaves the name as it was', async (_, answer, logged) => {
    // Keeps the expected error line out of the test output and records the calls for the check at
    // the end.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { s, page } = await opened(clubReplies({ '/getUpdatedClubs.do': answer }));
    expect(s.global.curClubName).toBeUndefined();
    expect(page.title).toBe('Overview ()');
    expect(await s.storage.get('clubs')).toBeUndefined();
    expect(log.mock.calls.some(([line]) => line === 'Error getting club.')).toBe(logged);
  });

  it('single-club edition: names the club stored by an earlier start until the server\'s record renames it', async () => {
    const s = createTestServices({ edition: 'single' });
    await s.storage.set('clubs', [{ clubId: 1001, name: 'Tevara CA' }]);
    // Holding the reply back makes the time between start and answer observable: the stored name
    // has to be in the title while the request is still open, and the server's name may replace it
    // only after the release.
    const club = held();
    serve(s, clubReplies({ '/getUpdatedClubs.do': club.answer }));
    const page = build(s);
    await settle();
    expect(page.title).toBe('Overview (Tevara CA)');
    club.release(ok([{ clubId: 1001, name: 'Tevara Cricket Association' }]));
    // Polls instead of settling once, as the new name appears only some turns after the release.
    await vi.waitFor(() => expect(page.title).toBe('Overview (Tevara Cricket Association)'));
  });

  it('single-club edition off line: names the club stored by an earlier start', async () => {
    const s = createTestServices({ edition: 'single' });
    await s.storage.set('clubs', [{ clubId: 1001, name: 'Tevara Cricket Association' }]);
    serve(s, clubReplies({ '/getUpdatedClubs.do': 'no-answer' }));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = build(s);
    await settle();
    expect(page.title).toBe('Overview (Tevara Cricket Association)');
  });

  it('multi-club edition: a club the stored list lacks (a league registered since) is named after the list is brought up to date', async () => {
    const s = createTestServices({ edition: 'multi' });
    // Club 1003 is not in the stored list, which holds 1001 alone, so its name can come only from
    // the update request.
    s.global.curClubId = 1003;
    await s.storage.set('clubs', [{ clubId: 1001, name: 'Tevara' }]);
    serve(s, clubReplies({ '/getUpdatedClubs.do': ok([{ clubId: 1003, name: 'Harbour Side Practice League' }]) }));
    const page = build(s);
    // The store's reads and writes and the request take their turns: more of them than one settle waits for.
    await vi.waitFor(() => expect(page.title).toBe('Overview (Harbour Side Practice League)'));
    expect(sent(s, '/getUpdatedClubs.do')).toEqual([{ v: '4.0.309', lastUpdatedDate: expect.any(String) }]);
  });

  it('multi-club edition: names the club from the stored club list', async () => {
    const s = createTestServices({ edition: 'multi' });
    // The club in view is the text '1002' while the stored record holds the number 1002: the two
    // must match by value, or the title would stay without a name.
    s.global.curClubId = '1002';
    await s.storage.set('clubs', [{ clubId: 1001, name: 'Tevara' }, { clubId: 1002, name: 'Northbank Cricket League' }]);
    serve(s);
    const page = build(s);
    await settle();
    expect(page.title).toBe('Overview (Northbank Cricket League)');
    // A club found in the stored list costs no request.
    expect(sent(s, '/getUpdatedClubs.do')).toEqual([]);
  });

  it('multi-club edition without a club: hands over to the start page and loads nothing', async () => {
    const s = createTestServices({ edition: 'multi' });
    serve(s);
    build(s);
    await settle();
    expect(s.nav.roots.map((r) => r.name)).toEqual(['HomePage']);
    // Not even the club list is asked for, so the missing club has to be noticed before the first
    // load starts.
    expect(s.http.requests).toEqual([]);
  });
});

describe('the series load', () => {
  it('stores the list, takes its first series app-wide and loads the six parts of the page in order', async () => {
    const { s, page } = await opened();
    expect(await s.storage.get('leagues-1001')).toEqual(SERIES_LIST);
    expect([page.selectedLeague, page.leagueId, s.global.selectedLeagueId]).toEqual([2601, 2601, 2601]);
    expect(s.global.leaguesData).toEqual(SERIES_LIST);
    // The club's name request is taken out, so this test fixes no place for it among the series
    // loads.
    const order = s.http.requests.map((r) => new URL(r.url).pathname).filter((p) => p !== '/getUpdatedClubs.do');
    // The series list comes first because the cards' requests name the series it puts in view. The
    // marks follow the fixtures, since they are asked for only once upcoming fixtures are shown.
    expect(order).toEqual([
      '/getSeries.do',
      '/getAllResults.do',
      '/getAllScheduleApi.do',
      '/getFixturesWithNotifications.do',
      // The later cards' loads, each in a task of its own; the news, not shown here, after the painted frame.
      '/getSponsors.do',
      '/getPhotoAlbums.do',
      '/getHomePageStats.do',
      '/sport/app/media/getNews',
    ]);
    expect(sent(s, '/getAllResults.do')).toEqual([{ v: '4.0.309', clubId: '1001', league: '2601', limit: '3' }]);
    expect(s.ui.loadings.map((l) => [l.message, l.shown])).toEqual([
      ['Loading Series...', false],
      ['Loading News...', false],
    ]);
    // The route sends two news items; the one with null id and title is dropped as unusable.
    expect(page.NewsList).toEqual([{ newsId: 801, title: 'Opening night' }]);
  });

  it('keeps the series held app-wide, without comparing it with the list', async () => {
    const s = createTestServices();
    // Series 2999 is not in the server's list, which holds 2601 and 2602, and yet it stays: the
    // series held app-wide wins over the first of the list.
    s.global.selectedLeagueId = 2999;
    serve(s);
    const page = build(s);
    await settle();
    expect([page.selectedLeague, page.leagueId]).toEqual([2999, 2999]);
  });

  it('a club without series selects nothing, and the loads still go out', async () => {
    const { s, page } = await opened(clubReplies({ '/getSeries.do': ok([]) }));
    expect(s.global.leaguesData).toEqual([]);
    expect(page.selectedLeague).toBeUndefined();
    // With no series in view, `seriesKey` turns undefined into the empty text, so the query still
    // carries `league`, with nothing in it.
    expect(sent(s, '/getAllResults.do')).toEqual([{ v: '4.0.309', clubId: '1001', league: '', limit: '3' }]);
    expect(sent(s, '/getHomePageStats.do')).toHaveLength(1);
  });

  it('after a failure uses the stored list with the series held app-wide, for every card', async () => {
    const s = createTestServices();
    await s.storage.set('leagues-1001', SERIES_LIST);
    // The second series of the stored list, so that falling back to the first one, 2601, would
    // show up here.
    s.global.selectedLeagueId = 2602;
    serve(s, clubReplies({ '/getSeries.do': { status: 500 } }));
    const page = build(s);
    await settle();
    expect(s.global.leaguesData).toEqual(SERIES_LIST);
    expect([page.selectedLeague, page.leagueId]).toEqual([2602, 2602]);
    // One request, and for 2602: the cards waited for the stored list and did not load once before
    // it and again after it.
    expect(sent(s, '/getHomePageStats.do').map((q) => q['league'])).toEqual(['2602']);
    expect(sent(s, '/getSponsors.do').map((q) => q['league'])).toEqual(['2602']);
    expect(s.ui.alerts).toEqual([]);
  });

  it('after a failure with nothing stored says so, and offers no series of an earlier overview', async () => {
    const s = createTestServices();
    // A list left by an earlier overview. `loadSeriesList` replaces the held list only when it
    // finds a usable series, so the empty list expected at the end does not come from its
    // fallback.
    s.global.leaguesData = [{ leagueId: 2601, name: 'Held' }];
    serve(s, clubReplies({ '/getSeries.do': 'no-answer' }));
    build(s);
    await settle();
    expect(alertTexts(s)).toEqual([['Oops!!!', 'we are unable to load the Series List, please try again']]);
    expect(s.global.leaguesData).toEqual([]);
  });

  // Each body arrives with status 200, so it passes as a reply and is turned down only because no
  // usable series is in it. The load then reads the store, and the stored list must neither be
  // overwritten nor be followed by an alert.
  it.each<[string, unknown]>([
    ['records without leagueId', [{ name: 'Premier League 2026' }]],
    ['null fields', [{ leagueId: null, name: null }]],
    ['leagueId as an object', [{ leagueId: { id: 2601 }, name: 'Premier League 2026' }]],
    ['lists', [[2601, 'Premier League 2026']]],
    ['a refusal', { STATUS: 'FAILURE', MESSAGE: 'Invalid Request' }],
  ])('a reply of %s keeps the stored list, stored and shown, without an alert', async (_, body) => {
    const s = createTestServices();
    await s.storage.set('leagues-1001', SERIES_LIST);
    serve(s, clubReplies({ '/getSeries.do': ok(body) }));
    const page = build(s);
    await settle();
    expect(await s.storage.get('leagues-1001')).toEqual(SERIES_LIST);
    // No series was held app-wide, so the first of the stored list, 2601, comes into view.
    expect([s.global.leaguesData, page.selectedLeague]).toEqual([SERIES_LIST, 2601]);
    expect(s.ui.alerts).toEqual([]);
  });

  it('only the usable series of a reply are stored', async () => {
    const [first] = SERIES_LIST;
    // One usable record among three entries is enough to count as a list; the entry without an id
    // and the null are left out before storing.
    const { s } = await opened(clubReplies({ '/getSeries.do': ok([{ name: 'No id' }, first, null]) }));
    expect(await s.storage.get('leagues-1001')).toEqual([first]);
  });

  it('after a failure, a stored list that brings a series loads the cards of that series', async () => {
    const s = createTestServices();
    await s.storage.set('leagues-1001', SERIES_LIST);
    serve(s, clubReplies({ '/getSeries.do': { status: 500 } }));
    const page = build(s);
    await settle();
    expect(page.selectedLeague).toBe(2601);
    // The fake server derives match ids from the series: 2601 * 10 + 1 = 26011 and the one after
    // it. These rows therefore prove that the request named 2601.
    expect(page.matchResults.map((r) => r.matchID)).toEqual([26011, 26012]);
    expect(page.BattingInfo).toHaveLength(1);
  });

  it('a pull reloads everything and is completed by the replies', async () => {
    const { s, page } = await opened();
    const control = { complete: vi.fn() };
    await page.pullToRefresh(control);
    await settle();
    // One request from opening the page and one from the pull.
    expect(sent(s, '/getSeries.do')).toHaveLength(2);
    expect(sent(s, '/getHomePageStats.do')).toHaveLength(2);
    expect(control.complete).toHaveBeenCalled();
  });
});

describe('the cards', () => {
  it('results: at most three, in reply order; a failure on line and an empty reply under the list rule', async () => {
    // The fake server ignores the requested limit, so the cut to three is the page's own work.
    const five = [1, 2, 3, 4, 5].map(result);
    const { s, page } = await opened(clubReplies({ '/getAllResults.do': ok(five) }));
    expect(page.matchResults.map((r) => r.matchID)).toEqual([1, 2, 3]);

    serve(s, clubReplies({ '/getAllResults.do': { status: 500 } }));
    await page.getResults();
    // The rows of the first load are gone: a failure drops them, and the off-line copy is not used
    // because the phone is on line.
    expect([page.matchResults, page.results.errorMessage]).toEqual([[], 'Unknown Error']);
    expect(alertTexts(s)).toEqual([['Oops!!!', 'we are unable to load the Results, please try again']]);

    serve(s, clubReplies({ '/getAllResults.do': ok([]) }));
    await page.getResults();
    expect(page.results.errorMessage).toBe('No Data');
  });

  it('fixtures: upcoming ones with their bells marked by value', async () => {
    // Four upcoming fixtures are cut to three, and past fixture 9 stays out because there are
    // upcoming ones. The mark arrives as the text '2' and still has to find the fixture whose id
    // is the number 2.
    const routes = clubReplies({
      '/getAllScheduleApi.do': ok({ upcomingFixtures: [fixture(1), fixture(2), fixture(3), fixture(4)], pastFixtures: [fixture(9)] }),
      '/getFixturesWithNotifications.do': ok({ STATUS: 'SUCCESS', DATA: ['2'] }),
    });
    const { page } = await opened(routes);
    expect(page.matchSchedules.map((f) => [f.fixtureId, f.isNotification ?? false])).toEqual([
      [1, false],
      [2, true],
      [3, false],
    ]);
    expect(page.showNotification).toBe(true);
    // The followed ids are kept as the server sent them, as text.
    expect(page.notificationSchedule).toEqual(['2']);
  });

  // The columns are the case, the reply, the fixture ids expected on the card and its status text.
  // No row has an upcoming fixture, so `loadFixtures` never reaches the step that asks for the
  // marks.
  it.each<[string, unknown, number[], string]>([
    ['only past fixtures: shown without bells, marks not asked for', { pastFixtures: [fixture(8), fixture(9)] }, [8, 9], ''],
    ['both lists empty', { upcomingFixtures: [], pastFixtures: [] }, [], 'No Data'],
    ['no lists at all', {}, [], 'No Data'],
  ])('fixtures: %s', async (_, reply, ids, message) => {
    const { s, page } = await opened(clubReplies({ '/getAllScheduleApi.do': ok(reply) }));
    expect(page.matchSchedules.map((f) => f.fixtureId)).toEqual(ids);
    expect(page.showNotification).toBe(false);
    expect(page.schedules.errorMessage).toBe(message);
    expect(sent(s, '/getFixturesWithNotifications.do')).toEqual([]);
  });

  it('fixture marks: a failure on line keeps the fixtures and says so; a reply without a list marks nothing', async () => {
    const { s, page } = await opened(clubReplies({ '/getFixturesWithNotifications.do': { status: 500 } }));
    expect(page.matchSchedules).toHaveLength(2);
    // The marks are loaded on behalf of the fixtures list, so their failure sets that list's text
    // while its two fixtures stay on show.
    expect(page.schedules.errorMessage).toBe('Unknown Error');
    expect(alertTexts(s)).toEqual([['Oops!!!', 'we are unable to load the Notification Schedule, please try again']]);

    serve(s, clubReplies({ '/getFixturesWithNotifications.do': ok({ STATUS: 'SUCCESS' }) }));
    await page.getSchedules();
    expect(page.matchSchedules.some((f) => f.isNotification)).toBe(false);
  });

  it('statistics: no batting rows but bowling rows and counters', async () => {
    // The reply is usable as a whole, so each card speaks for itself: the empty batting list says
    // "No Data", the others show their rows and no text.
    const stats = ok([{ seriesInNumbers: { players: 4 }, battingRecords: [], bowlingRecords: [{ playerID: 7 }] }]);
    const { page } = await opened(clubReplies({ '/getHomePageStats.do': stats }));
    expect([page.BattingInfo, page.battingMessage]).toEqual([[], 'No Data']);
    expect([page.BowlingInfo, page.bowlingMessage]).toEqual([[{ playerID: 7 }], '']);
    expect(page.SeriesInfo).toEqual({ players: 4 });
  });

  // Without a statistics record no card has anything of its own to say, so the three share one
  // text. Only the failure also raises an alert, which the last column tells.
  it.each<[string, Route, string, boolean]>([
    ['a failure on line', { status: 500 }, 'Unknown Error', true],
    ['an empty reply', ok([]), 'No Data', false],
  ])('statistics: %s empties the three cards together', async (_, answer, message, alerted) => {
    const { s, page } = await opened(clubReplies({ '/getHomePageStats.do': answer }));
    expect([page.battingMessage, page.bowlingMessage, page.seriesMessage]).toEqual([message, message, message]);
    expect([page.BattingInfo, page.BowlingInfo, page.SeriesInfo]).toEqual([[], [], undefined]);
    expect(alertTexts(s).some(([, m]) => m === 'we are unable to load the Home Page Stats, please try again')).toBe(alerted);
  });

  it('statistics without counters: the grid says there are none instead of waiting', async () => {
    const { page } = await opened(clubReplies({ '/getHomePageStats.do': ok([{ battingRecords: [{ playerID: 1 }] }]) }));
    expect([page.SeriesInfo, page.seriesMessage]).toEqual([undefined, 'No Data']);
  });

  it('albums: a cover at each album place, an empty place before a later cover; sponsors as sent', async () => {
    // The album at index 0 has no cover and adds nothing by itself. The cover at index 1 first
    // fills the gap with one null, then takes its own place. The album at index 2 has no cover and
    // nothing follows it, so the strip ends at two places.
    const albums = ok([{ albumId: 1, coverPhoto: null }, { albumId: 2, coverPhoto: { photoId: 22 } }, { albumId: 3 }]);
    const { page } = await opened(clubReplies({ '/getPhotoAlbums.do': albums }));
    expect(page.PhotosInfo).toEqual([null, { url: 'http://127.0.0.1:8787/documentsRep/photos/1001-2-22.JPG', clubId: 1001, albumId: 2 }]);
    // The slides leave the empty places out, so they hold the one real cover.
    expect(page.albumSlides.map((c) => c.albumId)).toEqual([2]);
    expect(page.SponsorsInfo).toEqual([{ sponsorId: 2602 }]);
  });

  // These two loads do not run through a page list, which is where the other cards get their
  // status text and alerts; an unusable answer simply leaves empty lists.
  it.each<[string, Route]>([
    ['an empty reply', ok([])],
    ['a failure', { status: 500 }],
  ])('sponsors and albums: %s empties them without a message', async (_, answer) => {
    const { s, page } = await opened(clubReplies({ '/getSponsors.do': answer, '/getPhotoAlbums.do': answer }));
    expect([page.SponsorsInfo, page.PhotosInfo]).toEqual([[], []]);
    expect(s.ui.alerts).toEqual([]);
  });
});

describe('series change', () => {
  it('loads the five cards of the chosen series, not the list or the news', async () => {
    const { s, page } = await opened();
    // Marks where the opening's requests end, so that the slice below holds only those of the
    // series change.
    const before = s.http.requests.length;
    // The choice is written to the field first, as the handler takes no argument and has to find
    // the new series there.
    page.selectedLeague = 2602;
    page.showSelectValue();
    await settle();
    expect(s.global.selectedLeagueId).toBe(2602);
    const paths = s.http.requests.slice(before).map((r) => new URL(r.url).pathname);
    expect(paths).toEqual(['/getAllResults.do', '/getAllScheduleApi.do', '/getFixturesWithNotifications.do', '/getSponsors.do', '/getPhotoAlbums.do', '/getHomePageStats.do']);
    expect(page.matchResults.map((r) => r.matchID)).toEqual([26021, 26022]);
    expect(page.SponsorsInfo).toEqual([{ sponsorId: 2603 }]);
  });

  it('a late reply of the earlier series never overwrites the cards of the current one', async () => {
    const paths = ['/getAllResults.do', '/getAllScheduleApi.do', '/getHomePageStats.do', '/getSponsors.do', '/getPhotoAlbums.do'];
    const [early, current] = [seriesReplies(2601), seriesReplies(2602)];
    // One held reply for each path, so that the answers for 2601 can be let go after those for
    // 2602 are on the cards.
    const holds = paths.map((path) => ({ path, hold: held() }));
    const routes = clubReplies(
      Object.fromEntries(holds.map(({ path, hold }): [string, Route] => [path, (r) => (r.url.includes('league=2601') ? hold.answer() : current[path] ?? ok(null))])),
    );
    const s = createTestServices();
    serve(s, routes);
    const page = build(s);
    await settle();
    page.selectedLeague = 2602;
    page.showSelectValue();
    await settle();
    // From here on the replies of 2601 arrive last. A load that did not check for being overtaken
    // would now put 26011 where 26021 belongs.
    for (const { path, hold } of holds) hold.release(early[path] ?? ok(null));
    await settle();
    expect(page.matchResults.map((r) => r.matchID)).toEqual([26021, 26022]);
    expect(page.matchSchedules.map((f) => f.fixtureId)).toEqual([26025, 26026]);
    expect(page.BattingInfo.map((b) => b.playerID)).toEqual([260201]);
    expect(page.SponsorsInfo).toEqual([{ sponsorId: 2603 }]);
    expect(page.PhotosInfo.map((c) => c?.albumId)).toEqual([2604]);
    // An overtaken reply is not stored either: the loads return before they write to the copy.
    expect(await s.storage.get('overview-1001-2601')).toBeUndefined();
  });
});

describe('the series select after a club switch', () => {
  const otherClub = [{ leagueId: 3101, name: 'Island Cup' }];

  it('offers only the new club\'s series: none after an empty reply, and a late reply of the old club is dropped', async () => {
    const s = createTestServices({ edition: 'multi' });
    s.global.curClubId = 1001;
    const oldClub = held();
    serve(s, clubReplies({ '/getSeries.do': () => oldClub.answer() }));
    build(s);
    await settle();

    // The first page's series request is still open while the club changes and a second page is
    // built over the same services.
    s.global.curClubId = 1002;
    // Stands for the old club's series still held app-wide, which the new club's select must not
    // offer.
    s.global.leaguesData = SERIES_LIST;
    serve(s, clubReplies({ '/getSeries.do': ok(false) }));
    build(s);
    await settle();
    expect(s.global.leaguesData).toEqual([]);

    // The old club's reply comes only now. Its load noted club 1001 at the start, so with 1002 in
    // view it has to give up before touching the list.
    oldClub.release(ok(SERIES_LIST));
    await settle();
    expect(s.global.leaguesData).toEqual([]);

    // A usable reply for the club in view still gets through, so the empty lists above do not come
    // from a select that no longer takes any.
    serve(s, clubReplies({ '/getSeries.do': ok(otherClub) }));
    build(s);
    await settle();
    expect(s.global.leaguesData).toEqual(otherClub);
  });

  it('completes a pull on a reply that a newer load has overtaken', async () => {
    const { s, page } = await opened();
    const first = held();
    serve(s, clubReplies({ '/getSeries.do': () => first.answer() }));
    const control = { complete: vi.fn() };
    void page.pullToRefresh(control);
    // The newer load gets a reply that never comes, so only the overtaken one can complete the
    // pull. This holds because `loadSeriesList` completes the control before it tests whether it
    // is still the latest; the other way round, the control would spin on.
    serve(s, clubReplies({ '/getSeries.do': () => new Promise(() => undefined) }));
    // Not awaited, since this load never ends.
    void page.getLeagues();
    first.release(ok(SERIES_LIST));
    await settle();
    expect(control.complete).toHaveBeenCalled();
  });
});

describe('a team filter chosen on another page', () => {
  it('narrows the results and the schedule until its chip removes it', async () => {
    const s = createTestServices({ edition: 'single' });
    s.global.selectedTeamId = 3102;
    serve(s, clubReplies());
    const page = build(s);
    await settle();
    // The last request of each path counts, as removing the filter below sends both again.
    expect([sent(s, '/getAllResults.do').at(-1)?.['teamId'], sent(s, '/getAllScheduleApi.do').at(-1)?.['teamId']]).toEqual(['3102', '3102']);
    page.removeFilter();
    await settle();
    // No filter is held as false, and the query then leaves `teamId` out altogether instead of
    // sending it empty.
    expect(s.global.selectedTeamId).toBe(false);
    expect([sent(s, '/getAllResults.do').at(-1)?.['teamId'], sent(s, '/getAllScheduleApi.do').at(-1)?.['teamId']]).toEqual([undefined, undefined]);
  });
});
