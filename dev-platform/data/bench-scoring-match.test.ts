/*
 * Compares the demo data made with and without the bench option, to show that the long match comes
 * only with it and stops at a point where scoring can go on.
 */
import { describe, expect, it } from 'vitest';
import { inningsInPlay } from '../balls/store';
import { BENCH_SCORING } from './bench-scoring-match';
import { createDemoData } from './index';

describe('the benchmarks\' long four-innings match', () => {
  it('is there only with the bench setting: 1,999 balls, in its fourth innings, both batsmen in, lines counted from its balls', () => {
    expect(createDemoData(new Date('2026-12-27T08:00:00Z')).matches.some((m) => m.matchID === BENCH_SCORING.matchId)).toBe(false);
    const data = createDemoData(new Date('2026-12-27T08:00:00Z'), { benchSeries: true });
    const match = data.matches.find((m) => m.matchID === BENCH_SCORING.matchId);
    const balls = data.balls.get(BENCH_SCORING.matchId) ?? [];
    expect(balls).toHaveLength(1999);
    expect(match && inningsInPlay(data, match)).toBe(4);
    expect(balls.at(-1)?.['outMethod']).toBe('');
    // The sides bat in turn; a follow-on would put 3204 in for both the second and the third
    // innings.
    expect(match?.innings.map((i) => i.teamId)).toEqual([3201, 3204, 3201, 3204]);
    expect(match?.innings[3]?.wickets).toBeLessThan(10);
  });
});
