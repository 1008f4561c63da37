import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import type { SlideContainer } from '../../components/swiped-tabs/swiped-tabs';
import { createTestServices, type FakeAnswer } from '../../testing';
import { TeamDetailsPage, type TeamDetailsParams } from './team-details.page';
import { settle } from '../../testing/settle';

type Services = ReturnType<typeof createTestServices>;

/**
 * The sample records share ids: the player belongs to this team, and the match and the fixture
 * both name it as the second side.
 */
const TEAM = { teamId: 3102, teamName: 'Harbour Hawks', logoFilePath: '/teams/3102.png', captainName: 'Usman Williams', viceCaptainName: 'Ravi Lal' };
const PLAYER = { playerID: 310201, firstName: 'Usman', lastName: 'Williams', playingRole: 'Batsman', profilepic_file_path: '/players/310201.jpg' };
const MATCH = { matchID: 5101, teamOneName: 'Tevara Tigers', teamTwoName: 'Harbour Hawks', isComplete: 1 };
const FIXTURE = { fixtureId: 6109, teamOne: 3101, teamTwo: 3102, teamOneName: 'Tevara Tigers', teamTwoName: 'Harbour Hawks', leagueId: 2601 };
const details = (body: unknown): FakeAnswer => ({ status: 200, body });

/**
 * The club, the series and the administrator flag go in before the page exists, because its first
 * requests already depend on them.
 */
function build(answer: (url: string) => FakeAnswer, params: TeamDetailsParams = { team: TEAM }, admin = false) {
  const s = createTestServices({ edition: 'multi' });
  Object.assign(s.global, { curClubId: 1001, selectedLeagueId: 2601, userAdmin: admin });
  s.http.answer((request) => answer(request.url));
  const page = reactive(new TeamDetailsPage(s, params)) as TeamDetailsPage;
  page.init();
  // A minimal slider: tests set "activeIndex" directly to choose the tab whose loader runs next.
  const slides = { activeIndex: 0, isEnd: false, slideTo(index: number) { this.activeIndex = index; } };
  page.tabs.attachSlider(slides as SlideContainer);
  return { s, page, slides };
}

/**
 * The order of the checks sorts the team, schedule and notification requests first; whatever is
 * left, such as the statistics tables, gets a plain list.
 */
const team = (url: string): FakeAnswer => {
  if (url.includes('/getTeam.do')) return details({ team: TEAM, players: [PLAYER], matches: [MATCH] });
  if (url.includes('getAllScheduleApi')) return details({ upcomingFixtures: [FIXTURE], pastFixtures: [] });
  if (url.includes('getFixturesWithNotifications')) return details({ STATUS: 'SUCCESS', DATA: [] });
  return details([{ playerID: 310201, firstName: 'Usman' }]);
};
/**
 * Reduces each request to the last segment of its path, so order can be compared without the query
 * strings.
 */
const paths = (s: Services) => s.http.requests.map((r) => new URL(r.url).pathname.split('/').pop());

