import { performance } from 'node:perf_hooks';
import { reactive } from 'vue';
import { PracticeTeamsPicker, type PickerEntry } from '../src/components/practice-teams-picker/practice-teams-picker';
import { FakeUi } from '../src/testing/fake-ui';

// The practice picker over a club pool of 1,000 players, made reactive as on its page: one keystroke of the
// search, and one take-back, which sorts the whole pool again.
const FIRST = ['Aisea', 'Ben', 'Cara', 'dan', 'Eli', 'Finn', 'Grace', 'Hemi', 'Isla', 'Jack', 'Kavi', 'Lena', 'Mosese', 'Nia'];
const LAST = ['Tuilagi', 'Harper', 'Doyle', 'Price', 'Moana', 'Walsh', 'Kula', 'Rangi', 'Fox', 'Rowe', 'Nair', 'Stone'];

function pool(count: number): PickerEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    playerID: 400000 + i,
    firstName: `${FIRST[(i * 7) % FIRST.length] ?? ''}${i % 13}`,
    lastName: LAST[(i * 5) % LAST.length] ?? '',
  }));
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? Number.NaN;

/** Median milliseconds of a search keystroke and of a take-back, each over `runs` tries. */
export function practicePickerTimes(runs = 101): { players: number; searchMs: number; takeBackMs: number } {
  const picker = reactive(new PracticeTeamsPicker(new FakeUi())) as PracticeTeamsPicker;
  picker.setPool(picker.sortArr(pool(1000)));
  const search: number[] = [];
  const takeBack: number[] = [];
  for (let i = 0; i < runs; i++) {
    let start = performance.now();
    picker.searchPlayers(i % 2 === 0 ? 'ha' : 'har');
    search.push(performance.now() - start);
    picker.searchPlayers('');
    picker.moveToTeam1(picker.allPlayers[i % 900]!);
    const member = picker.team1Players[0]!;
    start = performance.now();
    picker.removePlayer(member, 1);
    takeBack.push(performance.now() - start);
  }
  return { players: picker.allPlayers.length, searchMs: median(search), takeBackMs: median(takeBack) };
}
