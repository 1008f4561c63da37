// A small chart reply for the charts' tests: a short first innings and a longer chase.

import type { ChartsData } from '../services/match/records';

export const over = (n: number, runs: number, totalRuns: number, wicketsData: string[] = []) => ({ over: n, runs, totalRuns, wickets: wicketsData.length, wicketsData });
/** Team 1 batted 4 overs, team 2 five: the x labels run to team 2's last over. */
export const SAMPLE: ChartsData = {
  team1Name: 'Tevara Tigers',
  team2Name: 'Hawks',
  team1TotalRuns: 37,
  team2TotalRuns: 40,
  team1TotalWickets: 3,
  team2TotalWickets: 1,
  overAndWorm: {
    team1: [over(1, 0, 0, ['Ann b Bo 0 (1)']), over(2, 16, 16), over(3, 21, 37, ['Cy c Di b Bo 9 (6)', 'Ed lbw b Bo 0 (1)']), over(4, 0, 37)],
    team2: [over(1, 8, 8), over(2, 8, 16), over(3, 8, 24), over(4, 8, 32), over(5, 8, 40, ['Fa run out (Gu) 12 (9)'])],
  },
  typeOfRuns: { team1: { singles: 5, doubles: 2, threes: 0, fours: 4, fives: 0, sixers: 1, extras: 3 }, team2: { singles: '7' } },
  extras: { team1: { byes: 0, lbyes: 1, wides: 2, noballs: 0 }, team2: { byes: 1, lbyes: 0, wides: 0, noballs: 3 } },
};
