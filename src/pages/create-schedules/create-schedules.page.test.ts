import { reactive } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../platform/http';
import { saveFixture } from '../../components/fixture-admin/fixture-admin';
import type { FixtureRecord, FixtureRequest } from '../../services/match/records';
import { createTestServices, type FakeAnswer, type TestServices } from '../../testing';
import { CreateSchedulesPage } from './create-schedules.page';

afterEach(() => vi.restoreAllMocks());

const SERIES = [
  { leagueId: 2601, name: 'Premier League 2026' },
  { leagueId: 2602, name: 'Tevara Test Championship 2026' },
];
/**
 * Keyed by text, since the league id is read from the request's query string. Series 2603 has a
 * single team, too few to fill both sides.
 */
const TEAMS: Record<string, unknown[]> = {
  '2601': [
    { teamId: 3101, teamName: 'Tevara Tigers' },
    { teamId: 3102, teamName: 'Harbour Hawks' },
    { teamId: 3103, teamName: 'Riverside Rangers' },
  ],
  '2602': [
    { teamId: 3201, teamName: 'Tevara Colts' },
    { teamId: 3202, teamName: 'Northern Districts' },
  ],
  '2603': [{ teamId: 3301, teamName: 'Alone XI' }],
};
const GROUNDS = [{ groundId: 71, name: 'Albert Park', city: 'Suva' }];

/**
 * Stored in the server's forms: the page is expected to turn '12:30 am' into '00:30' for editing
 * and back again on saving. The teams are deliberately not the first two of their series, so a
 * default choice would show.
 */
const STORED: FixtureRecord = {
  fixtureId: 6110,
  leagueId: 2601,
  teamOne: 3103,
  teamTwo: 3101,
  matchType: 'sl',
  groundId: 71,
  fixedFormatDate: '2026-05-02',
  time: '12:30 am',
};

type Answers = Partial<Record<'series' | 'teams' | 'grounds', (request: HttpRequest) => FakeAnswer>>;

/**
 * An override takes precedence for its own kind of request, and the tables answer when there is
 * none. Addresses outside the three kinds get a 404.
 */
function standIn(answers: Answers = {}): (request: HttpRequest) => FakeAnswer {
  return (request) => {
    if (request.url.includes('/getSeries.do')) return answers.series?.(request) ?? { status: 200, body: SERIES };
    if (request.url.includes('getTeams')) {
      // A series missing from the table yields a successful reply with an empty list, which
      // differs from a failed request.
      const leagueId = new URL(request.url).searchParams.get('leagueId') ?? '';
      return answers.teams?.(request) ?? { status: 200, body: { responseState: 1, data: TEAMS[leagueId] ?? [] } };
    }
    if (request.url.includes('ground/get')) return answers.grounds?.(request) ?? { status: 200, body: { responseState: 1, data: GROUNDS } };
    return { status: 404 };
  };
}

/**
 * Leaving selectedLeagueId out means that no series is in view. The lists have been requested and
 * answered by the time this returns, so cases can read the form at once.
 */
async function openForm(data: FixtureRecord = {}, answers: Answers = {}, selectedLeagueId?: number): Promise<{ s: TestServices; page: CreateSchedulesPage }> {
  const s = createTestServices();
  s.global.selectedLeagueId = selectedLeagueId;
  s.http.answer(standIn(answers));
  const page = reactive(new CreateSchedulesPage(s, { data })) as CreateSchedulesPage;
  await page.init();
  return { s, page };
}

