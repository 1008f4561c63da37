/*
 * Checks the wording the scoring screen derives from plain facts: score lines, earlier innings,
 * target row and over chips. A builder supplies a limited-overs match, and a case overrides just
 * the facts its rule depends on. The functions under test return strings, booleans or plain
 * objects, so neither a page nor a server is needed.
 */
import { describe, expect, it } from 'vitest';
import { ball } from '../../scoring/ball-fixtures';
import { battingCardLines, currentScoreLine, fieldingCardLines, overChips, remainingText, scoringTitle, showsTargetRow, targetText, type ScreenFacts } from './scoring-texts';

/**
 * Overrides in `config` are merged into the default matchConfig, while `over` is spread last and
 * replaces whole fields. A matchConfig passed in `over` would therefore discard both the defaults
 * and `config`.
 */
function facts(over: Partial<ScreenFacts> = {}, config: Partial<ScreenFacts['matchConfig']> = {}, stats: ScreenFacts['currentStats'] = {}): ScreenFacts {
  return {
    teams: { 1: { name: 'Tigers', players: {} }, 2: { name: 'Hawks', players: {} } },
    matchConfig: { over: 0, inningsNumber: 1, ballNumber: 1, ...config },
    currentStats: stats,
    testMatch: false,
    twoXInnings: false,
    followOnMatch: 0,
    isDLsMatch: false,
    matchOvers: 20,
    t2Target: undefined,
    t2RevisedOvers: undefined,
    ...over,
  };
}

describe('score lines', () => {
  it('reads " Vs " and 0/0(0.0/) before anything has loaded', () => {
    // With matchOvers undefined the slash still prints and nothing follows it, hence "0.0/".
    const f = facts({ teams: { 1: { players: {} }, 2: { players: {} } }, matchOvers: undefined });
    expect(scoringTitle(f.teams)).toBe(' Vs ');
    expect(currentScoreLine(f)).toBe('0/0(0.0/)');
  });

  // 92 balls are 15 overs and 2 balls, so 15.2. The slash and limit disappear for a Test and for a
  // Duckworth-Lewis match between innings.
  it.each<[string, Partial<ScreenFacts>, Partial<ScreenFacts['matchConfig']>, string]>([
    ['limited overs', {}, {}, '132/4(15.2/20)'],
    ['a Test', { testMatch: true }, { inningsNumber: 3 }, 'I3: 132/4(15.2)'],
    ['a Duckworth-Lewis chase', { isDLsMatch: true, t2RevisedOvers: '17.0' }, { state: 'SecondInning' }, '132/4(15.2/17.0)'],
    ['a Duckworth-Lewis match between innings', { isDLsMatch: true }, { state: 'FirstInningEnded' }, '132/4(15.2)'],
  ])('%s', (_case, over, config, line) => {
    expect(currentScoreLine(facts(over, config, { totalRuns: 132, totalWickets: 4, totalBalls: 92 }))).toBe(line);
  });

  it('puts each earlier innings on the card of the side that batted it', () => {
    const config = { FirstInningScore: '300/10(90.0)', SecondInningScore: '150/10(50.0)', ThirdInningScore: '120/3(30.0)' };
    const test = (state: 'FourthInning' | 'ThirdInning', followOnMatch: number) => {
      const f = facts({ testMatch: true, followOnMatch }, { ...config, state });
      return [battingCardLines(f), fieldingCardLines(f)];
    };
    // With the follow-on, the side that batted second bats again in the third innings, so I2 moves
    // to the batting card.
    expect(test('ThirdInning', 1)).toEqual([['I2: 150/10(50.0)'], ['I1: 300/10(90.0)']]);
    expect(test('FourthInning', 0)).toEqual([['I2: 150/10(50.0)'], ['I1: 300/10(90.0)', 'I3: 120/3(30.0)']]);
  });

  it('shows an ended limited-overs match with the first innings and an empty third line on the right', () => {
    // I3 is listed even when unset, which yields the empty string; the unset I1 or I2 would be
    // dropped.
    const f = facts({}, { state: 'GameEnded', FirstInningScore: '150/6(20.0/20)' });
    expect([battingCardLines(f), fieldingCardLines(f)]).toEqual([[], ['150/6(20.0/20)', '']]);
  });
});

describe('target row', () => {
  // 100 balls of the default 20 overs leave 120 - 100 = 20, written 3.2.
  const chase = (firstInningRuns: number, totalRuns: number) => facts({}, { state: 'SecondInning', firstInningRuns }, { totalRuns, totalBalls: 100 });

  // A win takes one run more than the first innings: 150 - 140 + 1 = 11, and level scores still
  // need 1. A first innings of 0 counts as no target.
  it.each([
    [150, 140, '11 more runs to Win in 20 balls(3.2-Ov)'],
    [150, 150, '1 more run to Win in 20 balls(3.2-Ov)'],
    [150, 151, ''],
    [0, 0, ''],
  ])('first innings %s, chase at %s: "%s"', (first, total, text) => {
    expect(targetText(chase(first, total))).toBe(text);
  });

  it('shows only in the chase of a limited-overs match', () => {
    expect(showsTargetRow(chase(150, 0))).toBe(true);
    expect(showsTargetRow({ ...chase(150, 0), twoXInnings: true })).toBe(false);
    expect(showsTargetRow({ ...chase(150, 0), testMatch: true })).toBe(false);
  });

  it('counts the balls left of the match overs', () => {
    // 20 overs are 120 balls; 120 - 47 = 73, which is 12 overs and 1 ball.
    expect(remainingText('20', 47)).toBe('in 73 balls(12.1-Ov)');
  });
});

it('shows each ball of the over as "<over>.<ball>" and its runs, fillers empty, by saved mark', () => {
  expect(overChips([ball({ over: 2, ball: 4, ballType: 'Wide', runs: 1, isSaved: true }), ball({ ballType: 'Bowler Count Ball' }), ball({ ballType: 'No Count Ball', ball: 3 })])).toEqual([
    { label: '2.4', runs: 'wd', saved: true, filler: false },
    { label: '', runs: '', saved: false, filler: true },
    { label: '0.3', runs: 'C', saved: false, filler: false },
  ]);
});
