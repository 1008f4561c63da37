/*
 * Drives the four scorecard tab pages with scripted HTTP answers and a fake clock, checking what
 * they show, how often they ask the server and where they navigate. Most tests go through tab(),
 * which builds a page, lets its first load settle and hands back the fakes; the test then moves
 * the clock or calls page methods and counts requests. The tests of the early ball-by-ball request
 * create their own services, because there the request has to leave before a page exists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type FakeAnswer } from '../../testing';
import { FakeNav } from '../../testing/fake-nav';
import { ScorecardBallByBallPage } from '../../pages/scorecard-ball-by-ball/scorecard-ball-by-ball.page';
import { askBallByBallEarly } from '../../pages/scorecard-ball-by-ball/ball-by-ball-opening';
import { ScorecardMatchInfoPage } from '../../pages/scorecard-match-info/scorecard-match-info.page';
import { ScorecardOversPage } from '../../pages/scorecard-overs/scorecard-overs.page';
import { ScorecardFullScorecardPage } from '../../pages/scorecard-full-scorecard/scorecard-full-scorecard.page';

/**
 * Carries no totals or ball counts; a test spreads its own over it. Twenty overs are 120 balls, so
 * a t1balls of 120 below means a full first innings.
 */
const INFO = { matchID: 5108, teamOne: 1, teamTwo: 2, teamOneName: 'Tigers', teamTwoName: 'Hawks', seriesType: 'Twenty20', overs: 20, isComplete: 0, players2: Array.from({ length: 11 }, () => ({})) };

type Pages = typeof ScorecardFullScorecardPage | typeof ScorecardBallByBallPage | typeof ScorecardOversPage | typeof ScorecardMatchInfoPage;

/**
 * Resolves after the first load has been handled, failed or not. Calling viewWillEnter is left to
 * the test, which so decides whether the tab counts as shown.
 */
async function tab<P extends Pages>(Page: P, answer: (path: string) => FakeAnswer) {
  // Comes before the page is built, so that every timer the page starts belongs to the fake clock.
  vi.useFakeTimers();
  const s = createTestServices();
  // With the tabs showing, detail pages are expected on rootNavCtrl, while s.nav stays the tab's
  // own stack; the two fakes are kept apart so a test can tell which one was used.
  s.global.superTabs = true;
  s.http.answer((request) => answer(new URL(request.url).pathname));
  const rootNavCtrl = new FakeNav();
  const page = reactive(new Page(s, { matchId: 5108, rootNavCtrl })) as InstanceType<P>;
  page.init();
  // Moving the clock by zero lets pending promises run without reaching a 30-second refresh.
  await vi.advanceTimersByTimeAsync(0);
  // Counts at the moment of the call and includes the request made by init, so expected numbers
  // start from 1.
  const reads = (path: string) => s.http.requests.filter((r) => r.url.includes(path)).length;
  return { s, page, rootNavCtrl, reads };
}

const reply = (body: unknown) => () => ({ status: 200, body });

// Undoes the fake clock even when a test fails, so that it does not leak into a test that never
// asked for one.
afterEach(() => vi.useRealTimers());

describe('the Scorecard tab page', () => {
  it('opens innings 1 once begun, then innings 2 in its place, and shows a revised allotment in overs notation', async () => {
    const { page } = await tab(ScorecardFullScorecardPage, reply({ matchInfo: { ...INFO, t1total: 150, t1balls: 120, t2total: 80, t2wickets: 3, t2balls: 61, isDls: 1, t2RevisedOvers: 15, t2Target: 120 } }));
    expect([page.inning1FullScorecard, page.inning2FullScorecard, page.showTab2]).toEqual([false, true, true]);
    // 61 balls are ten overs and one ball, hence 10.1; the revised 15 overs replace the 20 of INFO
    // as the allotment.
    expect(page.inning2Total).toBe('80-3 (10.1/15.0)');
  });

  it('opens every begun innings of a four-innings match at every reply', async () => {
    // Innings 3 has only a ball count (t1_2balls: 40) and still opens; innings 4 has no figure at
    // all and stays shut.
    const { page } = await tab(ScorecardFullScorecardPage, reply({ matchInfo: { ...INFO, seriesType: 'Test', t1_1total: 300, t2_1total: 120, t1_2balls: 40 } }));
    expect([page.inning1FullScorecard, page.inning2FullScorecard, page.inning3FullScorecard, page.inning4FullScorecard]).toEqual([true, true, true, false]);
  });

  it('keeps the one refresh slot while shown, and offers administrators the umpire\'s report on the match centre\'s stack', async () => {
    const { s, page, rootNavCtrl, reads } = await tab(ScorecardFullScorecardPage, reply({ matchInfo: { ...INFO, isComplete: 1 } }));
    page.viewWillEnter();
    await vi.advanceTimersByTimeAsync(60_000);
    // One read from init and two from the ticks at 30 and 60 seconds. The match is complete, yet
    // the refresh goes on.
    expect(reads('/getScorecard.do')).toBe(3);
    page.viewWillLeave();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reads('/getScorecard.do')).toBe(3);
    // Not awaited here: the promise stays open until a button is pressed, so awaiting it now would
    // hang the test.
    const sheet = page.scorecardSettings(page.matchInfo);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.ui.actionSheets[0]?.buttons).toEqual(['Update Match Summary', 'Umpire Match Report', 'Cancel']);
    s.ui.actionSheets[0]?.press('Umpire Match Report');
    await sheet;
    expect(rootNavCtrl.pushes).toEqual([{ name: 'SaveUmpireMatchReportPage', params: { matchIdDetails: 5108 } }]);
  });

  it('sets itself anew in its own tab after the match summary, with both parameters', async () => {
    const { s, page, rootNavCtrl } = await tab(ScorecardFullScorecardPage, reply({ matchInfo: INFO }));
    // Held unawaited because it finishes only after the modal is closed below.
    const summary = page.updateMatchSummary(page.matchInfo);
    await vi.advanceTimersByTimeAsync(0);
    s.nav.closeModal();
    await summary;
    // The new root lands on the tab's own stack, and rootNavCtrl is passed on with matchId so that
    // the rebuilt page can still push above the tabs.
    expect(s.nav.roots).toEqual([{ name: 'ScorecardFullScorecardPage', params: { matchId: 5108, rootNavCtrl } }]);
  });
});

