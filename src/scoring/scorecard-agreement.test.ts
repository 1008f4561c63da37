/*
 * Checks two ways of counting the same deliveries against each other. Each demo innings that has
 * balls is totalled once by inningsFromBalls and once by the scoring code, with inningsSummary for
 * the innings and deriveFigures for one player at a time, and the numbers must match. Two counters
 * guard against a run that compares too little.
 */
import { describe, expect, it } from 'vitest';
import { inningsFromBalls } from '../../dev-platform/balls/figures';
import { ballsOf, bowlingTeamOf, inningsBalls } from '../../dev-platform/balls/store';
import { createDemoData } from '../../dev-platform/data/index';
import { teamOf } from '../../dev-platform/data/lookup';
import type { BallRecord } from '../services/match/records';
import { deriveFigures, inningsSummary } from './innings-figures';
import { emptyInnings } from './scoring-state';

// Every demo match replayed ball by ball through the scorer's figures gives the figures the scorecard shows the
// followers: the total, wickets and balls, and every batter's and bowler's line.
const data = createDemoData(new Date('2026-12-26T12:00:00Z'));
const teams = { 1: { players: {} }, 2: { players: {} } };

function figuresOf(balls: BallRecord[], crease: { batsman?: number; bowler?: number }) {
  const innings = emptyInnings();
  // The balls go into slot 1 whichever innings they come from, so every innings is derived as if
  // it were the first.
  innings[1] = balls;
  // crease is spread last so that its ids replace the undefined batsman and bowler set before it.
  return deriveFigures({ innings, state: undefined, runner: undefined, over: 0, savedLocalBalls: false, teams, runsForNoBall: 1, batsman: undefined, bowler: undefined, ...crease }).currentStats;
}

describe('the scorer\'s figures and the scorecard', () => {
  it('agree on every innings of every demo match', { timeout: 60_000 }, () => {
    let innings = 0;
    let maidens = 0;
    for (const match of data.matches) {
      const balls = ballsOf(data, match);
      match.innings.forEach((_line, i) => {
        const list = inningsBalls(balls, i + 1);
        // An innings without balls is not counted, so the closing check on innings speaks only of
        // compared ones.
        if (list.length === 0) return;
        innings += 1;
        const records = list as unknown as BallRecord[];
        const card = inningsFromBalls(0, list, teamOf(data, bowlingTeamOf(data, match, i + 1))?.playerIds ?? []);
        const where = `match ${match.matchID} innings ${i + 1}`;
        const summary = inningsSummary(records);
        expect([summary.runs, summary.wickets, summary.balls], where).toEqual([card.runs, card.wickets, card.balls]);
        for (const line of card.batting) {
          const f = figuresOf(records, { batsman: line.playerID, bowler: -1 });
          expect([f.batsmanRuns, f.batsmanBalls, f.batsmanFours, f.batsmanSixes], `${where} batter ${line.playerID}`).toEqual([line.runs, line.balls, line.fours, line.sixers]);
        }
        // Bowlers with neither balls nor runs are skipped; a line of 0 balls and 1 run is still
        // compared.
        for (const line of card.bowling.filter((b) => b.balls > 0 || b.runs > 0)) {
          const f = figuresOf(records, { batsman: -1, bowler: line.playerID });
          expect([f.bowlerBalls, f.bowlerRuns, f.bowlerWickets, f.bowlerMaidens], `${where} bowler ${line.playerID}`).toEqual([line.balls, line.runs, line.wickets, line.maidens]);
          maidens += line.maidens;
        }
      });
    }
    // The replay reaches innings, and maidens, enough to tell the counts apart.
    expect([innings > 10, maidens > 0]).toEqual([true, true]);
  });
});
