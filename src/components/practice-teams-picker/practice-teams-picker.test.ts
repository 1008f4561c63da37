import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { FakeUi } from '../../testing/fake-ui';
import { chipName, isTypedIn, PracticeTeamsPicker, sortArr, type PickerEntry } from './practice-teams-picker';

const entry = (playerID: number | string, firstName: string, lastName = 'X'): PickerEntry => ({ playerID, firstName, lastName });
const ANN = entry(11, 'Ann', 'Lee');
const bob = entry(12, 'bob', 'Ray');
const BOB = entry(13, 'Bob', 'Ames');
const CY = entry('14', 'Cy', 'Hart');

function picker(pool: PickerEntry[] = [CY, bob, ANN, BOB]) {
  const ui = new FakeUi();
  const built = reactive(new PracticeTeamsPicker(ui)) as PracticeTeamsPicker;
  built.setPool(pool);
  return { ui, picker: built };
}

async function typeIn(ui: FakeUi, p: PracticeTeamsPicker, firstName: string, lastName: string) {
  const asked = p.addNewPlayer();
  ui.pressAlertButton('Save', { firstName, lastName });
  await asked;
}

const names = (list: PickerEntry[]) => list.map((p) => p.firstName);

describe('PracticeTeamsPicker rules', () => {
  it('sorts in place by the upper-cased first name, equal names in their order, last names unread', () => {
    const list = [CY, bob, ANN, BOB];
    expect(sortArr(list)).toBe(list);
    expect(names(list)).toEqual(['Ann', 'bob', 'Bob', 'Cy']);
  });

  it.each([
    [1234567890, false],
    ['1234567890', false],
    [1767000000000, true],
    ['12345678901', true],
  ])('id %s is typed in: %s', (playerID, typed) => {
    expect(isTypedIn(entry(playerID, 'A'))).toBe(typed);
  });

  it('cuts chips to 17 characters', () => {
    expect(chipName(entry(1, 'Alexandrina', 'Montgomery'))).toBe('Alexandrina Montg');
  });
});

describe('PracticeTeamsPicker moves', () => {
  it('a club player joins a side sorted, with his id in joining order; a take-back sorts the whole pool', () => {
    const { picker: p } = picker();
    p.moveToTeam1(CY);
    p.moveToTeam1(ANN);
    expect([names(p.team1Players), p.team1PlayerIds, names(p.allPlayers)]).toEqual([['Ann', 'Cy'], ['14', 11], ['bob', 'Bob']]);
    p.removePlayer(p.team1Players[1]!, 1);
    expect([names(p.team1Players), p.team1PlayerIds, names(p.allPlayers)]).toEqual([['Ann'], [11], ['bob', 'Bob', 'Cy']]);
  });

  it('a typed-in player stands unsorted at the end of the pool and of a side, and never in an id list', async () => {
    const { ui, picker: p } = picker([CY, ANN]);
    await typeIn(ui, p, 'Abe', ' ');
    const abe = p.allPlayers[2]!;
    expect([names(p.allPlayers), isTypedIn(abe)]).toEqual([['Cy', 'Ann', 'Abe'], true]);
    p.moveToTeam1(ANN);
    p.moveToTeam1(abe);
    expect([names(p.team1Players), p.team1PlayerIds, p.team1NewPlayers]).toEqual([['Ann', 'Abe'], [11], [{ playerID: abe.playerID, firstName: 'Abe', lastName: ' ' }]]);
    p.removePlayer(abe, 1);
    p.moveToTeam2(abe);
    expect([p.team1NewPlayers, p.team1PlayerIds, p.team2PlayerIds, names(p.team2NewPlayers)]).toEqual([[], [11], [], ['Abe']]);
  });

  it('refuses a typed-in player without a first or last name with the message box', async () => {
    const { ui, picker: p } = picker([]);
    await typeIn(ui, p, 'Abe', '');
    expect([p.allPlayers, ui.systemAlerts]).toEqual([[], ['Please enter First Name and Last Name']]);
  });
});

describe('PracticeTeamsPicker search', () => {
  it('shows the pool narrowed by the text in force, full names upper-cased, and follows each move', () => {
    const { picker: p } = picker();
    p.searchPlayers('b a');
    expect(names(p.searchedPlayerArray)).toEqual(['Bob']);
    p.searchPlayers('zz');
    expect(p.searchedPlayerArray).toEqual([]);
    p.searchPlayers('O');
    p.moveToTeam2(p.searchedPlayerArray[0]!);
    expect(names(p.searchedPlayerArray)).toEqual(['Bob']);
    p.searchPlayers('');
    expect(p.searchedPlayerArray).toHaveLength(3);
  });

  it('a typed-in player shows the whole pool while the bar keeps its text; hiding the bar changes nothing', async () => {
    const { ui, picker: p } = picker();
    p.searchIcon();
    p.searchPlayers('cy');
    await typeIn(ui, p, 'Dee', 'Fox');
    expect([p.searchedPlayerArray.length, p.searchString]).toEqual([5, 'cy']);
    p.searchIcon();
    expect([p.allowSearch, p.searchedPlayerArray.length]).toEqual([false, 5]);
  });
});
