/*
 * Checks the figures derived from a ball list: totals, batting and bowling tallies, names, the
 * crease and the innings summaries. Most cases build records with the ball fixtures and pass them
 * through a helper that places them in the first innings with a default crease. The remaining
 * cases call the split, summary and batsman-runs functions directly. Expected values are worked
 * out by hand from the records.
 */
import { describe, expect, it } from 'vitest';
import { ball, over } from './ball-fixtures';
import { deriveFigures, getRunsOfBatsMan, inningsSummary, splitInnings, type FiguresInput } from './innings-figures';
import { emptyInnings } from './scoring-state';
import type { BallRecord } from '../services/match/records';

/**
 * Side 1 supplies the batsmen's names and side 2 the bowlers'. Players 11 and 12 share an
 * 18-character name, which lies between the two length limits of 17 and 19.
 */
const teams = {
  1: { name: 'Bats', players: { '11': 'Abcdefghij Klmnopq', '12': 'Abcdefghij Klmnopq', '13': 'Third Man' } },
  2: { name: 'Field', players: { '21': 'Bowler One', '22': 'Bowler Two' } },
};

function figures(records: BallRecord[], crease: Partial<FiguresInput> = {}) {
  const innings = emptyInnings();
  innings[1] = records;
  // `crease` is spread last, so an explicit `undefined` or 0 also replaces a default. An `over` of
  // 0 gives way to the latest record's over when that is not 0.
  return deriveFigures({ innings, state: undefined, batsman: '11', runner: '12', bowler: '21', over: 0, savedLocalBalls: false, teams, runsForNoBall: 1, ...crease });
}

