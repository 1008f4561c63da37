/*
 * Runs the scorecard page against test services whose HTTP answers are chosen by request path, and
 * checks what it loads, shows and opens. Most tests go through one helper that builds the page,
 * starts it as the app would and lets the pending replies settle under fake timers, so the
 * 30-second refresh moves only when a test advances the clock. Tests then swap the HTTP answers
 * and trigger another load to see how the page reacts. The chart tests attach plain objects as
 * canvases and count the charts drawn and still live on each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type FakeAnswer } from '../../testing';
import type { TestServiceOptions } from '../../testing';
import { SAMPLE } from '../../testing/charts-sample';
import type { ChartCanvases } from '../../components/scorecard/chart-canvases';
import { attachChartCanvases } from '../../components/scorecard/charts-screen';
import { ScorecardPage } from './scorecard.page';
import { settle } from '../../testing/settle';

/**
 * A Twenty20 still in play, so the refresh keeps running and the bell may be offered; tests
 * override single fields for a Test, a follow-on or a finished match.
 */
const INFO = { matchID: 5108, fixtureId: 6108, teamOne: 1, teamTwo: 2, teamOneName: 'Tigers', teamTwoName: 'Hawks', seriesType: 'Twenty20', overs: 20, isComplete: 0, t1total: 150, t1balls: 120 };
const SCORECARD = { matchInfo: INFO, team1Batting: [{ playerID: 11, firstName: 'Ann', lastName: 'X', isOut: true }] };
/**
 * Team 2 is batting in its first innings, which makes innings 2 the one the page opens.
 */
const BALLS = { matchInfo: INFO, latestBatting: [{ innings: 1, teamId: 2 }], team2Balls: [{ over: 0, ball: 1, runs: 4, runsDisplay: '4', ballType: 'Good Ball' }] };

type Route = (path: string) => FakeAnswer | Promise<FakeAnswer>;
/**
 * An object with a `status` member is used as the whole answer; anything else becomes the body of
 * a 200 answer. A given `scorecardLater` takes precedence over `scorecard`, which lets a test hold
 * that reply back.
 */
const routes = (scorecard: unknown, balls: unknown, push: unknown = { STATUS: 'SUCCESS', DATA: [] }, scorecardLater?: Promise<FakeAnswer>): Route => (path) => {
  if (path.endsWith('/getScorecard.do') && scorecardLater) return scorecardLater;
  if (path.endsWith('/getScorecard.do')) return typeof scorecard === 'object' && scorecard !== null && 'status' in scorecard ? (scorecard as FakeAnswer) : { status: 200, body: scorecard };
  if (path.endsWith('/getBallByBall.do')) return typeof balls === 'object' && balls !== null && 'status' in balls ? (balls as FakeAnswer) : { status: 200, body: balls };
  if (path.endsWith('/getPushSettings.do')) return { status: 200, body: push };
  if (path.endsWith('/getChartsDataSets')) return { status: 200, body: { responseState: 1, data: SAMPLE } };
  return { status: 200, body: { STATUS: 'SUCCESS' } };
};

async function opened(route: Route, options: TestServiceOptions = {}, params: Record<string, unknown> = {}) {
  // Must come before the page is entered, or the refresh would run on the real clock.
  vi.useFakeTimers();
  const s = createTestServices(options);
  // A signed-in user: the bells are offered to no guest.
  s.global.userID = 7003;
  s.http.answer((request) => route(new URL(request.url).pathname));
  const page = reactive(new ScorecardPage(s, { matchId: 5108, ...params }));
  page.init();
  // Entering the view is what starts the refresh timer; `init` alone only loads.
  page.viewWillEnter();
  await settle();
  // Counts the two refreshed replies only, so one refresh adds 2; bell and chart requests do not
  // match the pattern.
  const reads = () => s.http.requests.filter((r) => /getScorecard|getBallByBall/.test(r.url)).length;
  return { s, page, reads };
}