describe('TeamDetailsPage: opening and first visits', () => {
  it('holds the team filter while open; asks for the team twice and the schedule at once, then each tab on its first visit', async () => {
    const { s, page, slides } = build(team);
    expect(s.global.selectedTeamId).toBe(3102);
    // The first tab has not been visited as far as the tabs know, so this call asks for the team
    // again after the setup already did.
    page.loadFunctions();
    await settle();
    // The notifications request comes last because it follows the schedule's reply, while the
    // other three go out without waiting.
    expect(paths(s)).toEqual(['getTeam.do', 'getAllScheduleApi.do', 'getTeam.do', 'getFixturesWithNotifications.do']);
    expect([page.TeamPlayersDetails, page.TeamMatchesDetails, page.TeamDetails]).toEqual([[PLAYER], [MATCH], TEAM]);
    // Index 1 is Results, which has no loader since the squad's reply fills it. Indexes 2 and 3
    // load once each, and the return visits to 1 and 3 add nothing.
    for (const index of [1, 2, 3, 1, 3]) {
      slides.activeIndex = index;
      page.loadFunctions();
    }
    await settle();
    // Skips the four opening requests. Batting is asked for before the notifications, because
    // those again wait for the schedule to answer.
    expect(paths(s).slice(4)).toEqual(['getAllScheduleApi.do', 'getBattingRecords.do', 'getFixturesWithNotifications.do']);
    expect(s.http.requests.find((r) => r.url.includes('getBattingRecords'))?.url).toContain('league=2601&limit=0&teamId=3102');
    page.viewWillUnload();
    // Leaving the page releases the filter, so later league requests are not narrowed to this
    // team.
    expect(s.global.selectedTeamId).toBeUndefined();
  });

  // The last column is the id expected in each request's query. A bare id may be text and is used
  // as it is, leaving the card's names empty.
  it.each([
    ['a team record', { team: TEAM }, { name: 'Harbour Hawks', captain: 'Usman Williams', viceCaptain: 'Ravi Lal' }, 'teamId=3102'],
    ['a record of its id alone', { team: { teamId: 3105 } }, { name: '', captain: '', viceCaptain: '', logo: undefined }, 'teamId=3105'],
    ['a bare id', { team: '3106' }, { name: '', captain: '', viceCaptain: '', logo: undefined }, 'teamId=3106'],
  ] as Array<[string, TeamDetailsParams, object, string]>)('opened with %s: its card, and the requests of its id', (_, params, card, key) => {
    const { s, page } = build(team, params);
    expect(page.card).toMatchObject(card);
    expect(s.http.requests.map((r) => r.url).every((url) => url.includes(key))).toBe(true);
  });
});

describe('TeamDetailsPage: the squad and the matches', () => {
  // The last column counts the squad's own alerts: a failure raises one on line, none off line,
  // and an empty answer is no failure but simply leaves both lists empty.
  it.each([
    ['a failure on line', { status: 500 } as FakeAnswer, true, 'Unknown Error', 1],
    ['a failure off line', { status: 500 } as FakeAnswer, false, 'No Network Connection', 0],
    ['an empty answer', { status: 200, body: '' } as FakeAnswer, true, 'No Data', 0],
  ])('after %s both tabs show %s', async (_, answer, online, message, alerts) => {
    const { s, page } = build(() => answer);
    // Set after the requests went out, yet in time: the page reads the connection state only once
    // the reply is in.
    s.global.isNetworkConnected = online;
    await settle();
    expect([page.TeamPlayersDetails, page.TeamMatchesDetails, page.errorMessage]).toEqual([[], [], message]);
    // Filtered by the message so that an alert from the schedule's load, which fails alike, can't
    // disturb the count.
    const squadAlerts = s.ui.alerts.filter((a) => a.message === 'we are unable to load the Players/Matches details, please try again');
    expect(squadAlerts).toHaveLength(alerts);
  });

  it('keeps a list the reply leaves out, and gives a list left empty "No Data"', async () => {
    const { s, page } = build(team);
    await settle();
    // This reply has no "players" at all, so the squad is kept, whereas its empty "matches"
    // replaces the old list. One empty list is enough for the shared "No Data" status.
    s.http.answer(() => details({ matches: [] }));
    await page.getTeamDetails(3102);
    expect([page.TeamPlayersDetails, page.TeamMatchesDetails, page.errorMessage]).toEqual([[PLAYER], [], 'No Data']);
  });

  it('applies only the latest request', async () => {
    const { s, page } = build(team);
    await settle();
    let answerLater: (answer: FakeAnswer) => void = () => undefined;
    // Leaves the first request open and keeps its resolver, so the test decides when that reply
    // arrives.
    s.http.answer(() => new Promise<FakeAnswer>((resolve) => (answerLater = resolve)) as never);
    const older = page.getTeamDetails(3102);
    s.http.answer(() => details({ players: [], matches: [MATCH] }));
    await page.getTeamDetails(3102);
    // Arrives after the newer reply. If it were applied, the page would show two players and no
    // matches, the reverse of what is expected.
    answerLater(details({ players: [PLAYER, PLAYER], matches: [] }));
    await older;
    expect([page.TeamPlayersDetails, page.TeamMatchesDetails]).toEqual([[], [MATCH]]);
  });

  it('offers administrators the removal; a confirmed one reloads the squad; an added squad is sent for the team, club and series', async () => {
    const { s, page } = build(team, { team: TEAM }, true);
    await settle();
    // Stays pending while the sheet and then the confirmation are open, so it is awaited only
    // after both have been pressed.
    const sheet = page.playerOptions(310201);
    expect(s.ui.actionSheets[0]).toMatchObject({ title: 'Player Details', buttons: ['View Details', 'Remove from Team', 'Cancel'] });
    s.ui.actionSheets[0]?.press('Remove from Team');
    await settle();
    expect(s.ui.alerts[0]).toMatchObject({ title: 'Remove Player', message: 'Are you sure you want to remove Player from Team?' });
    s.ui.pressAlertButton('Ok');
    await sheet;
    await settle();
    // The squad is fetched again only after the removal succeeded, which the order of these two
    // requests shows.
    expect(paths(s).slice(-2)).toEqual(['deletePlayerFromTeamApi.do', 'getTeam.do']);

    // Only the saving of the squad fails; other requests keep their usual replies.
    s.http.answer(({ url }) => (url.includes('addPlayerToTeamApi') ? details({ STATUS: 'FAILURE' }) : team(url)));
    const adding = page.createTeamPlayers(page.teamId, 'new');
    expect(s.nav.modals[0]).toMatchObject({ name: 'CreateTeamPlayersPage', params: { data: 3102 } });
    s.nav.closeModal({ playerIds: [7], newPlayers: [] });
    await adding;
    // The form returns just the players, and the team, club and series are added before sending.
    // This is still the last request because a failed save does not reload the squad.
    expect(JSON.parse(String(s.http.requests.at(-1)?.body))).toEqual({ teamId: 3102, clubId: 1001, leagueId: 2601, playerIds: [7], newPlayers: [] });
    expect(s.ui.alerts.at(-1)).toMatchObject({ title: 'Create/Update Team', message: 'Oops!!! Something went wrong, please try again' });
  });

  it('opens a player with the club in view, and a match by its id', async () => {
    const { s, page } = build(team);
    await page.playerDetails(310201);
    await page.goScorecardPage(5101);
    // The club comes from the global state and not from the player, while the match is passed by
    // its id alone.
    expect(s.nav.pushes).toEqual([
      { name: 'PlayerDetailsPage', params: { playerId: 310201, clubId: 1001 } },
      { name: 'ScorecardPage', params: { matchId: 5101 } },
    ]);
  });
});