describe('deriveFigures', () => {
  it('gives zeros, no current ball and no names for an empty innings', () => {
    const f = figures([], { batsman: undefined, runner: undefined, bowler: undefined });
    expect(f.currentBall).toEqual({});
    expect(f.currentOver).toEqual([]);
    expect(f.currentStats).toMatchObject({ totalRuns: 0, totalWickets: 0, totalBalls: 0, prevBowler: 0, batsmanSR: 0, bowlerEcon: 0 });
    // A missing name leaves its key out altogether, so the check is for the property and not for
    // an undefined value.
    expect(f.currentStats).not.toHaveProperty('batsman');
    expect(f.currentStats).not.toHaveProperty('curBowler');
  });

  it('counts penalties in the total only, and "Remove Penalties" takes runs away', () => {
    const f = figures([ball({ runs: '4', isFour: true }), ball({ ballType: 'Add Penalties', runs: 5 }), ball({ ballType: 'Remove Penalties', runs: 3 })]);
    // The total is 4 + 5 - 3 = 6, while the over's total skips both penalty kinds and stays at 4.
    expect(f.currentStats).toMatchObject({ totalRuns: 6, currentOverTotal: 4, batsmanRuns: 4, bowlerRuns: 4, batsmanFours: 1 });
    expect(inningsSummary(f.currentOver).runs).toBe(6);
  });

  it('leaves a retirement out of the wickets, in the figures and in the innings summary', () => {
    const records = [ball({ outMethod: 'rt', outPerson: '11' }), ball({ outMethod: 'ro', outPerson: '12', ball: 2 }), ball({ outMethod: 'st', outPerson: '13', ball: 3 })];
    const f = figures(records, { batsman: '13', runner: '14' });
    expect(f.currentStats.totalWickets).toBe(2);
    expect(f.outPlayers).toEqual({ '12': '12', '13': '13' });
    // The run-out is not the bowler's; the stumping is.
    expect(f.currentStats.bowlerWickets).toBe(1);
    expect(inningsSummary(records).wickets).toBe(2);
  });

  // A maiden needs six legal balls in one over and nothing charged to the bowler. Byes cost him
  // nothing, so 9 runs of them still leave a maiden; no-ball byes charge him the no-ball's value,
  // which spoils it. The tally restarts when the over number changes, so 3 + 3 balls complete
  // neither over. The second of two dot overs is counted by the `closeOver` call after the loop.
  it.each([
    ['six dot balls', over(), 1],
    ['five dot balls and a wide: the over is not complete', [...over().slice(0, 5), ball({ ballType: 'Wide', runs: 1 })], 0],
    ['six dot balls with a wide of 1 among them', [...over().slice(0, 3), ball({ ballType: 'Wide', runs: 1 }), ...over().slice(3)], 0],
    ['six dot balls with a plain no-ball among them', [...over().slice(0, 3), ball({ ballType: 'No Ball', runs: 1 }), ...over().slice(3)], 0],
    ['six dot balls with no-ball byes among them', [...over().slice(0, 3), ball({ ballType: 'No Ball Bye', runs: 3 }), ...over().slice(3)], 0],
    ['six byes and leg byes', [...over({ ballType: 'Bye', runs: 2 }).slice(0, 3), ...over({ ballType: 'Leg Bye', runs: 1 }).slice(3)], 1],
    ['three dot balls in each of two overs: no over is complete', [...over().slice(0, 3), ...over({ over: 2 }).slice(3)], 0],
    ['two dot overs', [...over(), ...over({ over: 2 })], 2],
  ])('maidens: %s', (_case, records, maidens) => {
    expect(figures(records, { over: 2 }).currentStats.bowlerMaidens).toBe(maidens);
  });

  it('gives the batsman no four for no-ball byes that reach the boundary', () => {
    const f = figures([ball({ ballType: 'No Ball Bye', runs: 5, isFour: true }), ball({ ballType: 'No Ball of Bat', runs: 5, isFour: true })]);
    // Only the no-ball off the bat credits the batsman: 5 less the no-ball's 1 gives 4 runs and
    // the one four. The total takes both in full.
    expect(f.currentStats).toMatchObject({ batsmanFours: 1, batsmanRuns: 4, totalRuns: 10 });
  });

  it('charges the bowler the no-ball value of "No Ball Bye" and all runs of "Good No Ball Bye"', () => {
    expect(figures([ball({ ballType: 'No Ball Bye', runs: 3 })]).currentStats.bowlerRuns).toBe(1);
    // The no-ball value may arrive as text; '2' is read as a number before it is charged.
    expect(figures([ball({ ballType: 'No Ball Bye', runs: 4 })], { runsForNoBall: '2' }).currentStats.bowlerRuns).toBe(2);
    expect(figures([ball({ ballType: 'Good No Ball Bye', runs: 3 })]).currentStats.bowlerRuns).toBe(3);
  });

  it('counts "No Ball" as faced and "Good No Ball" not; a seventh delivery adds runs but no ball', () => {
    const f = figures([ball({ ballType: 'No Ball', runs: 1 }), ball({ ballType: 'Good No Ball', runs: 1 }), ball({ ball: 7, runs: '2' })]);
    // The seventh delivery still counts as faced, since that tally looks at the kind of ball and
    // not at its number. The total is 1 + 1 + 2 = 4.
    expect(f.currentStats).toMatchObject({ batsmanBalls: 2, totalBalls: 1, bowlerBalls: 1, totalRuns: 4 });
  });

  it('gives strike rate and economy with two decimals, or the number 0', () => {
    const f = figures([ball({ runs: '3' }), ball({ runs: '4', ball: 2 }), ball({ runs: 0, ball: 3, bowler: '22' }), ...over({ bowler: '22', over: 1, batsman: '12' })], { bowler: '22', over: 1 });
    // Batsman 11 has 7 runs off 3 balls, 100 * 7 / 3. Bowler 21 gave those 7 in 2 balls, 6 * 7 / 2
    // = 21.00. Bowler 22 conceded nothing, so his economy is the number 0 and not the text '0.00'.
    expect(f.currentStats.batsmanSR).toBe('233.33');
    expect(f.currentStats.bowlerEcon).toBe(0);
    expect(f.currentStats.prevBowlerEcon).toBe('21.00');
  });

  it('cuts the striker name to 17 characters and the non-striker name to 19', () => {
    const f = figures([ball()]);
    expect(f.currentStats.batsman).toBe('Abcdefghij Klmnop');
    expect(f.currentStats.runner).toBe('Abcdefghij Klmnopq');
  });

  it('has no previous bowler while one bowler has bowled', () => {
    const f = figures(over());
    expect(f.currentStats.prevBowler).toBe(0);
    expect(f.currentStats).not.toHaveProperty('prevBowlerName');
  });

  it('takes the crease from the latest record when the page has none, leaving the dismissed batsman out', () => {
    const f = figures([ball(), ball({ ball: 2, over: 1, outMethod: 'b', outPerson: '11' })], { batsman: 0, runner: 0, bowler: 0 });
    // With no id set, the crease comes from the last record. Its `outPerson` matches the batsman,
    // so his place becomes 0; any other dismissed id would clear the runner instead.
    expect([f.batsman, f.runner, f.bowler, f.over]).toEqual([0, '12', '21', 1]);
  });

  it('counts server ids given as numbers as the page\'s digit texts', () => {
    const f = figures([ball({ batsman: 11, bowler: 21, runs: 2 })]);
    expect(f.currentStats).toMatchObject({ batsmanRuns: 2, bowlerRuns: 2 });
  });
});

describe('innings split and summaries', () => {
  it('keeps the second innings out of the split while the first is continued, but in its own summary', () => {
    const list = [ball({ runs: 1 }), ball({ inningsNumber: 2, runs: 4 })];
    // The split drops records of other innings while `continueInning` is 1, so a second-innings
    // summary has to be made from the unsplit list.
    expect(splitInnings(list, 1)[2]).toEqual([]);
    expect(inningsSummary(list.filter((b) => b.inningsNumber === 2)).text).toBe('4/0(0.1)');
  });

  it('writes the first innings of a limited-overs match with the match overs', () => {
    // Seven legal balls are written as 1.1 overs.
    expect(inningsSummary([...over(), ball({ ball: 1, over: 1, runs: '2' })], 20).text).toBe('2/0(1.1/20)');
  });
});

// Off a no-ball the batsman gets the runs less its value, 5 - 1 = 4 and 7 - 2 = 5; byes give him
// nothing, whatever was run.
it.each([
  ['Good Ball', '6', 1, 6],
  ['No Ball of Bat', 5, 1, 4],
  ['Good No Ball of Bat', 7, 2, 5],
  ['No Ball Bye', 3, 1, 0],
  ['Bye', 2, 1, 0],
] as const)('getRunsOfBatsMan of "%s" with %s runs (no-ball worth %s) is %s', (ballType, runs, value, expected) => {
  expect(getRunsOfBatsMan(ball({ ballType, runs }), value)).toBe(expected);
});
