/*
 * Holds a player's chart against his career statistics: `playerChart` and `playerDetails` are
 * computed from the same demo data, and their sums must agree. A change to how one of them counts
 * innings, not-outs or wickets fails here unless the other follows.
 */
import { describe, expect, it } from 'vitest';
import { createDemoData, demoIds } from '../data/index';
import { playerDetails } from './people';
import { playerChart } from './player-chart';

describe('player chart data', () => {
  it('adds up to the player\'s statistics: runs, innings, wickets and dismissals', () => {
    // A fixed day, 26 December since months count from 0, keeps the data independent of when the
    // test runs.
    const data = createDemoData(new Date(2026, 11, 26));
    for (const player of data.players.filter((p) => p.clubId === demoIds.clubId).slice(0, 30)) {
      const chart = playerChart(data, player) as {
        runsChart: Array<{ runs: number }>;
        wicketsChart: Array<{ wickets: number }>;
        battingDismissalChart: Record<string, number>;
        bowlingDismissalChart: Record<string, number>;
      };
      const { playerBatting, playerBowling } = playerDetails(data, player) as Record<string, Array<Record<string, number>>>;
      // Missing rows or fields count as 0.
      const sum = (rows: Array<Record<string, number>> | undefined, key: string) => (rows ?? []).reduce((t, r) => t + (r[key] ?? 0), 0);
      const total = (map: Record<string, number>) => Object.values(map).reduce((t, n) => t + n, 0);
      expect(chart.runsChart.reduce((t, e) => t + e.runs, 0)).toBe(sum(playerBatting, 'runsScored'));
      expect(chart.runsChart).toHaveLength(sum(playerBatting, 'innings'));
      // Not-outs are counted in the map as well, so its total is innings, not dismissals.
      expect(total(chart.battingDismissalChart)).toBe(sum(playerBatting, 'innings'));
      // The key is absent for a player who was never not out, hence the 0.
      expect(chart.battingDismissalChart['Not Out'] ?? 0).toBe(sum(playerBatting, 'notOuts'));
      expect(chart.wicketsChart.reduce((t, e) => t + e.wickets, 0)).toBe(sum(playerBowling, 'wickets'));
      expect(total(chart.bowlingDismissalChart)).toBe(sum(playerBowling, 'wickets'));
    }
  });
});
