/*
 * Opens the set-up screen on a fake server that gives one answer to the set-up request and another
 * to the save, then builds two squads and reads the JSON that was posted. Ids arrive as numbers or
 * as text and must be matched by value yet sent back in the form they came. Prompts and modals are
 * answered while the page's call is still pending, so such calls are started first and awaited
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import type { HttpRequest } from '../../platform/http';
import type { FixtureRecord, LiveScoringSetup } from '../../services/match/records';
import { createTestServices, type FakeAnswer, type TestServices } from '../../testing';
import { CreateMatchPage } from './create-match.page';
import { umpiresText } from './setup-values';

// One test freezes the clock; restoring it here keeps later tests on real time even when that one
// fails.
afterEach(() => vi.useRealTimers());

const FIXTURE: FixtureRecord = { fixtureId: 6109, teamOneName: 'Tigers', teamTwoName: 'Hawks', leagueName: 'Premier League 2026', seriesType: 'Twenty20', matchType: 'l' };

/**
 * The first team mixes "bob", "BOB" and "Bob" to try the sorting, and the two team ids differ in
 * type, one a number and one a text. One captain is set and the other is null, which is not the
 * same as a missing one.
 */
const SETUP: LiveScoringSetup = {
  team1: 3101,
  team2: '3102',
  team1Name: 'Tigers',
  team2Name: 'Hawks',
  team1Players: { '11': 'bob', '12': 'Al', '13': 'BOB', '10': 'Bob' },
  team2Players: { '21': 'Zed', '22': 'Cy' },
  team1PlayingXI: [],
  team2PlayingXI: [],
  team1Captain: 12,
  team2Captain: null,
  maxOvers: 35,
};