describe('the Live tab page', () => {
  it('takes titles, totals and the chase from the ball-by-ball reply and asks once for the player of the match', async () => {
    const balls = { matchInfo: { ...INFO, t1total: 150, t1balls: 120, t2total: 100, t2balls: 60, t2wickets: 3, manOfTheMatch: 31 }, latestBatting: [{ innings: 1, teamId: 2 }] };
    const { page, reads, s } = await tab(ScorecardBallByBallPage, (path) =>
      path.endsWith('/getPlayerNew.do') ? { status: 200, body: { player: { firstName: 'Ann', lastName: 'X', teamName: 'Hawks' } } } : { status: 200, body: balls },
    );
    // The chase is 151 - 100 = 51 runs; 120 - 60 = 60 balls are left, which is 10.0 overs; 51 / 10
    // gives 5.1.
    expect([page.inning1Title, page.inning2Target, page.inning2RRR, page.showBallByBallInning2]).toEqual(['Tigers', '51 runs in 10.0 overs 7 wkts', '5.1', true]);
    expect(page.manOftheMatch).toMatchObject({ playerId: 31, name: 'Ann X', teamName: 'Hawks' });
    page.viewWillEnter();
    await vi.advanceTimersByTimeAsync(30_000);
    // The tick at 30 seconds brings a second reply naming the same player, but the lookup is not
    // repeated.
    expect([reads('/getBallByBall.do'), reads('/getPlayerNew.do')]).toEqual([2, 1]);
    expect(s.ui.alerts).toHaveLength(0);
  });

  it('asks again with the next reply after a failed player lookup', async () => {
    const balls = { matchInfo: { ...INFO, manOfTheMatch: 31 }, latestBatting: [{ innings: 1, teamId: 1 }] };
    // Counts lookups so that only the first one fails.
    let players = 0;
    const { page, reads, s } = await tab(ScorecardBallByBallPage, (path) => {
      if (!path.endsWith('/getPlayerNew.do')) return { status: 200, body: balls };
      players += 1;
      return players === 1 ? { status: 500 } : { status: 200, body: { player: { firstName: 'Ann', lastName: 'X', teamName: 'Hawks' } } };
    });
    expect([page.manOftheMatch.name, s.ui.alerts.length]).toEqual([undefined, 1]);
    // Two pulls with no wait between them must still lead to a single new lookup: two in all,
    // counting the failed one.
    page.pullToRefresh();
    page.pullToRefresh();
    await vi.advanceTimersByTimeAsync(0);
    expect(page.manOftheMatch).toMatchObject({ playerId: 31, name: 'Ann X', teamName: 'Hawks' });
    expect([reads('/getPlayerNew.do'), s.ui.alerts.length]).toEqual([2, 1]);
  });

  it('asks for no player while none is named, keeps refreshing a finished match and reads the revised allotment as overs', async () => {
    const balls = { matchInfo: { ...INFO, isComplete: 1, manOfTheMatch: 0, isDls: 1, t2RevisedOvers: 15, t2balls: 30, t2Target: 120, t2total: 80 } };
    const { page, reads } = await tab(ScorecardBallByBallPage, reply(balls));
    page.viewWillEnter();
    await vi.advanceTimersByTimeAsync(60_000);
    expect([reads('/getBallByBall.do'), reads('/getPlayerNew.do')]).toEqual([3, 0]);
    // t2Target is the score to reach, so no run is added: 120 - 80 = 40. Fifteen overs are 90
    // balls, less 30 bowled leaves 60, or 10.0 overs, at 4.0 an over.
    expect([page.inning2Total.endsWith('(5.0/15.0)'), page.inning2Target.startsWith('40 runs in 10.0 overs'), page.inning2RRR, page.showBallByBallInning2]).toEqual([true, true, '4.0', true]);
  });
});

