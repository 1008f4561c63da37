/*
 * Drives the practice match page against faked services, from loading the pool to the return to
 * the scorer's list. Each case opens a fresh page through one helper, moves players with the
 * page's picker and then reads the page state or the recorded requests, alerts and navigation. The
 * cases cover an empty pool, the condition for going on, the posted body and a failed create.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type FakeAnswer, type TestServices } from '../../testing';
import { CreatePracticeMatchPage } from './create-practice-match.page';

const CLUB = [
  { playerID: 393002, firstName: 'Ben', lastName: 'Harper' },
  { playerID: 393001, firstName: 'aisea', lastName: 'Tuilagi' },
  { playerID: 393003, firstName: 'Cara', lastName: 'Doyle' },
];

/**
 * Takes one answer for the player list and one for the create call. It awaits getAllPlayers
 * itself, because init starts that load without returning its promise.
 */
async function opened(players: FakeAnswer = { status: 200, body: CLUB }, create: FakeAnswer = { status: 200, body: 20050 }) {
  const s = createTestServices();
  s.global.curClubId = 1003;
  // The create address is told apart by its path; every other request receives the players answer.
  s.http.answer((request) => (request.url.includes('/saveSetupLiveScoringDataPhonePractice.do') ? create : players));
  const page = reactive(new CreatePracticeMatchPage(s, {})) as CreatePracticeMatchPage;
  await page.getAllPlayers();
  return { s, page };
}

/**
 * Parsed from the JSON text that was sent, so keys whose value was undefined are absent here.
 */
const posted = (s: TestServices) =>
  s.http.requests.filter((r) => r.url.includes('/saveSetupLiveScoringDataPhonePractice.do')).map((r) => JSON.parse(r.body ?? '') as Record<string, unknown>);

describe('CreatePracticeMatchPage', () => {
  it('loads the pool sorted under its overlay', async () => {
    const { s, page } = await opened();
    // The order ignores case: comparing character codes would put 'aisea' after 'Cara'.
    expect(page.picker.allPlayers.map((p) => p.firstName)).toEqual(['aisea', 'Ben', 'Cara']);
    expect(s.ui.loadings).toEqual([{ message: 'Loading Players...', shown: false }]);
  });

  it.each([
    ['a failed load, after the service alert', { status: 500 }, ['we are unable to load Players, please try again']],
    ['an empty reply', { status: 200 }, []],
  ] as const)('%s leaves the pool empty', async (_, answer, alerts) => {
    const { s, page } = await opened(answer);
    expect([page.picker.searchedPlayerArray, s.ui.alerts.map((a) => a.message)]).toEqual([[], alerts]);
  });

  it('enables "Next" exactly while both sides hold a member', async () => {
    const { page } = await opened();
    const [aisea, ben] = page.picker.allPlayers;
    page.picker.moveToTeam1(aisea!);
    expect(page.disableCreateMatch).toBe(true);
    page.picker.moveToTeam2(ben!);
    expect(page.disableCreateMatch).toBe(false);
    // Emptying side 2 must disable the step again, and next() must then leave the page on card 1.
    page.picker.removePlayer(ben!, 2);
    page.next();
    expect([page.disableCreateMatch, page.showCard]).toEqual([true, 1]);
  });

  it('posts the sides in key order with the typed-in captain, the overs as picked, and goes back to the list once', async () => {
    vi.useFakeTimers();
    // Stopping the clock makes the typed-in player's id predictable: it is the 1767000000000
    // expected in the captain option and in the body.
    vi.setSystemTime(1767000000000);
    const { s, page } = await opened();
    const typing = page.picker.addNewPlayer();
    s.ui.pressAlertButton('Save', { firstName: 'Tui', lastName: 'Ama' });
    await typing;
    vi.useRealTimers();
    // The typed-in player stands fourth, behind the three sorted club players; the gap skips Cara,
    // who joins no side.
    const [aisea, ben, , tui] = page.picker.allPlayers;
    page.picker.moveToTeam1(ben!);
    page.picker.moveToTeam1(aisea!);
    page.picker.moveToTeam2(tui!);
    page.next();
    expect(page.captainOptions(2)).toEqual([{ value: 1767000000000, label: 'Tui Ama' }]);
    page.chooseCaptain(2, 1767000000000);
    page.chooseOvers(12);
    // Left unawaited on purpose, so that the second call arrives while the first is still running
    // and has to be turned away.
    const first = page.createMatch();
    await page.createMatch();
    await first;
    expect(posted(s)).toHaveLength(1);
    const body = posted(s)[0]!;
    // No captain was chosen for side 1, so team1Captain is undefined and JSON drops the key.
    expect(Object.keys(body)).toEqual(['team1Players', 'team1NewPlayers', 'team1Name', 'team2Players', 'team2NewPlayers', 'team2Name', 'team2Captain', 'overs']);
    expect(body).toEqual({
      team1Players: [393002, 393001],
      team1NewPlayers: [],
      team1Name: 'Team 1',
      team2Players: [],
      team2NewPlayers: [{ playerID: 1767000000000, firstName: 'Tui', lastName: 'Ama' }],
      team2Name: 'Team 2',
      team2Captain: 1767000000000,
      overs: '12',
    });
    expect(s.nav.roots).toEqual([{ name: 'LiveScoringPage', params: { matchId: 20050 } }]);
  });

  it('sends overs 20 as a number when untouched, and a failed create says so before the list', async () => {
    const { s, page } = await opened(undefined, { status: 500 });
    const [aisea, ben] = page.picker.allPlayers;
    page.picker.moveToTeam1(aisea!);
    page.picker.moveToTeam2(ben!);
    const creating = page.createMatch();
    // The create call is still pending at this point: the alert has to appear and be answered with
    // Ok before creating is awaited.
    await vi.waitFor(() => expect(s.ui.alerts.at(-1)?.message).toBe('Oops Something went wrong!!!'));
    s.ui.pressAlertButton('Ok');
    await creating;
    expect(posted(s)[0]?.['overs']).toBe(20);
    expect(s.nav.roots.map((r) => r.name)).toEqual(['LiveScoringPage']);
  });
});
