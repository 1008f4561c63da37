/*
 * Checks the functions that decide which innings is in play, who bats in it and whose summaries
 * are counted. The innings are filled with ball records because the functions look at whether an
 * innings holds a record, not at what the record says. The cases pair those records with a match
 * state or a config flag, to show how the two are weighed together.
 */
import { describe, expect, it } from 'vitest';
import { ball } from './ball-fixtures';
import { battingSide, inningsInPlay, lastInningsOf, summedInnings } from './innings-in-play';
import { emptyInnings, type InningsBalls, type MatchConfig, type MatchState } from './scoring-state';

/** Innings holding one record each, for the innings numbers given. */
function withRecords(...numbers: (1 | 2 | 3 | 4)[]): InningsBalls {
  const innings = emptyInnings();
  for (const k of numbers) innings[k].push(ball({ inningsNumber: k }));
  return innings;
}

const config = (fields: Partial<MatchConfig>): MatchConfig => ({ over: 0, inningsNumber: 1, ballNumber: 1, ...fields });

describe('the innings in play and the rules beside it', () => {
  // The search runs from the fourth innings down, so a record there gives 4 although the state
  // still says `ThirdInningEnded`. An ended state names no innings, which leaves 1 in the second
  // case.
  it.each<[string, InningsBalls, MatchState | undefined, number]>([
    ['no record yet', withRecords(), undefined, 1],
    ['the first innings ended, the second not begun', withRecords(1), 'FirstInningEnded', 1],
    ['the second begun before its first ball', withRecords(1), 'SecondInning', 2],
    ['a record of the fourth innings', withRecords(1, 2, 3, 4), 'ThirdInningEnded', 4],
  ])('%s', (_name, innings, state, expected) => {
    expect(inningsInPlay(innings, state)).toBe(expected);
  });

  it('takes a limited-overs match to two innings, and turns the last two round on a follow-on', () => {
    expect([lastInningsOf(false, 3), lastInningsOf(true, 3), lastInningsOf(false, 1)]).toEqual([2, 3, 1]);
    expect([1, 2, 3, 4].map((k) => battingSide(k as 1 | 2 | 3 | 4, false))).toEqual([1, 2, 1, 2]);
    expect([1, 2, 3, 4].map((k) => battingSide(k as 1 | 2 | 3 | 4, true))).toEqual([1, 2, 2, 1]);
  });

  it('sums every innings up to the one waiting to start, and the second while the first is continued', () => {
    expect(summedInnings(withRecords(1), config({}))).toEqual([1]);
    // The order matters: it is the order in which the summaries are calculated, and here the
    // second innings comes before the first.
    expect(summedInnings(withRecords(1), config({ startSecondInnings: true }))).toEqual([2, 1]);
    expect(summedInnings(withRecords(1), config({ continueInning: 1 }))).toEqual([2, 1]);
    expect(summedInnings(withRecords(1, 2), config({ startThirdInnings: true }))).toEqual([1, 2, 3]);
    expect(summedInnings(withRecords(1, 2, 3), config({ state: 'FourthInning' }))).toEqual([1, 2, 3, 4]);
  });
});
