/*
 * Drives the squad page through faked services and checks what it requests, shows and asks. A
 * helper builds the page, answers each request by its URL and starts the first load without
 * waiting for it. A test then lets pending work settle, presses sheet or alert buttons or closes
 * the modal, and awaits the action it started. That order matters: an action's promise stays open
 * until its dialogs are answered, so awaiting it first would hang the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type FakeAnswer } from '../../testing';
import { FakeNav } from '../../testing/fake-nav';
import { TeamPlayersPage } from './team-players.page';
import { settle } from '../../testing/settle';

type Services = ReturnType<typeof createTestServices>;
const ROW = { playerId: 310201, firstName: 'Usman', lastName: 'Williams', playingRole: 'Batsman', profilepicFilePath: '/players/310201.jpg' };
const squad = (data: unknown): FakeAnswer => ({ status: 200, body: { responseState: true, data } });

/**
 * The filter ids are set before the page starts because the first load reads them at once. The
 * load is left in flight, so a test that looks at its result must settle first.
 */
function build(answer: (url: string) => FakeAnswer, admin = false) {
  const s = createTestServices();
  const rootNavCtrl = new FakeNav();
  Object.assign(s.global, { curClubId: 1001, selectedLeagueId: 2601, selectedTeamId: 3102, userAdmin: admin });
  s.http.answer((request) => answer(request.url));
  const page = reactive(new TeamPlayersPage(s, { rootNavCtrl })) as TeamPlayersPage;
  void page.init();
  return { s, page, rootNavCtrl };
}
/**
 * Matches on a part of the URL and keeps the order of sending, so index 0 is the first request of
 * that kind.
 */
const requests = (s: Services, part: string) => s.http.requests.filter((r) => r.url.includes(part));

