/*
 * Checks the end-of-innings rules and the choice of winner against hand-built facts. The builder
 * supplies a scoreless 20-over first innings with eleven players a side, and a case overrides the
 * fields it depends on. Its `reached` count becomes balls in the innings up to that number, which
 * tell the outcome functions which innings to check. Runs, outs and legal balls are given directly
 * as figures, so they need not agree with those balls.
 */
import { describe, expect, it } from 'vitest';
import { ball } from './ball-fixtures';
import { matchWinner, regularMatchOutcome, testMatchOutcome, twoXInningsOutcome, type InningsFacts } from './innings-end';
import { emptyInnings, type InningsBalls } from './scoring-state';

/** Innings holding one ball each up to `reached`. */
function reachedInnings(reached: number): InningsBalls {
  const innings = emptyInnings();
  // The cast is unchecked, so `reached` has to stay within 1 to 4.
  for (let k = 1; k <= reached; k++) innings[k as 1 | 2 | 3 | 4].push(ball({ inningsNumber: k }));
  return innings;
}

function facts(fields: Partial<InningsFacts> & { reached?: number } = {}): InningsFacts {
  // `reached` is taken out here because it is no field of the facts; the rest is spread last
  // below, so a case can even replace `innings` itself.
  const { reached = 1, ...rest } = fields;
  return {
    kind: 'limited',
    innings: reachedInnings(reached),
    state: undefined,
    continueInning: undefined,
    followOn: false,
    outCount: 0,
    sideSize: 11,
    totalRuns: 0,
    totalBalls: 0,
    matchOvers: 20,
    runs: { 1: 0, 2: 0, 3: 0, 4: 0 },
    isDLsMatch: false,
    t2Target: undefined,
    ...rest,
  };
}

describe('a limited-overs innings', () => {
  // The limit is 6 * 20 = 120 balls. Twelve players need 11 out, so 10 is not enough. A side of 0
  // relies on the `sideSize >= 2` guard: without it, 0 >= -1 would read as all out.
  it.each([
    ['119 legal balls', { totalBalls: 119 }, 'FirstInning'],
    ['120 legal balls', { totalBalls: 120 }, 'FirstInningEnded'],
    ['the tenth dismissal of eleven', { outCount: 10 }, 'FirstInningEnded'],
    ['the tenth dismissal of twelve', { outCount: 10, sideSize: 12 }, 'FirstInning'],
    ['a side not loaded yet', { sideSize: 0 }, 'FirstInning'],
    ['a match without overs', { matchOvers: '', totalBalls: 300 }, 'FirstInning'],
  ] as const)('first innings, %s: %s', (_case, fields, state) => {
    expect(regularMatchOutcome(facts(fields)).state).toBe(state);
  });

  // A plain chase must exceed 150, while a Duckworth-Lewis chase ends on reaching its target. With
  // the target still empty the check falls back to the first innings' runs, and 100 does not pass
  // 150.
  it.each([
    ['passing the first innings with balls to spare', { totalRuns: 151 }, 'GameEnded'],
    ['level scores', { totalRuns: 150 }, 'SecondInning'],
    ['all out short of it', { outCount: 10, totalRuns: 90 }, 'GameEnded'],
    ['a Duckworth-Lewis chase at its target', { isDLsMatch: true, t2Target: 120, totalRuns: 120 }, 'GameEnded'],
    ['a Duckworth-Lewis chase one short', { isDLsMatch: true, t2Target: 120, totalRuns: 119 }, 'SecondInning'],
    ['a Duckworth-Lewis chase before its target is known', { isDLsMatch: true, t2Target: '', totalRuns: 100 }, 'SecondInning'],
  ] as const)('second innings, %s: %s', (_case, fields, state) => {
    const outcome = regularMatchOutcome(facts({ reached: 2, runs: { 1: 150, 2: 0, 3: 0, 4: 0 }, ...fields }));
    expect(outcome.state).toBe(state);
  });

  it('returns a hand-ended first innings to play while its side is neither out nor out of overs', () => {
    expect(regularMatchOutcome(facts({ state: 'FirstInningEnded', totalBalls: 30 }))).toEqual({ state: 'FirstInning', innings: 1, ended: false });
    // The balls reach only the first innings here, so it is the stored state that moves the check
    // on to the second.
    expect(regularMatchOutcome(facts({ state: 'SecondInning' })).state).toBe('SecondInning');
  });
});