// Puts the real clock back even after a failed test, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('ScorecardPage', () => {
  it('loads both replies and the bell when built, opens the innings in play, and reloads every 30 seconds only while shown', async () => {
    const { s, page, reads } = await opened(routes(SCORECARD, BALLS));
    // The chart data are read when the page is built and again after the scorecard reply.
    const charts = '/sport/app/scorecard/getChartsDataSets';
    // The first four requests are sent by `init` in this order; the last one follows the scorecard
    // reply.
    expect(s.http.requests.map((r) => new URL(r.url).pathname)).toEqual(['/getScorecard.do', '/getBallByBall.do', '/getPushSettings.do', charts, charts]);
    expect([page.inning1Title, page.inning2Total, page.showBallByBallInning2, page.inning2FullScorecard]).toEqual(['Tigers', '- (0.0/20)', true, true]);
    expect(page.ballbyballTeamTwo).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(30_000);
    // Two requests from opening and two from the first tick at 30 seconds.
    expect(reads()).toBe(4);
    page.viewWillLeave();
    await vi.advanceTimersByTimeAsync(90_000);
    // Three more intervals pass without a request, as leaving cancelled the timer.
    expect(reads()).toBe(4);
    page.viewWillEnter();
    // The second entry must replace the first timer. With two timers running, the next tick would
    // bring the count to 8 instead of 6.
    page.viewWillEnter();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(reads()).toBe(6);
    page.viewWillUnload();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(reads()).toBe(6);
  });

  // The scorecard promise never settles, so the page holds no match information and has to take
  // the Test and follow-on flags from the ball-by-ball reply. With a follow-on, team 2's second
  // innings is the match's third, so innings 3 opens and innings 4 stays closed.
  it('places a follow-on side\'s second innings by the ball-by-ball reply while the scorecard reply is on its way', async () => {
    const test = { ...INFO, seriesType: 'Test', isFollowon: 1 };
    const balls = { matchInfo: test, latestBatting: [{ innings: 2, teamId: 2 }], team3Balls: [{ over: 0, ball: 1, runs: 1, runsDisplay: '1', ballType: 'Good Ball' }] };
    const { page } = await opened(routes({ status: 200 }, balls, undefined, new Promise<never>(() => undefined)));
    expect([page.showBallByBallInning3, page.inning3FullScorecard, page.showT3BallByBallLatest]).toEqual([true, true, true]);
    expect([page.showBallByBallInning4, page.inning4FullScorecard, page.showT4BallByBallLatest]).toEqual([false, false, false]);
    expect(page.ballbyballTeamThree).toHaveLength(1);
  });

  it('stops the refresh once a complete match has nobody batting, and starts it again on return', async () => {
    // Without `latestBatting` nobody is batting, which together with `isComplete` 1 makes the
    // ball-by-ball reply end the refresh.
    const complete = { matchInfo: { ...INFO, isComplete: 1 } };
    const { page, reads } = await opened(routes({ matchInfo: { ...INFO, isComplete: 1 } }, complete));
    await vi.advanceTimersByTimeAsync(60_000);
    // Only the two opening requests: the timer was cancelled before its first tick.
    expect(reads()).toBe(2);
    expect(page.showBallByBallInning2).toBe(true);
    // Entering starts a new timer without knowing that the match is over. Its first tick brings
    // the count to 4, and that reply stops it again.
    page.viewWillEnter();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(reads()).toBe(4);
  });

  it('explains failures once at a time, and a usable reply clears the message its own load set', async () => {
    const { s, page } = await opened(routes({ status: 500 }, { status: 500 }));
    expect(page.errorMessage).toBe('Unknown Error');
    // Both replies failed, yet one alert is shown.
    expect(s.ui.alerts.map((a) => [a.title, a.message])).toEqual([['Oops!!!', 'we are unable to load Scorecard Data, please try again']]);
    page.pullToRefresh();
    await settle();
    // Failing again while the message still stands adds no second alert.
    expect(s.ui.alerts).toHaveLength(1);
    // From here on both requests succeed, so the retry must clear the message and fill the titles.
    s.http.answer((request) => routes(SCORECARD, BALLS)(new URL(request.url).pathname));
    page.pullToRefresh();
    await settle();
    expect([page.errorMessage, page.inning1Title]).toEqual(['', 'Tigers']);
  });

  // Each row gives the answer to every request, whether the device is online, the expected message
  // and the expected number of alerts. None of the three raises an alert, unlike a failure while
  // online.
  it.each([
    ['an empty reply', { status: 200 }, true, 'No Data', 0],
    ['a reply without matchInfo', { status: 200, body: { team1Batting: [] } }, true, 'No Data', 0],
    ['a failure while offline', { status: 500 }, false, 'No Network Connection', 0],
  ] as const)('shows %s as its message', async (_, answer, online, message, alerts) => {
    vi.useFakeTimers();
    const s = createTestServices();
    s.global.isNetworkConnected = online;
    s.http.answer(() => answer);
    const page = reactive(new ScorecardPage(s, { matchId: 5108 }));
    const pull = { complete: vi.fn() };
    // The page is neither initialised nor entered, so the pull alone starts the loading. Two
    // requests run, but the pull must be completed exactly once.
    page.pullToRefresh(pull);
    await settle();
    expect([page.errorMessage, s.ui.alerts.length, pull.complete.mock.calls.length]).toEqual([message, alerts, 1]);
  });

  it('applies only the reply of the latest request of each kind', async () => {
    const { s, page } = await opened(routes(SCORECARD, BALLS));
    let release: (answer: FakeAnswer) => void = () => undefined;
    s.http.answer((request) =>
      request.url.includes('getScorecard.do') && !request.url.includes('late') ? new Promise<FakeAnswer>((resolve) => (release = resolve)) : routes(SCORECARD, BALLS)(new URL(request.url).pathname),
    );
    // This request takes its turn first and is left hanging; the next one brings "Newer".
    // Releasing the first one last checks that order of asking, not order of arrival, decides
    // which reply is applied.
    void page.getFullScorecards(5108);
    s.http.answer((request) => routes({ matchInfo: { ...INFO, teamOneName: 'Newer' } }, BALLS)(new URL(request.url).pathname));
    await page.getFullScorecards(5108);
    release({ status: 200, body: { matchInfo: { ...INFO, teamOneName: 'Older' } } });
    await settle();
    expect(page.inning1Title).toBe('Newer');
  });

  it('names the menu button for a tapped scorecard notification or the parameter, and no other', async () => {
    // `showMenu` is settled during `init` itself, so no reply has to be awaited and no timer is
    // started.
    const shown = async (data: Record<string, unknown>, params: Record<string, unknown> = {}) => {
      const s = createTestServices();
      s.global.notificationData = data;
      const page = reactive(new ScorecardPage(s, { matchId: 1, ...params }));
      page.init();
      return page.showMenu;
    };
    expect(await shown({ tap: true, page: 'Scorecard' })).toBe(true);
    // A truthy `tap` is not enough, the page name must match too; the next case has the right page
    // but an empty `tap`.
    expect(await shown({ tap: 1, page: 'News' })).toBe(false);
    expect(await shown({ tap: '', page: 'Scorecard' })).toBe(false);
    expect(await shown({}, { showMenu: true })).toBe(true);
    expect(await shown({})).toBe(false);
  });

  it('shares the web site\'s scorecard link of the match in the club in view', async () => {
    const { s, page } = await opened(routes(SCORECARD, BALLS), { settings: { webSiteUrl: 'https://league.example' } });
    await page.shareScorecard();
    // The match id is the page's parameter, while the club id comes from the test services'
    // current club.
    expect(s.share.shared).toEqual([{ text: 'https://league.example/viewScorecard.do?&matchId=5108&clubId=1001', subject: 'Match Scorecard' }]);
  });

  it('follows the match with the bell of the multi-club edition once the ball-by-ball reply names it', async () => {
    const { s, page } = await opened(routes(SCORECARD, BALLS, { STATUS: 'SUCCESS', DATA: 'Invalid Request' }), { edition: 'multi' });
    // A text in place of the list of settings leaves the bell shown but not marked as following.
    expect([page.showBell, page.notificationData]).toEqual([true, false]);
    // Not awaited here, because the call finishes only after the dialog is closed below.
    const bell = page.addNotification();
    await settle();
    expect(s.nav.modals.map((m) => [m.name, m.params])).toEqual([['ScheduleNotificationPage', { data: { fixtureId: 0, matchId: 5108 } }]]);
    // The answer is changed before the dialog closes, since the page reads the settings again
    // right after that.
    s.http.answer((request) => routes(SCORECARD, BALLS, { STATUS: 'SUCCESS', DATA: [{ notificationType: 'WICKETS' }] })(new URL(request.url).pathname));
    s.nav.closeModal({ wickets: true, milestones: false, overs: 0 });
    await bell;
    // The dialog saved the settings; the page reads them again.
    expect(page.notificationData).toBe(true);
  });

  it('re-roots itself with the menu button after the match summary dialog, saved or not', async () => {
    const { s, page } = await opened(routes(SCORECARD, BALLS));
    // Held as a promise: it stays open through the action sheet and the dialog, which the test has
    // to operate first.
    const settings = page.scorecardSettings(page.matchInfo);
    await settle();
    expect(s.ui.actionSheets[0]?.buttons).toEqual(['Update Match Summary', 'Cancel']);
    s.ui.actionSheets[0]?.press('Update Match Summary');
    await settle();
    // Closed without a result, as when nothing was saved; the page is re-rooted all the same.
    s.nav.closeModal();
    await settings;
    expect(s.nav.roots).toEqual([{ name: 'ScorecardPage', params: { matchId: 5108, showMenu: true } }]);
  });

  it('opens player details for a real player only, and the squad of a team with its batting list', async () => {
    const { s, page } = await opened(routes(SCORECARD, BALLS));
    // Player 0 is a placeholder and pushes nothing, so two pushes remain from the three calls. The
    // id in the next call is text, which is accepted.
    await page.playerDetails(0);
    await page.playerDetails('311');
    await page.teamPlayers(1);
    expect(s.nav.pushes.map((p) => p.name)).toEqual(['PlayerDetailsPage', 'ScorecardTeamsInfoPage']);
    expect(s.nav.pushes[1]?.params).toEqual({ teamInfo: { teamName: 'Tigers', teamDetails: SCORECARD.team1Batting } });
  });

  describe('charts', () => {
    // One plain object per canvas name is enough, as the test chart service draws nothing and only
    // keeps account of charts by canvas.
    const canvases = (): ChartCanvases => {
      const names = ['barChartCanvas', 'lineChartCanvas', 'runrateChartCanvas', 'typeOfRunsChartCanvas', 'team1ExtrasChartCanvas', 'team2ExtrasChartCanvas'] as const;
      return Object.fromEntries(names.map((name) => [name, { name } as unknown as HTMLCanvasElement])) as unknown as ChartCanvases;
    };
    const kinds = (s: ReturnType<typeof createTestServices>) => s.charts.drawn.map((d) => d.config.kind);
    // The number of charts still alive on each canvas: 1 after a draw or redraw, 0 after
    // detaching, and 2 if an old chart were left under a new one.
    const live = (s: ReturnType<typeof createTestServices>, surfaces: ChartCanvases) => Object.values(surfaces).map((canvas) => s.charts.liveCharts(canvas));

    it('leaves the charts undrawn for an over no match holds, and the rest of the scorecard as it is', async () => {
      // An over of 1e308 would ask for an impossible number of axis labels. The data are dropped
      // as a whole, with no error message, while the scorecard replies are applied as usual.
      const huge: FakeAnswer = { status: 200, body: { responseState: 1, data: { ...SAMPLE, overAndWorm: { team1: [{ over: 1e308, runs: 1 }] } } } };
      const { s, page } = await opened((path: string) => (path.endsWith('/getChartsDataSets') ? huge : routes(SCORECARD, BALLS)(path)));
      await attachChartCanvases(page, canvases());
      expect([s.charts.drawn, page.ChartsData, page.errorMessage]).toEqual([[], {}, '']);
    });

    it('draws the six charts in order once the cards show, and each reload in place of the last', async () => {
      const { s, page } = await opened(routes(SCORECARD, BALLS));
      // The chart data have already arrived, but nothing is drawn until there are canvases.
      expect(s.charts.drawn).toHaveLength(0);
      const surfaces = canvases();
      await attachChartCanvases(page, surfaces);
      expect(kinds(s)).toEqual(['bar', 'line', 'line', 'horizontalBar', 'pie', 'pie']);
      expect(page.chartsExtrasLabels).toMatchObject({ t1Wides: true, t1Byes: false, t2NoBalls: true });
      // A refresh does not ask for chart data itself; the scorecard reply it brings does. That
      // draws six more charts, 12 in all, with one left alive on each canvas.
      page.refresh();
      await settle();
      expect(s.charts.drawn).toHaveLength(12);
      expect(live(s, surfaces)).toEqual([1, 1, 1, 1, 1, 1]);
      page.viewWillUnload();
      expect(live(s, surfaces)).toEqual([0, 0, 0, 0, 0, 0]);
    });

    it('keeps the data of a reply that came while the error card hid the cards, and draws it when they show again', async () => {
      const { s, page } = await opened(routes(SCORECARD, BALLS));
      const first = canvases();
      await attachChartCanvases(page, first);
      page.charts.detach();
      expect(live(s, first)).toEqual([0, 0, 0, 0, 0, 0]);
      // With no canvases attached the reply is stored and the count of drawings stays at 6;
      // attaching new canvases then draws from the stored data.
      await page.getChartsData();
      expect(s.charts.drawn).toHaveLength(6);
      const again = canvases();
      await attachChartCanvases(page, again);
      expect(live(s, again)).toEqual([1, 1, 1, 1, 1, 1]);
    });

    it('changes nothing on an empty answer, blanks the data on a failure while the drawings stay, and takes only the latest reply', async () => {
      const { s, page } = await opened(routes(SCORECARD, BALLS));
      const surfaces = canvases();
      await attachChartCanvases(page, surfaces);
      // A 200 answer without a body counts as no news, so the held data stay.
      s.http.answer(() => ({ status: 200 }));
      await page.getChartsData();
      expect(page.ChartsData).toEqual(SAMPLE);
      s.http.answer(() => ({ status: 500 }));
      await page.getChartsData();
      // A failure empties the data but raises no alert, and the six charts drawn before stay on
      // their canvases.
      expect([page.ChartsData, s.ui.alerts.length, live(s, surfaces)]).toEqual([{}, 0, [1, 1, 1, 1, 1, 1]]);

      let release: (answer: FakeAnswer) => void = () => undefined;
      s.http.answer(() => new Promise<FakeAnswer>((resolve) => (release = resolve)));
      // Asked first and answered last, so its data must not replace "Newer".
      const older = page.getChartsData();
      s.http.answer(() => ({ status: 200, body: { responseState: 1, data: { ...SAMPLE, team1Name: 'Newer' } } }));
      await page.getChartsData();
      release({ status: 200, body: { responseState: 1, data: { ...SAMPLE, team1Name: 'Older' } } });
      await older;
      expect(page.ChartsData.team1Name).toBe('Newer');
    });

    it('stores a reply without team 1\'s overs and draws nothing', async () => {
      const { s, page } = await opened(routes(SCORECARD, BALLS));
      // The extras are present, but without team 1's overs no chart is drawn, not even the extras
      // pies, and the extras labels keep their initial false.
      s.http.answer(() => ({ status: 200, body: { responseState: 1, data: { team1Name: 'Tigers', extras: SAMPLE.extras } } }));
      await page.getChartsData();
      await attachChartCanvases(page, canvases());
      expect([page.ChartsData.team1Name, s.charts.drawn.length, page.chartsExtrasLabels.t1Wides]).toEqual(['Tigers', 0, false]);
    });
  });
});
