/*
 * Checks the overview's timed results refresh, the user record it stores, and the off-line copy
 * that fills its cards. A test either lets a page load and looks at what it left in storage, or
 * fills the storage first and looks at what a page shows from it. Storage and answers have to be
 * ready before build(), because init() starts reading and loading at once. The copy lies under a
 * key made of the club and the series, here mostly overview-1001-2601.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type TestServices } from '../../testing';
import { OverviewPage, REFRESH_MS } from './overview.page';
import { clubReplies, held, ok, result, serve, sent, settle } from './overview-test-server';

/**
 * Returns without waiting for any reply, so the caller decides when to settle or move the clock.
 */
function build(s: TestServices): OverviewPage {
  const page = reactive(new OverviewPage(s, {})) as OverviewPage;
  page.init();
  return page;
}

beforeEach(() => {
  // The one-club request fails off line and says so on the console.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Runs after a failed test as well, so fake timers and the silenced console do not reach the next
// one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the results refresh', () => {
  it('ticks every 30 seconds from each showing while the page is in view, and stops when it is left', async () => {
    // Switched on before the page is built, so that the timers it sets follow the test's clock.
    vi.useFakeTimers();
    const s = createTestServices();
    serve(s);
    const page = build(s);
    // Moving the clock by nothing still lets waiting promises run, which completes the first load
    // without starting a tick.
    await vi.advanceTimersByTimeAsync(0);
    const results = () => sent(s, '/getAllResults.do').length;
    expect(results()).toBe(1);

    page.viewWillEnter();
    // One millisecond short of the interval: showing the page must not itself reload the results.
    await vi.advanceTimersByTimeAsync(REFRESH_MS - 1);
    expect(results()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(results()).toBe(2);
    // The clock goes from 30 to 95 seconds after the showing, so the page is left 5 seconds into
    // an interval.
    await vi.advanceTimersByTimeAsync(65_000);
    expect(results()).toBe(4); // 30, 60 and 90 seconds after the showing

    page.viewWillLeave();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(results()).toBe(4);

    page.viewWillEnter(); // back from a page pushed over it: a new count
    // Those 5 seconds are not carried over; otherwise a tick would fall within this wait.
    await vi.advanceTimersByTimeAsync(REFRESH_MS - 1);
    expect(results()).toBe(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(results()).toBe(5);
    // Unloading stops the refresh too, here without a viewWillLeave() before it.
    page.viewWillUnload();
    await vi.advanceTimersByTimeAsync(REFRESH_MS * 3);
    expect(results()).toBe(5);
  });

  it('reloads the results only', async () => {
    vi.useFakeTimers();
    const s = createTestServices();
    serve(s);
    const page = build(s);
    await vi.advanceTimersByTimeAsync(0);
    // Marks where the opening requests end, so that the slice below holds just what the tick sent.
    const before = s.http.requests.length;
    page.viewWillEnter();
    await vi.advanceTimersByTimeAsync(REFRESH_MS);
    expect(s.http.requests.slice(before).map((r) => new URL(r.url).pathname)).toEqual(['/getAllResults.do']);
    page.viewWillLeave();
  });
});

describe('the stored user record', () => {
  it('takes the club and series in view before each results load, keeping a stored login', async () => {
    const s = createTestServices();
    await s.storage.set('user', { userId: 42, userName: 'scorer', token: 'tok-secret', rolesMapping: { 1001: [3] } });
    serve(s);
    build(s);
    await settle();
    // The club and the series are merged into the record; the login's own fields, the token and
    // roles among them, come back unchanged.
    expect(await s.storage.get('user')).toEqual({ userId: 42, userName: 'scorer', token: 'tok-secret', rolesMapping: { 1001: [3] }, curClubId: 1001, leagueId: 2601 });
    expect(s.plainStorage.data.get('user')).toMatchObject({ token: '' }); // still sealed apart
    // The user held in memory takes the same club and series as the stored record.
    expect(s.auth.user).toMatchObject({ curClubId: 1001, leagueId: 2601 });
  });

  it('starts a record of its own when nobody is signed in', async () => {
    const s = createTestServices();
    serve(s);
    build(s);
    await settle();
    expect(await s.storage.get('user')).toEqual({ curClubId: 1001, leagueId: 2601 });
  });
});

describe('the off-line copy', () => {
  it('is written field by field under the series of each load, and never with empty lists', async () => {
    const s = createTestServices();
    // An empty results list must leave no "results" field, so that an empty reply never wipes rows
    // worth showing off line.
    serve(s, clubReplies({ '/getAllResults.do': ok([]) }));
    const page = build(s);
    await settle();
    const stored = await s.storage.get<Record<string, unknown>>('overview-1001-2601');
    expect(Object.keys(stored ?? {}).sort()).toEqual(['batting', 'bowling', 'schedule', 'seriesList']);
    expect(stored?.['schedule']).toEqual([
      { fixtureId: 26015, teamOneName: 'Home 26015', teamTwoName: 'Away 26015' },
      { fixtureId: 26016, teamOneName: 'Home 26016', teamTwoName: 'Away 26016', isNotification: true },
    ]);

    // Now the results have rows, and they alone are loaded again. The four fields from the first
    // load must still be there, so a write adds to the copy instead of replacing it.
    serve(s);
    await page.getResults();
    await settle();
    expect(Object.keys((await s.storage.get<object>('overview-1001-2601')) ?? {}).sort()).toEqual(['batting', 'bowling', 'results', 'schedule', 'seriesList']);
  });

  it('is read back off line: the results failure restores every card, each card saying it is off line', async () => {
    const s = createTestServices();
    serve(s);
    build(s);
    await settle();

    // A second set of services plays a later start without a network: it gets the stored copy of
    // the first, but none of its state in memory.
    const offline = createTestServices();
    offline.global.isNetworkConnected = false;
    await offline.storage.set('overview-1001-2601', await s.storage.get('overview-1001-2601'));
    // The stored series list tells the off-line start that 2601 is the series whose copy to take.
    await offline.storage.set('leagues-1001', await s.storage.get('leagues-1001'));
    offline.http.answer(() => 'no-answer');
    const page = build(offline);
    await settle();
    expect(page.matchResults.map((r) => r.matchID)).toEqual([26011, 26012]);
    expect(page.matchSchedules.map((f) => f.fixtureId)).toEqual([26015, 26016]);
    // Fixture 26016 is stored with isNotification set, yet the bells stay hidden, because restored
    // fixtures are filled in with upcoming false.
    expect(page.showNotification).toBe(false);
    expect(page.BattingInfo.map((b) => b.playerID)).toEqual([260101]);
    expect(page.BowlingInfo.map((b) => b.playerID)).toEqual([260102]);
    expect(page.SeriesInfo).toEqual({ players: 2601, runs: 900 });
    // Filling a card sets its rows and leaves its message alone, so the old rows and the off-line
    // notice stand together.
    expect([page.results.errorMessage, page.schedules.errorMessage, page.battingMessage]).toEqual(['No Network Connection', 'No Network Connection', 'No Network Connection']);
    expect(offline.ui.alerts.map((a) => a.message)).toEqual([]);
  });

  it('off line without a copy: every card says it is off line', async () => {
    const s = createTestServices();
    s.global.isNetworkConnected = false;
    s.http.answer(() => 'no-answer');
    const page = build(s);
    await settle();
    expect(page.matchResults).toEqual([]);
    expect([page.results.errorMessage, page.schedules.errorMessage, page.battingMessage, page.bowlingMessage, page.seriesMessage]).toEqual(
      Array(5).fill('No Network Connection'),
    );
  });

  it('fills the cards at the start, before any reply, from the copy of the first stored series; the replies replace it', async () => {
    const s = createTestServices();
    await s.storage.set('leagues-1001', [{ leagueId: 2601, name: 'Premier League 2026' }]);
    // The copy has no bowling field, so that card has to stay empty while the others are filled.
    await s.storage.set('overview-1001-2601', { results: [result(1)], schedule: [{ fixtureId: 5 }], batting: [{ playerID: 9 }], seriesList: { players: 3 } });
    // Keeps the series list unanswered. The cards' own loads wait for it, which leaves time to see
    // the copy on screen.
    const series = held();
    serve(s, clubReplies({ '/getSeries.do': () => series.answer(), '/getAllResults.do': ok([]) }));
    const page = build(s);
    await settle();
    expect(page.matchResults.map((r) => r.matchID)).toEqual([1]);
    expect([page.matchSchedules.map((f) => f.fixtureId), page.showNotification]).toEqual([[5], false]);
    expect([page.BattingInfo.map((b) => b.playerID), page.BowlingInfo, page.SeriesInfo]).toEqual([[9], [], { players: 3 }]);

    series.release(ok([{ leagueId: 2601, name: 'Premier League 2026' }]));
    await settle();
    // The empty reply removes the restored row and shows "No Data"; old rows must not outlive an
    // answer from the server.
    expect([page.matchResults, page.results.errorMessage]).toEqual([[], 'No Data']);
    expect(page.matchSchedules.map((f) => f.fixtureId)).toEqual([26015, 26016]);
    expect([page.BattingInfo.map((b) => b.playerID), page.SeriesInfo]).toEqual([[260101], { players: 2601, runs: 900 }]);
  });

  it('at the start takes the copy of the series held app-wide', async () => {
    const s = createTestServices();
    // Series 2601 comes first in the stored list, so result 2 can appear only if the app-wide
    // choice goes before the list's order.
    s.global.selectedLeagueId = 2602;
    await s.storage.set('leagues-1001', [{ leagueId: 2601 }, { leagueId: 2602 }]);
    await s.storage.set('overview-1001-2601', { results: [result(1)] });
    await s.storage.set('overview-1001-2602', { results: [result(2)] });
    // Requests that never settle leave the copy as the one source of rows.
    s.http.answer(() => new Promise(() => undefined));
    const page = build(s);
    await settle();
    expect(page.matchResults.map((r) => r.matchID)).toEqual([2]);
  });

  it('takes the read that the start-up began once; a later showing reads afresh, and a later start-up read is not begun', async () => {
    // The page and beginStartCopy are both imported after the reset so that they share one fresh
    // module, and with it the same start-up read. The page class imported at the top would belong
    // to the earlier modules.
    vi.resetModules(); // the start-up's read is begun once per app
    const { beginStartCopy } = await import('./start-copy');
    const { OverviewPage: FreshPage } = await import('./overview.page');
    const s = createTestServices();
    // May name `pages` before its declaration, because it is first called at the end of the test.
    const shownIds = (): number[][] => pages.map((page) => page.matchResults.map((r) => Number(r.matchID)));
    const pages: OverviewPage[] = [];
    const open = async () => {
      const page = reactive(new FreshPage(s, {})) as OverviewPage;
      page.init();
      pages.push(page);
      await settle();
    };
    await s.storage.set('leagues-1001', [{ leagueId: 2601 }]);
    await s.storage.set('overview-1001-2601', { results: [result(1)] });
    beginStartCopy(s.storage, 1001, undefined);
    await settle();
    // Written after the start-up read has ended: the first page still shows result 1 from that
    // read, and the second, finding it used up, reads result 2 from storage.
    await s.storage.set('overview-1001-2601', { results: [result(2)] });
    s.http.answer(() => new Promise(() => undefined));
    await open();
    await open();
    // Called while result 2 is stored. Had this begun a new read, the third page could show 2; it
    // shows 3, read when it opened.
    beginStartCopy(s.storage, 1001, undefined);
    await s.storage.set('overview-1001-2601', { results: [result(3)] });
    await open();
    expect(shownIds()).toEqual([[1], [2], [3]]);
  });

  it('is drawn filled the first time when the start-up read has ended before the page opens', async () => {
    vi.resetModules();
    const { beginStartCopy } = await import('./start-copy');
    const { OverviewPage: FreshPage } = await import('./overview.page');
    const s = createTestServices();
    await s.storage.set('leagues-1001', [{ leagueId: 2601 }]);
    await s.storage.set('overview-1001-2601', { results: [result(1)], batting: [{ playerID: 9 }] });
    // Awaited to its end, so the copy is at hand as a plain value and not a promise. The page can
    // then fill its cards within init() itself, with no await in between.
    await beginStartCopy(s.storage, 1001, undefined);
    s.http.answer(() => new Promise(() => undefined));
    const page = reactive(new FreshPage(s, {})) as OverviewPage;
    page.init();
    // No wait: what init() has set is what the first drawing shows.
    expect([page.matchResults.map((r) => r.matchID), page.BattingInfo.map((b) => b.playerID)]).toEqual([[1], [9]]);
  });

  it('a refresh off line empties the results and restores only them', async () => {
    const s = createTestServices();
    serve(s);
    const page = build(s);
    await settle();
    // Replaces the copy with values that differ from the loaded ones, so that each card shows
    // whether it was filled from the copy.
    await s.storage.set('overview-1001-2601', { results: [{ matchID: 1 }], batting: [{ playerID: 9 }] });
    s.global.isNetworkConnected = false;
    s.http.answer(() => 'no-answer');
    await page.refreshResults();
    await settle();
    expect(page.matchResults).toEqual([{ matchID: 1 }]);
    // Still the loaded player; a 9 here would mean that the results refresh had touched the
    // statistics.
    expect(page.BattingInfo.map((b) => b.playerID)).toEqual([260101]);
  });
});
