// A large series for the benchmarks only (the stand-in setting PLATFORM_BENCH_SERIES=1): 116 teams in
// pairs, every pair's match played, so that its statistics tables hold just over a thousand players. It draws
// from a random source of its own, so the demo league stays the same whether it is there or not.

import type { SeriesPlan } from './league';

export const BENCH_SERIES_ID = 2699;

const PAIRS = 58;

export const benchPlan: SeriesPlan = {
  series: {
    clubId: 1001, leagueId: BENCH_SERIES_ID, name: 'Bench League 2026', seriesType: 'Twenty20', ballType: 'Leather Ball', maxOvers: 20,
    maximumPlayers: 11, teamLimit: 15, winPoints: 2, bonusPoints: 0, info: '<p>A large series for timing the tables.</p>',
  },
  groups: Array.from({ length: PAIRS }, (_, i) => ({ name: `Pool ${i + 1}`, teams: [`Bench ${2 * i + 1} XI`, `Bench ${2 * i + 2} XI`] })),
  rounds: 1, completed: PAIRS, live: false, firstTeamId: 40001, firstMatchId: 90001, firstFixtureId: 95001,
};
