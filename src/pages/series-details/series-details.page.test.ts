/*
 * Drives the series page against scripted HTTP answers, with a small plain object standing for the
 * slider. Each case builds the page with its club and series already set, moves the active slide,
 * and calls the page's load as the screen does when a slide settles. The requests sent, the
 * overlays, the alerts and the page's own fields then show which tabs were loaded, for which
 * series and with what outcome. Requests finish asynchronously, so a case lets them settle before
 * it reads results.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import type { SlideContainer } from '../../components/swiped-tabs/swiped-tabs';
import { createTestServices, type FakeAnswer } from '../../testing';
import { SeriesDetailsPage } from './series-details.page';
import { settle } from '../../testing/settle';

type Services = ReturnType<typeof createTestServices>;

/**
 * The club and the series go into the shared state before init(), because init() copies the series
 * in view into the page; set later, the page would not see it. The answer callback gets just the
 * URL, so a case picks its reply by endpoint name.
 */
function build(answer: (url: string) => FakeAnswer, edition: 'single' | 'multi' = 'single') {
  const s = createTestServices({ edition });
  s.global.curClubId = 1001;
  s.global.selectedLeagueId = 2601;
  s.http.answer((request) => answer(request.url));
  // Cases work on the reactive proxy, as a component would. The cast is needed because Vue's
  // reactive() returns a mapped type that loses the class's private members.
  const page = reactive(new SeriesDetailsPage(s, { seriesName: 'Premier League 2026' })) as SeriesDetailsPage;
  page.init();
  // Writing activeIndex by hand stands for a finished swipe; nothing loads until loadFunctions()
  // is called after it.
  const slides = { activeIndex: 0, isEnd: false, slideTo(index: number) { this.activeIndex = index; } };
  page.tabs.attachSlider(slides as SlideContainer);
  return { s, page, slides };
}

/**
 * Keeps the last path segment and drops the query, so a results request reads as
 * 'getAllResults.do' whatever its parameters.
 */
const paths = (s: Services) => s.http.requests.map((r) => new URL(r.url).pathname.split('/').pop());

describe('SeriesDetailsPage: first visits', () => {
  it('loads only the results when it opens, each other tab once on its first visit, none on a return', async () => {
    const { s, page, slides } = build(() => ({ status: 200, body: [] }));
    // Building and init() must send nothing; the first request belongs to the first
    // loadFunctions().
    expect(s.http.requests).toHaveLength(0);
    page.loadFunctions();
    await settle();
    expect(paths(s)).toEqual(['getAllResults.do']);
    expect(s.ui.loadings.map((l) => l.message)).toEqual(['Loading Results...']);
    // Slide 7 is Player Rankings, 0 is Results again and 3 is Teams. The calls follow each other
    // without waiting, so the return to 0 must be recognised while the rankings may still be
    // loading.
    slides.activeIndex = 7;
    page.loadFunctions();
    slides.activeIndex = 0;
    page.loadFunctions();
    slides.activeIndex = 3;
    page.loadFunctions();
    await settle();
    expect(paths(s)).toEqual(['getAllResults.do', 'getPlayerRankings.do', 'getTeams']);
    expect(s.ui.loadings.every((l) => !l.shown)).toBe(true);
  });

  it('removing a team filter set elsewhere loads the tab in view again, and every other tab on its next visit, for the whole series', async () => {
    const { s, page, slides } = build(() => ({ status: 200, body: [] }));
    // The filter is set after the page is built, as another page would do, yet the first requests
    // must already carry it.
    s.global.selectedTeamId = 3102;
    page.loadFunctions();
    slides.activeIndex = 2;
    page.loadFunctions();
    await settle();
    // Slide 2 is in view here, so the points table is asked for again at once. Results waits until
    // slide 0 is shown, which gives the order table, then results, both without a team.
    page.removeFilter();
    slides.activeIndex = 0;
    page.loadFunctions();
    await settle();
    const sent = s.http.requests.map((r) => [new URL(r.url).pathname.split('/').pop(), new URL(r.url).searchParams.get('teamId')]);
    expect(sent).toEqual([['getAllResults.do', '3102'], ['getPointsTable.do', '3102'], ['getPointsTable.do', null], ['getAllResults.do', null]]);
  });

  it('keeps one status per tab: a failed tab keeps its retry whatever another tab answers', async () => {
    const { s, page, slides } = build((url) => (url.includes('getAllResults') ? { status: 500 } : { status: 200, body: [] }));
    page.loadFunctions();
    await settle();
    slides.activeIndex = 4;
    page.loadFunctions();
    await settle();
    // Slide 4 is Batting, the first of the statistics lists. Its empty answer gives 'No Data' and
    // must leave the 'Unknown Error' of Results in place.
    expect([page.results.errorMessage, page.stats[0]?.list.errorMessage]).toEqual(['Unknown Error', 'No Data']);
    expect(s.ui.alerts.map((a) => a.message)).toEqual(['we are unable to load the Results, please try again']);
  });

  // All three answers have HTTP status 200, so the outcome rests on the body: a served but empty
  // list, a refusal that falls back to the general message, and a refusal whose own text is shown.
  it.each([
    ['an empty served list', { status: 200, body: { responseState: true, data: [] } }, 'No Data'],
    ['a refusal without a reason', { status: 200, body: { responseState: false } }, 'Unknown Error'],
    ['a refusal with its reason', { status: 200, body: { responseState: false, errorMessage: 'Closed' } }, 'Closed'],
  ] as Array<[string, FakeAnswer, string]>)('the Teams tab after %s', async (_, answer, message) => {
    const { page } = build(() => answer);
    await page.getTeams();
    expect([page.Teams, page.teamsMessage]).toEqual([[], message]);
  });
});