describe('the Live tab page: the reply asked for as the match centre opened', () => {
  it('is asked only for a match id', () => {
    const s = createTestServices();
    // No parameters, a match without an id and an id that is an object each give an empty result,
    // which can be spread into page parameters.
    expect([undefined, { match: {} }, { match: { matchID: { id: 1 } } }].map((params) => askBallByBallEarly(s, params))).toEqual([{}, {}, {}]);
    expect(s.http.requests).toHaveLength(0);
  });

  it('is shown once without asking again; the refresh, and a tab of another match, ask anew', async () => {
    vi.useFakeTimers();
    const s = createTestServices();
    // The team name depends on the matchId asked for, so a title shows which match's reply the
    // page used.
    s.http.answer((request) => ({ status: 200, body: { matchInfo: { ...INFO, teamOneName: new URL(request.url).searchParams.get('matchId') === '5108' ? 'Tigers' : 'Other' } } }));
    const reads = () => s.http.requests.filter((r) => r.url.includes('/getBallByBall.do')).map((r) => new URL(r.url).searchParams.get('matchId'));
    const { openingBallByBall } = askBallByBallEarly(s, { match: { matchID: 5108 } });
    // The request is already out before any page has been built.
    expect(reads()).toEqual(['5108']);
    const rootNavCtrl = new FakeNav();
    const page = reactive(new ScorecardBallByBallPage(s, { matchId: 5108, rootNavCtrl, openingBallByBall })) as ScorecardBallByBallPage;
    page.init();
    await vi.advanceTimersByTimeAsync(0);
    expect([page.inning1Title, reads()]).toEqual(['Tigers', ['5108']]);
    page.pullToRefresh();
    await vi.advanceTimersByTimeAsync(0);
    // Gets the opening reply of match 5108 although its own match is 77, so it must ignore that
    // reply and ask for itself.
    const other = reactive(new ScorecardBallByBallPage(s, { matchId: 77, rootNavCtrl, openingBallByBall })) as ScorecardBallByBallPage;
    other.init();
    await vi.advanceTimersByTimeAsync(0);
    expect([other.inning1Title, reads()]).toEqual(['Other', ['5108', '5108', '77']]);
  });

  it('draws its first frame with a reply that came before the tab was built', async () => {
    const s = createTestServices();
    s.http.answer(() => ({ status: 200, body: { matchInfo: { ...INFO, t1total: 150, t1balls: 120 }, latestBatting: [{ innings: 1, teamId: 2 }] } }));
    // The id is text here and a number in the page's parameters; both must count as the same
    // match.
    const opened = askBallByBallEarly(s, { match: { matchID: '5108' } });
    await vi.waitFor(() => expect(opened.openingBallByBall?.answered).toBeDefined());
    const page = reactive(new ScorecardBallByBallPage(s, { matchId: 5108, rootNavCtrl: new FakeNav(), ...opened })) as ScorecardBallByBallPage;
    page.init();
    // Checked straight after init with no await, since a reply already in hand has to be shown
    // synchronously.
    expect([page.inning1Title, page.showBallByBallInning2]).toEqual(['Tigers', true]);
  });
});

describe('the Overs and Info tab pages', () => {
  it('Overs loads once and opens innings 2 of a complete match', async () => {
    const { page, reads } = await tab(ScorecardOversPage, reply({ matchInfo: { ...INFO, isComplete: 1, t2balls: 6 }, team2Balls: [{ over: 0, ball: 1, runs: 1, runsDisplay: '1' }], overMap: { '2-0': { overNumber: 0, runs: 1, matchTotal: 1, matchWickets: 0 } } }));
    // Long enough for three refreshes, so a single read shows that loading the page starts no
    // timer.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(reads('/getBallByBall.do')).toBe(1);
    expect([page.showBallByBallInning2, page.showBallByBallInning1, page.teamTwoOvers.length]).toEqual([true, false, 1]);
  });

  it('Info explains a failure, and its retry clears the message and loads again', async () => {
    const { s, page } = await tab(ScorecardMatchInfoPage, () => ({ status: 500 }));
    expect(page.errorMessage).toBe('Unknown Error');
    s.http.answer(() => ({ status: 200, body: { matchInfo: INFO, team1Batting: [] } }));
    page.pullToRefresh();
    // Checked before the clock moves: the message goes when the retry starts, not when its answer
    // arrives.
    expect(page.errorMessage).toBe('');
    await vi.advanceTimersByTimeAsync(0);
    expect(page.inning1Title).toBe('Tigers');
  });
});