describe('TeamPlayersPage', () => {
  it('lists the squad of the team in the filter; a card shows the name and the role', async () => {
    const { s, page } = build(() => squad([ROW]));
    await settle();
    expect(s.http.requests[0]?.url).toBe('http://127.0.0.1:8787/sport/app/team/getTeamPlayers?clubId=1001&teamId=3102');
    expect(page.card(ROW)).toEqual({ picture: 'http://127.0.0.1:8787/site/players/310201.jpg', name: 'Usman Williams', role: '(Batsman)' });
  });

  // The last column counts alerts. Of these cases only the failed request raises one; the others
  // change the page's message and nothing else.
  it.each([
    ['an empty reply', { status: 200, body: '' }, 'No Data', 0],
    ['a failure on line', { status: 500 }, 'Unknown Error', 1],
    ['a served reply without rows', squad([]), 'No Data', 0],
    ['a refusal without a reason', { status: 200, body: { responseState: false } }, 'Unknown Error', 0],
  ] as Array<[string, FakeAnswer, string, number]>)('after %s shows its message', async (_, answer, message, alerts) => {
    const { s, page } = build(() => answer);
    await settle();
    expect([page.TeamPlayers, page.errorMessage, s.ui.alerts.length]).toEqual([[], message, alerts]);
  });

  it('an administrator removes a player with a list of one id; a reload without rows shows "No Data"', async () => {
    const { s, page } = build((url) => (url.includes('getTeamPlayers') ? squad([ROW]) : { status: 200, body: { STATUS: 'SUCCESS' } }), true);
    await settle();
    const removing = page.playerOptions(310201);
    expect(s.ui.actionSheets[0]).toMatchObject({ title: 'Player Details', buttons: ['View Details', 'Remove from Team', 'Cancel'] });
    // Swapped before the button is pressed, so the reload that follows the removal already finds
    // the squad empty.
    s.http.answer((request) => (request.url.includes('getTeamPlayers') ? squad([]) : { status: 200, body: { STATUS: 'SUCCESS' } }));
    s.ui.actionSheets[0]?.press('Remove from Team');
    // The confirmation opens only after the sheet's choice has been handled asynchronously, hence
    // the wait before its button is pressed.
    await vi.waitFor(() => expect(s.ui.alerts).toHaveLength(1));
    expect(s.ui.alerts[0]).toMatchObject({ title: 'Remove Player', message: 'Are you sure you want to remove Player from Team?' });
    s.ui.pressAlertButton('Ok');
    await removing;
    expect(requests(s, 'deletePlayerFromTeamApi')[0]?.body).toBe('[310201]');
    expect([page.TeamPlayers, page.errorMessage]).toEqual([[], 'No Data']);
  });

  it('a guest only views a player, above the team screen', async () => {
    const { s, page, rootNavCtrl } = build(() => squad([ROW]));
    // With this flag on, the push is expected on the root stack handed to the page and not on the
    // tab's own one.
    s.global.superTabs = true;
    const viewing = page.playerOptions(310201);
    expect(s.ui.actionSheets[0]?.buttons).toEqual(['View Details', 'Cancel']);
    s.ui.actionSheets[0]?.press('View Details');
    await viewing;
    expect(rootNavCtrl.pushes).toEqual([{ name: 'PlayerDetailsPage', params: { playerId: 310201, clubId: 1001 } }]);
  });

  // Stands for the new player once stored. It shares no id with the form's entry, which has only a
  // tempId, so the two can be matched by name alone.
  const KAI = { playerId: 310300, firstName: 'Kai', lastName: 'Roa' };
  const CHOSEN = { playerId: 310299, firstName: 'Ana', lastName: 'Tui' };
  // Loads: the first, the look before the save, the look after a lost answer, and the reload after a save.
  it.each([
    ['a stored squad reloads', { status: 200, body: { STATUS: 'SUCCESS' } }, [ROW], [ROW], [], 3],
    ['a refusal is explained', { status: 200, body: { STATUS: 'FAILURE' } }, [ROW], [ROW], ['Oops!!! Something went wrong, please try again'], 2],
    ['a failed request is told, even with every player in the squad', { status: 500 }, [ROW], [ROW, CHOSEN, KAI], ['Oops!!! Error: Please try again.'], 2],
    ['a lost answer whose players are now all in the squad counts as saved', 'no-answer', [ROW], [ROW, CHOSEN, KAI], [], 4],
    ['a lost answer of players the squad held already is told', 'no-answer', [ROW, CHOSEN, KAI], [ROW, CHOSEN, KAI], ['Oops!!! Error: Please try again.'], 3],
    ['a lost answer with a player missing is told', 'no-answer', [ROW], [ROW, CHOSEN], ['Oops!!! Error: Please try again.'], 3],
  ] as Array<[string, FakeAnswer, object[], object[], string[], number]>)('saving the squad form: %s', async (_, reply, before, after, messages, loads) => {
    // Turns true when the first request other than a squad load arrives. Loads before the save
    // therefore see the old squad and loads after it the new one.
    let sent = false;
    const { s, page } = build((url) => (url.includes('getTeamPlayers') ? squad(sent ? after : before) : ((sent = true), reply)), true);
    // Silences the console and records its calls, so that the test can check below what was
    // logged.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const adding = page.addPlayer();
    await vi.waitFor(() => expect(s.nav.modals).toHaveLength(1));
    expect(s.nav.modals[0]).toMatchObject({ name: 'CreateTeamPlayersPage', params: { data: 3102 } });
    const newPlayer = { tempId: 1, fName: 'Kai', lName: 'Roa', email: 'kai@example.com' };
    // The ids the form closes with are not the ones sent: the expected body has team 3102, club
    // 1001 and league 2601 from the filter.
    s.nav.modals[0]?.close({ teamId: '', clubId: '', leagueId: '', playerIds: [310299], newPlayers: [newPlayer] });
    await adding;
    expect(JSON.parse(requests(s, 'addPlayerToTeamApi')[0]?.body ?? '')).toEqual({ teamId: 3102, clubId: 1001, leagueId: 2601, playerIds: [310299], newPlayers: [newPlayer] });
    // Serialising all recorded calls also finds the address when it sits deep inside a logged
    // object.
    expect(JSON.stringify(log.mock.calls)).not.toContain('kai@example.com');
    expect(s.ui.alerts.map((a) => a.message)).toEqual(messages);
    // A plain success makes 1 first load + 1 look before + 1 reload = 3. A lost answer found to be
    // stored adds the look after it, giving 4; one not found has no reload and stops at 3.
    expect(requests(s, 'getTeamPlayers')).toHaveLength(loads);
    log.mockRestore();
  });
});