describe('a new fixture', () => {
  it('opens on the series in view with its first two teams, "League" and "Save" enabled; saved at once it has no date, time or ground', async () => {
    const { s, page } = await openForm({}, {}, 2602);
    expect([page.title, page.selectedLeague, page.formData.team1, page.formData.team2, page.formData.matchType, page.canSave]).toEqual(['Create Fixture', 2602, 3201, 3202, 'l', true]);
    expect(page.grounds.map((g) => g.name)).toEqual(['Albert Park']);
    expect(page.groundChoice).toBe(0);
    expect(s.ui.loadings.map((l) => [l.message, l.shown])).toEqual([
      ['Loading Teams...', false],
      ['Loading Grounds...', false],
    ]);
    await page.addFixture();
    // A new fixture carries the id 0. Date, time and groundId are missing rather than null,
    // because none of them was touched.
    expect(s.nav.dismissals).toEqual([{ fixtureId: 0, leagueId: 2602, teamOne: 3201, teamTwo: 3202, matchType: 'l' }]);
  });

  it('takes the first series when none is in view', async () => {
    const { page } = await openForm();
    expect([page.selectedLeague, page.formData.team1, page.formData.team2]).toEqual([2601, 3101, 3102]);
  });

  it('hands back "No Ground" as 0, emptied date and time as null, and picked values converted', async () => {
    const { s, page } = await openForm();
    page.formData.ground = 0;
    page.setMatchDate('2026-06-09T10:00:00');
    // Emptying a date that had been set must give null in the request, unlike a date never
    // touched, which is left out altogether.
    page.setMatchDate(undefined);
    // The clock value carries a full date, but its time alone counts: 00:05 becomes '12:05 am'.
    page.setMatchTime('2000-01-01T00:05:00');
    expect(page.timeText).toBe('12:05 am');
    await page.addFixture();
    expect(s.nav.dismissals).toEqual([{ fixtureId: 0, leagueId: 2601, teamOne: 3101, teamTwo: 3102, matchType: 'l', date: null, time: '12:05 am', groundId: 0 }]);
  });

  it('opens the time clock on the fixture\'s time, else on the present time', async () => {
    const { page } = await openForm();
    // Months count from 0 in this constructor, so 5 is June. With no time set yet, the 15:07 of
    // this date is what the clock opens on.
    page.openTimeClock(new Date(2026, 5, 9, 15, 7));
    expect(page.clockValue).toBe('2000-01-01T15:07:00');
    page.setMatchTime('2000-01-01T09:30:00');
    // The same present time is passed again, yet the 09:30 already set must win.
    page.openTimeClock(new Date(2026, 5, 9, 15, 7));
    expect(page.clockValue).toBe('2000-01-01T09:30:00');
  });

  it('keeps "Save" disabled while both sides hold the same team, or a side is empty', async () => {
    const { s, page } = await openForm();
    // Given as text while team1 holds the number 3101: the two must still count as the same team.
    page.formData.team2 = '3101';
    expect(page.canSave).toBe(false);
    // Called directly, as a disabled button alone would not prove that the method itself refuses.
    // No dismissal may be recorded.
    await page.addFixture();
    page.formData.team2 = undefined;
    expect(page.canSave).toBe(false);
    expect(s.nav.dismissals).toEqual([]);
  });

  it('a series change moves the series in view at once and takes the new series’ first two teams', async () => {
    const { s, page } = await openForm();
    await page.showSelectValue(2602);
    expect([s.global.selectedLeagueId, page.formData.team1, page.formData.team2]).toEqual([2602, 3201, 3202]);
  });

  it('lets only the latest series choice fill the teams', async () => {
    const { s, page } = await openForm();
    let answerLate: () => void = () => undefined;
    // A reply held back until answerLate is called, which lets the older request finish after the
    // newer one.
    const late = new Promise<FakeAnswer>((resolve) => (answerLate = () => resolve({ status: 200, body: { responseState: 1, data: TEAMS['2601'] } })));
    s.http.answer((request) => (request.url.includes('leagueId=2601') ? late : standIn()(request)));
    // The choice of 2601 starts first and hangs on its team list while 2602 runs to its end. When
    // the late reply is let through, the teams must still be 3201 and 3202.
    const first = page.showSelectValue(2601);
    await page.showSelectValue(2602);
    answerLate();
    await first;
    expect(page.teams.map((t) => t.teamId)).toEqual([3201, 3202]);
  });
});

describe('a changed fixture', () => {
  it('opens with the stored values in its own series and goes back with its id and the same time', async () => {
    // Series 2602 is in view, but the record names 2601, and the record's own series has to win.
    const { s, page } = await openForm(STORED, {}, 2602);
    expect([page.title, page.selectedLeague]).toEqual(['Update Fixture', 2601]);
    expect(page.formData).toEqual({ team1: 3103, team2: 3101, matchType: 'sl', ground: 71, matchDate: '2026-05-02', matchTime: '00:30' });
    expect([page.dateText, page.timeText]).toEqual(['05/02/2026', '12:30 am']);
    await page.addFixture();
    expect(s.nav.dismissals).toEqual([
      { fixtureId: 6110, leagueId: 2601, teamOne: 3103, teamTwo: 3101, matchType: 'sl', date: '05/02/2026', time: '12:30 am', groundId: 71 },
    ]);
  });

  it('takes the series in view when the record names none', async () => {
    // Copies the record without its leagueId, leaving the shared constant intact for the other
    // cases.
    const { leagueId: _, ...withoutSeries } = STORED;
    const { page } = await openForm(withoutSeries, {}, 2602);
    expect(page.selectedLeague).toBe(2602);
  });

  it('gets the stored values back after a series change, and the new series stays in view when cancelled', async () => {
    const { s, page } = await openForm(STORED);
    // An edit made before the series change, there to show that the stored 'sl' replaces it.
    page.formData.matchType = 'f';
    await page.showSelectValue(2602);
    expect(page.formData.matchType).toBe('sl');
    await page.dismiss();
    // The series in view is moved by the choice itself, not by saving, so cancelling does not
    // bring 2601 back. The dismissal carries undefined, which tells it apart from a request to
    // save.
    expect([s.global.selectedLeagueId, s.nav.dismissals]).toEqual([2602, [undefined]]);
  });

  it('opens with no teams chosen and the fixture id 0 when its series has fewer than two teams', async () => {
    // The series list is replaced too, so that it contains 2603. With one team neither side is
    // filled, and the stored id 6110 gives way to 0.
    const { page } = await openForm({ ...STORED, leagueId: 2603 }, { series: () => ({ status: 200, body: [{ leagueId: 2603, name: 'Small' }] }) });
    expect([page.fixtureId, page.formData.team1, page.formData.team2, page.canSave]).toEqual([0, undefined, undefined, false]);
  });
});