describe('SeriesDetailsPage: the schedule and its fixtures', () => {
  const FIXTURE = { fixtureId: 6109, teamOneName: 'Tevara Tigers', teamTwoName: 'Lagoon Lions', leagueId: 2601 };
  // The followed id comes as the text '6109' while the fixture holds the number 6109, so a strict
  // comparison would leave the bell empty.
  const schedule = (url: string): FakeAnswer =>
    url.includes('getFixturesWithNotifications') ? { status: 200, body: { STATUS: 'SUCCESS', DATA: ['6109'] } } : { status: 200, body: { upcomingFixtures: [FIXTURE], pastFixtures: [] } };

  it('fills the bells of the followed upcoming fixtures, ids by value', async () => {
    const { page } = build(schedule, 'multi');
    await page.getSchedules();
    expect([page.upcomingFixtures[0]?.isNotification, page.pastTitle, page.bells]).toEqual([true, 'Past Matches', true]);
  });

  // The form names series 2602 while the page was built on 2601, so the last column tells whether
  // the save moved the page.
  it.each([
    ['a stored fixture moves the page to its series', { STATUS: 'SUCCESS' }, 2602],
    ['a refused one leaves the series', { STATUS: 'FAILURE', MESSAGE: 'Ground taken' }, 2601],
  ])('saving: %s, and the schedule reloads either way', async (_, reply, league) => {
    const { s, page } = build((url) => (url.includes('createUpdateFixtureAPI') ? { status: 200, body: reply } : schedule(url)));
    s.global.userAdmin = true;
    await page.saveFixture({ fixtureId: 6109, leagueId: 2602, teamOne: 3201, teamTwo: 3202, matchType: 'l' });
    await settle();
    expect([page.selectedLeague, s.global.selectedLeagueId]).toEqual([league, league]);
    // The schedule request is the last but one, as one more request follows it. Its league must be
    // the expected one, which proves that the reload runs after the series has changed.
    expect(s.http.requests.at(-2)?.url).toContain(`/getAllScheduleApi.do?v=4.0.309&clubId=1001&league=${league}&limit=0`);
  });

  it('sorts a statistics tab by its header, ranking "Total" by the total shown; a player and a team open on its own stack', async () => {
    // The two fields disagree on purpose: by points, highest first, player 2 leads with 50 against
    // 1, while the raw total, highest first, would put player 1 ahead with 9 against 5.
    const { s, page } = build(() => ({ status: 200, body: [{ playerID: 1, total: 9, points: 1 }, { playerID: 2, total: 5, points: 50 }] }));
    await page.getPlayerRankings();
    page.sortNumberColumns(3, 'total');
    expect(page.stats[3]?.list.rows.map((r) => r.playerID)).toEqual([2, 1]);
    await page.playerDetails(2);
    await page.teamDetails(3102);
    expect(s.nav.pushes).toEqual([
      { name: 'PlayerDetailsPage', params: { playerId: 2 } },
      { name: 'TeamDetailsPage', params: { team: 3102 } },
    ]);
  });
});