type Answer = (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * The set-up is loaded and awaited before the page is returned, so tests start from filled
 * rosters. Any request other than the save is answered with the set-up.
 */
async function opened(setup: unknown = SETUP, create: Answer = () => ({ status: 200, body: 20001 }), fixture: FixtureRecord = FIXTURE) {
  const s = createTestServices();
  s.global.curClubId = 1001;
  s.global.canAddPlayers = true;
  s.global.clubStructureEnabled = true;
  s.http.answer((request) => (request.url.includes('/saveSetupLiveScoringDataPhone.do') ? create(request) : { status: 200, body: setup }));
  const page = reactive(new CreateMatchPage(s, { match: fixture })) as CreateMatchPage;
  await page.getSetupLiveScoringTeams(fixture.fixtureId ?? '');
  return { s, page };
}

/**
 * The bodies are parsed back from JSON, so a key that was undefined when sent is absent here,
 * while a null one is still present.
 */
const posted = (s: TestServices) =>
  s.http.requests.filter((r) => r.url.includes('/saveSetupLiveScoringDataPhone.do')).map((r) => JSON.parse(r.body ?? '') as Record<string, unknown>);

/**
 * The prompt must be answered between the call and its await, since the call finishes only once a
 * button is pressed.
 */
async function typeIn(s: TestServices, page: CreateMatchPage, team: 'team1' | 'team2', firstName: string, lastName: string) {
  const asked = page.addNewPlayer(team);
  s.ui.pressAlertButton('Save', { firstName, lastName });
  await asked;
}

describe('CreateMatchPage loading', () => {
  it('loads the set-up under its overlay: rosters by upper-cased name, equal names by rising id, captains and overs preset', async () => {
    const { s, page } = await opened();
    // The overlay is recorded once and is already closed again when the load returns.
    expect(s.ui.loadings).toEqual([{ message: 'Loading Live Scoring Setup...', shown: false }]);
    // In upper case the order is AL, then three times BOB. Those three tie, so their ids decide:
    // 10, 11, 13.
    expect(page.team1.roster.map((p) => [p.playerId, p.playerName, p.checked])).toEqual([
      ['12', 'Al', false],
      ['10', 'Bob', false],
      ['11', 'bob', false],
      ['13', 'BOB', false],
    ]);
    expect([page.team1.captain, page.team2.captain, page.gameOvers, page.setupLoaded]).toEqual([12, null, 35, true]);
    expect(new URL(s.http.requests[0]?.url ?? '').searchParams.get('fixtureId')).toBe('6109');
  });

  // Zero means 20 whether it comes as a number or as text. A missing value replaces the starting
  // 20 with undefined, so no overs are preset at all.
  it.each([
    ['maxOvers 0', { ...SETUP, maxOvers: 0 }, 20],
    ['maxOvers "0"', { ...SETUP, maxOvers: '0' }, 20],
    ['no maxOvers', { ...SETUP, maxOvers: undefined }, undefined],
  ])('%s presets the overs to %s', async (_, setup, overs) => {
    const { page } = await opened(setup);
    expect(page.gameOvers).toBe(overs);
  });

  it.each([
    ['a failed request', 'fail'],
    ['a reply lacking an XI list', { ...SETUP, team2PlayingXI: undefined }],
    ['a reply whose roster is a list', { ...SETUP, team1Players: [] }],
  ])('%s loads nothing and keeps "Continue" off', async (_, setup) => {
    const s = createTestServices();
    s.http.answer(() => (setup === 'fail' ? { status: 500 } : { status: 200, body: setup }));
    const page = reactive(new CreateMatchPage(s, { match: FIXTURE })) as CreateMatchPage;
    await page.getSetupLiveScoringTeams(6109);
    // Nothing is taken from an unusable reply, not even the parts that were well formed, so the
    // names stay empty and the overs keep their starting 20.
    expect([page.team1.roster, page.team2.roster, page.team1Name, page.gameOvers, page.setupLoaded]).toEqual([[], [], '', 20, false]);
    page.continueSetup();
    expect(page.continueToCreateMatch).toBe(false);
    // The overlay must close on failure too, or it would go on covering the screen.
    expect(s.ui.loadings.every((l) => !l.shown)).toBe(true);
  });

  // Each umpire falls back to the matching Name field when the first is empty or 0, and an umpire
  // with neither is left out together with the comma.
  it.each([
    [{ umpire1: '', umpire1Name: 'B', umpire2: 'C' }, 'B, C'],
    [{ umpire1: 'A', umpire2Name: 'D' }, 'A, D'],
    [{ umpire1: 0 as unknown as string, umpire1Name: '' }, ''],
  ])('umpires %o read "%s"', (fixture, text) => {
    expect(umpiresText(fixture)).toBe(text);
  });
});

describe('CreateMatchPage squads', () => {
  it('ticking and unticking a roster player leaves the selection and the count as before', async () => {
    const { page } = await opened();
    page.selectPlayers('10', 1);
    // Chosen as the number 12 and dropped below as the text "12": the ids are compared by value,
    // while the selection keeps the form it was given.
    page.selectPlayers(12, 1);
    expect([page.team1.selected, page.team1.count, page.footerLine(1)]).toEqual([['10', 12], 2, 'Tigers : 2 Selected']);
    page.selectPlayers('12', 1);
    expect([page.team1.selected, page.team1.count, page.team1.roster.find((p) => p.playerId === '12')?.checked]).toEqual([['10'], 1, false]);
  });

  it('types players in with the clock as id, refuses an empty name with the message box and takes blanks', async () => {
    vi.useFakeTimers();
    // With the clock frozen, both accepted players are typed in at the same millisecond. The
    // second takes the next number, ending in 001, so their ids stay distinct.
    vi.setSystemTime(1767000000000);
    const { s, page } = await opened();
    await typeIn(s, page, 'team2', '', 'Roe');
    expect(s.ui.systemAlerts).toEqual(['Please enter First Name and Last Name']);
    // Only an empty text is refused. Spaces count as a name and are stored as typed.
    await typeIn(s, page, 'team2', ' ', '  ');
    await typeIn(s, page, 'team2', 'Sam', 'Roe');
    expect(page.team2.newPlayers).toEqual([
      { newPlayerId: 1767000000000, firstName: ' ', lastName: '  ' },
      { newPlayerId: 1767000000001, firstName: 'Sam', lastName: 'Roe' },
    ]);
    expect(page.team2.count).toBe(2);
    const prompt = s.ui.alerts[0];
    expect([prompt?.title, prompt?.inputs.map((i) => i.placeholder), prompt?.buttons, prompt?.backdropDismiss]).toEqual(['Add New Player', ['FirstName', 'LastName'], ['Cancel', 'Save'], false]);
  });

  it('removes the typed-in player asked about on "Ok" only; a removed captain gives back the preset', async () => {
    const { s, page } = await opened();
    for (const name of ['Ann', 'Ben', 'Cal']) await typeIn(s, page, 'team1', name, 'X');
    const ben = page.team1.newPlayers[1]!;
    // The player about to be removed is made captain first, so the removal has a choice to undo.
    page.chooseCaptain(1, ben.newPlayerId);
    const kept = page.removeNewPlayers(ben, 1);
    s.ui.pressAlertButton('Cancel');
    await kept;
    expect(page.team1.newPlayers).toHaveLength(3);
    const removed = page.removeNewPlayers(ben, 1);
    expect(s.ui.alerts.at(-1)?.message).toBe('Are you sure, you want to remove Ben X?');
    s.ui.pressAlertButton('Ok');
    await removed;
    // The captain falls back to 12, the one the set-up named, and not to an empty choice.
    expect([page.team1.newPlayers.map((p) => p.firstName), page.team1.count, page.team1.captain]).toEqual([['Ann', 'Cal'], 2, 12]);
  });

  it('merges club players: a roster player is ticked once, any other is listed, chosen and counted, even again', async () => {
    const { s, page } = await opened();
    // Ticked by hand before the merge, so the club list brings in a player who is already
    // selected.
    page.selectPlayers('10', 1);
    const adding = page.actionAddPlayersFromClub();
    expect(s.nav.modals[0]?.params).toEqual({ teamsData: { team1Name: 'Tigers', team2Name: 'Hawks', team1Id: 3101, team2Id: '3102' } });
    s.nav.closeModal({
      team1Players: [
        { playerId: 10, playerName: 'Bob' },
        { playerId: 11, playerName: 'bob' },
        { playerId: 501, playerName: 'Kim Lee' },
      ],
      team2Players: [{ playerId: 501, playerName: 'Kim Lee' }],
    });
    await adding;
    // Player 10 is already ticked and adds nothing, 11 ticks the roster row and is kept under its
    // text id, and 501 is on no roster and joins the club players: three in all. The other team
    // takes 501 independently.
    expect([page.team1.selected, page.team1.count, page.team1.clubPlayers.map((p) => p.playerId)]).toEqual([['10', '11', 501], 3, [501]]);
    expect(page.team1.roster.filter((p) => p.checked).map((p) => p.playerId)).toEqual(['10', '11']);
    expect([page.team2.selected, page.team2.count]).toEqual([[501], 1]);

    const again = page.actionAddPlayersFromClub();
    s.nav.closeModal({ team1Players: [{ playerId: 501, playerName: 'Kim Lee' }, { playerId: 502, playerName: 'Jo Ma' }], team2Players: [] });
    await again;
    page.removeClubPlayer(501, 1);
    // The second merge lists 501 once more beside 502, raising the count from 3 to 5. Removing 501
    // takes away one of its two entries and leaves 4.
    expect([page.team1.clubPlayers.map((p) => p.playerId), page.team1.selected, page.team1.count]).toEqual([[501, 502], ['10', '11', 501, 502], 4]);

    const closed = page.actionAddPlayersFromClub();
    // A modal closed without a result merges nothing, so the count stays at 4.
    s.nav.closeModal(undefined);
    await closed;
    expect(page.team1.count).toBe(4);
  });

  it('offers captains in order: typed-in, club, then every roster player', async () => {
    const { s, page } = await opened({ ...SETUP, team1Players: { '11': 'Bo' } });
    await typeIn(s, page, 'team1', 'Sam', 'Roe');
    page.team1.takeClubPlayers([{ playerId: '600', playerName: 'Kim Lee' }]);
    expect(page.team1.captainOptions.map((o) => o.label)).toEqual(['Sam Roe', 'Kim Lee', 'Bo']);
    // The typed-in player is skipped because its id comes from the clock and cannot be written
    // down here.
    expect(page.team1.captainOptions.slice(1).map((o) => o.value)).toEqual(['600', '11']);
  });
});

describe('CreateMatchPage finalised XI', () => {
  // Eleven ids of which the test's roster holds just 301, so the count of 11 must come from the XI
  // list and not from ticked rows.
  const XI = [301, 302, 303, 304, 305, 306, 307, 308, 309, 310, 311];

  it('a first side with an XI counts it, hides its controls and "Add Club Players", and sends it with the preset captain', async () => {
    const { s, page } = await opened({ ...SETUP, team1PlayingXI: XI, team1Players: { '301': 'A' } });
    expect([page.team1.finalised, page.team1.count, page.showAddClubPlayers, page.footerLine(1)]).toEqual([true, 11, false, 'Tigers : 11 Selected']);
    page.chooseOvers(40);
    await page.createMatch();
    // Overs picked by hand are sent as the text "40", whereas an untouched preset goes out as the
    // number it came as.
    expect(posted(s)[0]).toMatchObject({ team1Players: XI, team1Captain: 12, overs: '40' });
  });

  it('a finalised second side takes off-roster club players into its count but still sends its XI', async () => {
    const { s, page } = await opened({ ...SETUP, team2PlayingXI: ['21', 22] });
    expect(page.showAddClubPlayers).toBe(true);
    page.team2.takeClubPlayers([{ playerId: '21', playerName: 'Zed' }, { playerId: 700, playerName: 'New Guy' }]);
    // The XI gives 2 and player 700 adds 1, while 21 is on the roster already and is not counted
    // again.
    expect(page.team2.count).toBe(3);
    await page.createMatch();
    expect(posted(s)[0]?.['team2Players']).toEqual(['21', 22]);
  });
});

describe('CreateMatchPage createMatch', () => {
  it('posts the set-up in its key order, ids as they came, and goes back to the list once however often tapped', async () => {
    const { s, page } = await opened({ ...SETUP, team2Captain: undefined });
    page.selectPlayers('13', 1);
    page.team1.takeClubPlayers([{ playerId: 501, playerName: 'Kim Lee' }]);
    page.selectPlayers('21', 2);
    await typeIn(s, page, 'team2', 'Sam', 'Roe');
    const typed = page.team2.newPlayers[0]!.newPlayerId;
    page.chooseCaptain(2, typed);
    // The second tap comes while the first request is still unanswered, the moment when a double
    // post could happen.
    const first = page.createMatch();
    await page.createMatch();
    await first;
    expect(posted(s)).toHaveLength(1);
    const body = posted(s)[0]!;
    // Key order is checked on its own because toEqual ignores it.
    expect(Object.keys(body)).toEqual(['team1Id', 'team2Id', 'team1Captain', 'team2Captain', 'team1Players', 'team2Players', 'overs', 'team1NewPlayers', 'team2NewPlayers']);
    expect(body).toEqual({
      team1Id: 3101,
      team2Id: '3102',
      team1Captain: 12,
      team2Captain: typed,
      team1Players: ['13', 501],
      team2Players: ['21'],
      overs: 35,
      team1NewPlayers: [],
      team2NewPlayers: [{ newPlayerId: typed, firstName: 'Sam', lastName: 'Roe' }],
    });
    expect(page.disableCreateMatch).toBe(true);
    // The match id handed to the list is the bare number the save was answered with.
    expect(s.nav.roots).toEqual([{ name: 'LiveScoringPage', params: { matchId: 20001 } }]);
    expect(s.ui.alerts.filter((a) => a.title === 'Oops!!!')).toEqual([]);
  });

  it('leaves out a captain the set-up lacks and overs it never had, and keeps a null captain', async () => {
    const { s, page } = await opened({ ...SETUP, team1Captain: undefined, maxOvers: undefined });
    await page.createMatch();
    const body = posted(s)[0]!;
    // An undefined captain or overs disappears from the JSON, but a null captain is sent as null,
    // so the two cases reach the server differently.
    expect(['team1Captain' in body, body['team2Captain'], 'overs' in body]).toEqual([false, null, false]);
  });

  // A refusal comes with status 200 and brings its own message; a failed request has none and gets
  // the general one.
  it.each([
    ['a refusal with a message', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Match already set up' } }, 'Match already set up'],
    ['a failed request', { status: 500 }, 'Oops Something went wrong!!!'],
  ] as const)('%s says so, then returns to the list', async (_, answer, message) => {
    const { s, page } = await opened(SETUP, () => answer);
    const creating = page.createMatch();
    await vi.waitFor(() => expect(s.ui.alerts.at(-1)?.message).toBe(message));
    // The page stays until the alert is answered, so the user can read the reason before the list
    // replaces it.
    expect(s.nav.roots).toEqual([]);
    s.ui.pressAlertButton('Ok');
    await creating;
    expect(s.nav.roots.map((r) => r.name)).toEqual(['LiveScoringPage']);
  });

  it('"Cancel" goes back to the list', async () => {
    const { s, page } = await opened();
    // The stack is filled by hand because the helper builds the page without pushing it; going
    // back must take off the top page alone.
    s.nav.stack.push({ name: 'LiveScoringPage', params: {} }, { name: 'CreateMatchPage', params: {} });
    await page.goToBackPage();
    expect(s.nav.stack.map((p) => p.name)).toEqual(['LiveScoringPage']);
  });
});