describe('TeamDetailsPage: the schedule', () => {
  it('opens a fixture as the dialog and titles its sheet "Team Details"', async () => {
    const { s, page } = build(team, { team: TEAM }, true);
    // Neither call is awaited, since the dialog and the sheet stay open for the rest of the test.
    void page.schedulePopup(FIXTURE);
    void page.fixtureOptions(FIXTURE);
    expect(s.nav.modals[0]).toMatchObject({ name: 'ScheduleDetailsPage', params: { data: FIXTURE } });
    expect(s.ui.actionSheets[0]?.title).toBe('Team Details');
  });

  // The last column is the series expected in view afterwards: 2602 once the fixture is stored,
  // still 2601 when it is refused.
  it.each([
    ['a stored fixture moves the app to its series', { STATUS: 'SUCCESS' }, 2602],
    ['a refused one leaves the series', { STATUS: 'FAILURE', MESSAGE: 'Ground taken' }, 2601],
  ])('saving: %s, and the schedule reloads either way', async (_, reply, league) => {
    const { s, page } = build((url) => (url.includes('createUpdateFixtureAPI') ? details(reply) : team(url)), { team: TEAM }, true);
    await settle();
    // The fixture is saved into series 2602 while 2601 is in view, so a change of series can be
    // told apart from no change.
    await page.saveFixture({ fixtureId: 6109, leagueId: 2602, teamOne: 3101, teamTwo: 3102, matchType: 'l' });
    await settle();
    expect(s.global.selectedLeagueId).toBe(league);
    // The reload is second to last, as the notifications request follows it. Its "league" value
    // proves that the series was switched before the schedule was asked for.
    expect(s.http.requests.at(-2)?.url).toContain(`/getAllScheduleApi.do?v=4.0.309&clubId=1001&league=${league}&limit=0&teamId=3102`);
  });
});
