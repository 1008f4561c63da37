// A player's chart data, from the same innings lines as his statistics: runs and wickets per innings with the
// match dates, and how his innings ended and how his wickets fell, under the chart's dismissal names.

import { displayDate } from '../data/dates';
import type { DemoData, Match, Player } from '../data/types';

/** The innings lines keep no dismissal kind: each out is given one by a fixed rule of the match and the player. */
const OUT_KINDS = ['Caught', 'Bowled', 'LBW', 'WktKpr Catch', 'Run Out', 'Stumped'];
const WICKET_KINDS = ['Caught', 'Bowled', 'LBW', 'WktKpr Catch', 'Stumped'];

const kindOf = (kinds: readonly string[], ...seed: number[]): string => kinds[seed.reduce((a, b) => a * 31 + b, 7) % kinds.length] as string;

function count(map: Record<string, number>, kind: string, by = 1): void {
  map[kind] = (map[kind] ?? 0) + by;
}

function byDate(matches: readonly Match[]): Match[] {
  return [...matches].sort((a, b) => a.date.localeCompare(b.date) || a.matchID - b.matchID);
}

export function playerChart(data: DemoData, player: Player): Record<string, unknown> {
  const runsChart: Array<{ runs: number; matchDate: string }> = [];
  const wicketsChart: Array<{ wickets: number; matchDate: string }> = [];
  const battingDismissalChart: Record<string, number> = {};
  const bowlingDismissalChart: Record<string, number> = {};
  for (const match of byDate(data.matches)) {
    const matchDate = displayDate(match.date);
    match.innings.forEach((innings, n) => {
      const batted = innings.batting.find((line) => line.playerID === player.playerID);
      if (batted) {
        runsChart.push({ runs: batted.runs, matchDate });
        count(battingDismissalChart, batted.out ? kindOf(OUT_KINDS, match.matchID, n, player.playerID) : 'Not Out');
      }
      const bowled = innings.bowling.find((line) => line.playerID === player.playerID && line.balls > 0);
      if (bowled) {
        wicketsChart.push({ wickets: bowled.wickets, matchDate });
        for (let w = 0; w < bowled.wickets; w += 1) count(bowlingDismissalChart, kindOf(WICKET_KINDS, match.matchID, n, player.playerID, w));
      }
    });
  }
  return { runsChart, wicketsChart, battingDismissalChart, bowlingDismissalChart };
}