describe('failures', () => {
  // Both rows receive the same failed reply; the network flag alone decides which message is
  // shown.
  it.each([
    [true, 'we are unable to load the Series List, please try again'],
    [false, 'No Network Connection, please try again'],
  ])('a failed series list (online %s) is explained and leaves the form empty', async (online, message) => {
    const s = createTestServices();
    s.global.isNetworkConnected = online;
    s.http.answer(standIn({ series: () => ({ status: 500 }) }));
    const page = reactive(new CreateSchedulesPage(s, { data: {} })) as CreateSchedulesPage;
    await page.init();
    expect(s.ui.alerts.map((a) => [a.title, a.message])).toEqual([['Oops!!!', message]]);
    expect([page.leagues, page.teams, page.canSave]).toEqual([[], [], false]);
  });

  it('a club without series leaves the form empty, without a message', async () => {
    const { s, page } = await openForm({}, { series: () => ({ status: 200, body: [] }) });
    // The single request is the one for the series: without a series, neither teams nor grounds
    // are asked for.
    expect([s.ui.alerts, page.canSave, s.http.requests.length]).toEqual([[], false, 1]);
  });

  it.each([
    ['refused', { status: 200, body: { responseState: 0, data: null } }],
    ['failed', { status: 500 }],
  ] as const)('a %s team list empties the teams, keeps the choices made, says so and holds "Save" back', async (_, answer) => {
    const { s, page } = await openForm();
    // Set apart from the default 3101, so that the check below can tell a kept choice from a
    // refilled one. Team 2 still holds its default 3102.
    page.formData.team1 = 3103;
    s.http.answer(standIn({ teams: () => answer }));
    await page.showSelectValue(2602);
    // Two different teams are still chosen here, so "Save" must be held back by the missing list
    // and not by the choices.
    expect([page.teams, page.formData.team1, page.formData.team2, page.canSave]).toEqual([[], 3103, 3102, false]);
    expect(s.ui.alerts.map((a) => [a.title, a.message])).toEqual([['Oops!!!', 'we are unable to load the Teams Info, please try again']]);
  });

  it('offers the values typed last when a save of them has not succeeded, and forgets them after one that has', async () => {
    const { s, page } = await openForm({}, {}, 2602);
    Object.assign(page.formData, { team1: 3202, team2: 3201, matchType: 'sl' });
    await page.addFixture();
    const request = s.nav.dismissals[0] as FixtureRequest;
    // A second page on the same services, as the unsaved values have to survive the first page.
    // They also bring back their own series 2602, although 2601 is in view by then.
    const again = reactive(new CreateSchedulesPage(s, { data: {} })) as CreateSchedulesPage;
    s.global.selectedLeagueId = 2601;
    await again.init();
    expect([again.selectedLeague, again.formData.team1, again.formData.team2, again.formData.matchType]).toEqual([2602, 3202, 3201, 'sl']);

    // Every request now reports success, which is what lets saveFixture count the save as done and
    // drop the remembered values.
    s.http.answer(() => ({ status: 200, body: { STATUS: 'SUCCESS' } }));
    await saveFixture(s, request, s.nav);
    // The tables must be back before the next page opens, or its series request would receive the
    // save reply. That page then starts from 2601, the series in view, with the defaults.
    s.http.answer(standIn());
    const fresh = reactive(new CreateSchedulesPage(s, { data: {} })) as CreateSchedulesPage;
    await fresh.init();
    expect([fresh.selectedLeague, fresh.formData.team1, fresh.formData.matchType]).toEqual([2601, 3101, 'l']);
  });

  it('a failed ground list leaves only "No Ground" and shows the alert of the grounds request', async () => {
    const { s, page } = await openForm({}, { grounds: () => ({ status: 500 }) });
    // The list itself holds no entry for "No Ground", so a failed load leaves it empty.
    expect(page.grounds).toEqual([]);
    expect(s.ui.alerts.map((a) => a.message)).toEqual(['we are unable to load the Grounds Info, please try again']);
  });
});