describe('a "2X" chase', () => {
  const chase = { reached: 2, runs: { 1: 100, 2: 0, 3: 0, 4: 0 }, totalRuns: 101, kind: '2X' as const };
  it('never ends the match in its first part, and does once continued', () => {
    // Both endings are met, ten out and 101 against 100, so only the missing `continueInning`
    // keeps the match open.
    expect(twoXInningsOutcome(facts({ ...chase, outCount: 10 })).state).toBe('SecondInning');
    expect(twoXInningsOutcome(facts({ ...chase, continueInning: 2 })).state).toBe('GameEnded');
  });
});

describe('a Test', () => {
  const test = (fields: Partial<InningsFacts> & { reached?: number }) => testMatchOutcome(facts({ kind: 'Test', ...fields }));

  it('has no overs limit', () => {
    // The default 20 overs still stand in these facts, so 900 balls would be far past the limit if
    // a Test looked at it.
    expect(test({ totalBalls: 900 }).state).toBe('FirstInning');
    expect(test({ outCount: 10 }).state).toBe('FirstInningEnded');
    expect(test({ reached: 2, outCount: 10 }).state).toBe('SecondInningEnded');
  });

  // A has 300 + 200 = 500. B's 250 + 250 only levels that and play goes on; 251 makes 501 and
  // wins.
  it.each([
    ['250 of the 251 needed', 250, 0, 'FourthInning'],
    ['the 251st run', 251, 0, 'GameEnded'],
    ['all out', 100, 10, 'GameEnded'],
  ] as const)('fourth innings without follow-on, A 300 and 200 against B 250: %s', (_case, fourth, outCount, state) => {
    expect(test({ reached: 4, runs: { 1: 300, 2: 250, 3: 200, 4: fourth }, outCount }).state).toBe(state);
  });

  // After a follow-on B bats second and third: 150 + 200 = 350 stays behind 400, while 150 + 300 =
  // 450 leaves A 51 to win.
  it.each([
    ['an innings defeat', 200, 'GameEnded'],
    ['a lead to defend', 300, 'ThirdInningEnded'],
  ] as const)('third innings all out with follow-on, A 400, B 150 and %s', (_case, third, state) => {
    expect(test({ reached: 3, followOn: true, outCount: 10, runs: { 1: 400, 2: 150, 3: third, 4: 0 } }).state).toBe(state);
  });
});

describe('the winner', () => {
  const teams = { teamOne: 3106, teamTwo: 3102 };
  // `teamOne` stands for the side that batted first. A Duckworth-Lewis tie is one run below the
  // target, 119 for 120. The undecided Test gives 0 although A leads 500 to 350, because its state
  // is not `GameEnded`.
  it.each([
    ['the first innings ahead', { runs: { 1: 150, 2: 0, 3: 0, 4: 0 }, totalRuns: 120 }, 3106],
    ['the chase ahead', { runs: { 1: 150, 2: 0, 3: 0, 4: 0 }, totalRuns: 151 }, 3102],
    ['a tie', { runs: { 1: 150, 2: 0, 3: 0, 4: 0 }, totalRuns: 150 }, 0],
    ['a Duckworth-Lewis chase at its target below the first innings', { isDLsMatch: true, t2Target: 120, runs: { 1: 150, 2: 0, 3: 0, 4: 0 }, totalRuns: 120 }, 3102],
    ['a Duckworth-Lewis tie', { isDLsMatch: true, t2Target: 120, totalRuns: 119 }, 0],
    ['a Duckworth-Lewis chase short', { isDLsMatch: true, t2Target: 120, totalRuns: 100 }, 3106],
    ['a Test won on the aggregates in the fourth innings', { kind: 'Test', state: 'GameEnded', runs: { 1: 300, 2: 250, 3: 200, 4: 251 } }, 3102],
    ['a Test won by an innings after the follow-on', { kind: 'Test', state: 'GameEnded', followOn: true, runs: { 1: 400, 2: 150, 3: 200, 4: 0 } }, 3106],
    ['a Test ended before it was decided', { kind: 'Test', state: 'FourthInning', runs: { 1: 300, 2: 250, 3: 200, 4: 100 } }, 0],
  ] as const)('%s', (_case, fields, winner) => {
    expect(matchWinner({ ...facts(fields), ...teams })).toBe(winner);
  });
});
