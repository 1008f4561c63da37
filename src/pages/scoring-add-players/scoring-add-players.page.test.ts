/*
 * Covers the dialog that adds offered and typed-in players to the two sides: sorting, ticking, the
 * name prompt, removal with a question, and the result. Prompts are answered by pressing buttons
 * on the fake alerts, so a call that opens one is started first, then answered, then awaited.
 * Offered players come back as ids, in lists separate from the typed-in ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestServices } from '../../testing';
import { refusedName, ScoringAddPlayersPage } from './scoring-add-players.page';

/**
 * Two names differ only in case and one id is a text, which the sorting and ticking tests rely on.
 */
const TEAMS = {
  team1Name: 'Tevara Tigers',
  team2Name: 'Harbour Hawks',
  team1Players: [
    { playerId: 11, playerName: 'zed Ali' },
    { playerId: '12', playerName: 'Amy Rao' },
    { playerId: 13, playerName: 'ZED ALI' },
  ],
  team2Players: [],
};

function opened(canAddPlayers?: boolean) {
  const s = createTestServices();
  s.global.canAddPlayers = canAddPlayers;
  // Each page gets its own copy, so nothing it does to the lists carries over into the next test.
  const page = reactive(new ScoringAddPlayersPage(s, { teamsData: structuredClone(TEAMS) })) as ScoringAddPlayersPage;
  return { s, page };
}

describe('ScoringAddPlayersPage', () => {
  it('offers each side sorted by upper-cased name, equal names keeping their order', () => {
    const { page } = opened();
    // Upper-cased, 11 and 13 are both "ZED ALI" and keep their order behind "AMY RAO". Comparing
    // the raw names would put 13 before 11, as capitals sort before small letters.
    expect(page.team1Players.map((p) => p.playerId)).toEqual(['12', 11, 13]);
  });

  // The list goes [11], [11, '12'], then '11' unticks the number 11 and leaves ['12'], and the
  // last tick appends 11 at the end.
  it('toggles offered players: ticked, unticked and ticked again stands once, at its last position', async () => {
    const { s, page } = opened();
    page.selectPlayers(11, 1);
    page.selectPlayers('12', 1);
    page.selectPlayers('11', 1);
    page.selectPlayers(11, 1);
    await page.addPlayers();
    expect(s.nav.dismissals).toEqual([{ team1Players: ['12', 11], team2Players: [], team1NewPlayers: [], team2NewPlayers: [] }]);
  });

  // An empty field and one of blanks only get different messages; blanks around a real name are
  // accepted.
  it.each([
    [{ firstName: '', lastName: 'Lee' }, 'Please enter First Name and Last Name'],
    [{ firstName: '  ', lastName: 'Lee' }, 'Please enter valid First Name and Last Name'],
    [{ firstName: ' Sam', lastName: 'Lee ' }, undefined],
  ])('a typed name %j is refused with %j', (values, refusal) => expect(refusedName(values)).toBe(refusal));

  it('keeps the prompt open on a refused name; ids run 1, 2, 3 over both sides, names exactly as typed', async () => {
    const { s, page } = opened(true);
    expect(page.canAddPlayers).toBe(true);
    const first = page.addNewPlayer('team1');
    await vi.waitFor(() => expect(s.ui.alerts).toHaveLength(1));
    s.ui.pressAlertButton('Save', { firstName: '  ', lastName: 'Lee' });
    // The refusal leaves the same alert open, so the second "Save" below answers it and only then
    // does `first` settle.
    expect([s.ui.alerts[0]!.open, s.ui.toasts.map((t) => t.message)]).toEqual([true, ['Please enter valid First Name and Last Name']]);
    s.ui.pressAlertButton('Save', { firstName: ' Sam', lastName: 'Lee' });
    await first;
    // Side 2 comes first here so that the ids show one counter for both sides: 2 goes to side 2
    // and 3 to side 1. The repeated name "Sam Lee" is not refused.
    for (const team of ['team2', 'team1'] as const) {
      const adding = page.addNewPlayer(team);
      s.ui.pressAlertButton('Save', { firstName: 'Sam', lastName: 'Lee' });
      await adding;
    }
    expect(page.team1NewPlayers).toEqual([
      { newPlayerId: 1, firstName: ' Sam', lastName: 'Lee' },
      { newPlayerId: 3, firstName: 'Sam', lastName: 'Lee' },
    ]);
    expect(page.team2NewPlayers.map((p) => p.newPlayerId)).toEqual([2]);
  });

  it('hides "Add New Player" while the club does not allow it', () => {
    // A flag that was never set must read as a plain false, not as undefined.
    expect([opened(false).page.canAddPlayers, opened(undefined).page.canAddPlayers]).toEqual([false, false]);
  });

  it('removes a typed-in player only on "Ok"; "Cancel" keeps it and redraws its box ticked', async () => {
    const { s, page } = opened(true);
    page.team1NewPlayers = [
      { newPlayerId: 1, firstName: 'A', lastName: 'B' },
      { newPlayerId: 2, firstName: 'C', lastName: 'D' },
    ];
    const kept = page.removeNewPlayers(page.team1NewPlayers[1]!, 1);
    expect(s.ui.alerts[0]!.message).toBe('Are you sure, you want to remove C D?');
    s.ui.pressAlertButton('Cancel');
    await kept;
    // After "Cancel" the list is unchanged, so `rowsDrawn` going to 1 is the only sign that the
    // rows must be drawn again; without it the box would stay unticked.
    expect([page.team1NewPlayers.length, page.rowsDrawn]).toEqual([2, 1]);
    const removed = page.removeNewPlayers(page.team1NewPlayers[1]!, 1);
    s.ui.pressAlertButton('Ok');
    await removed;
    expect(page.team1NewPlayers.map((p) => p.newPlayerId)).toEqual([1]);
  });

  // As long as "Save" closes the dialog the opener gets all four lists, even empty; only "Cancel"
  // gives undefined.
  it('"Save" with nothing chosen is a result of empty lists; "Cancel" hands back nothing', async () => {
    const { s, page } = opened();
    await page.addPlayers();
    await page.dismiss();
    expect(s.nav.dismissals).toEqual([{ team1Players: [], team2Players: [], team1NewPlayers: [], team2NewPlayers: [] }, undefined]);
  });
});
