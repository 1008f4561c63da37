/*
 * Checks what a full scorecard reply turns into on the scorecard fields. Most cases spread a few
 * changes over one limited-overs match, run it through `applyFullScorecard` on a fresh set of
 * fields and compare the resulting texts and lists. The name lookup and the toss text are called
 * directly, since they need no fields. The expected strings fix rounding, overs notation and blank
 * handling, so a change to the formulas shows up here as well.
 */
import { describe, expect, it } from 'vitest';
import type { FullScorecard, ScorecardMatchInfo } from '../../services/match/records';
import { newScorecardFields } from './fields';
import { applyFullScorecard, calculateFallOfWickets, findPlayerFromPool, getTossText } from './full-scorecard';

const ctx = { resourceURL: 'https://site.example' };
/**
 * With `isOut` undefined the key is left off the row, while null stays on it, so both forms of
 * "did not bat" can be tested. False still counts as having batted.
 */
const bat = (playerID: number | string, firstName: string, isOut?: unknown) => ({ playerID, firstName, lastName: 'X', ...(isOut === undefined ? {} : { isOut }) });

/**
 * No options are passed, so the scorecard page's default applies and revised overs appear as
 * received.
 */
function apply(info: ScorecardMatchInfo, extra: Partial<FullScorecard> = {}) {
  const s = newScorecardFields();
  applyFullScorecard(s, { matchInfo: info, ...extra }, ctx);
  return s;
}

/**
 * Team one made 149, so the chase needs 150. The five penalty runs have no place in the bracketed
 * extras, and `t2noballs` is text to show that numeric strings are added as numbers.
 */
const limited: ScorecardMatchInfo = {
  teamOne: 1, teamTwo: 2, teamOneName: 'Tigers', teamTwoName: 'Hawks', t1_logo_file_path: '/t/1.png', t2_logo_file_path: '/t/2.png', seriesType: 'Twenty20', overs: 20,
  t1total: 149, t1wickets: 7, t1balls: 120, t1byes: 1, t1lbyes: 2, t1penalty: 5, t2Wides: 4, t2noballs: '3',
  t2total: 0, t2wickets: 0, t2balls: 0, players2: Array.from({ length: 11 }, () => ({})),
};

describe('the scorecard computations', () => {
  it('split each side into did bat and did not bat, leave placeholders out and find the player of the match', () => {
    const s = apply({ ...limited, manOfTheMatch: '12' }, {
      team1Batting: [bat(11, 'Ann', false), bat(12, 'Ben', true), bat(0, 'Nobody', true), bat(13, 'Cal'), bat(14, 'Dan', null)],
      team2Batting: [bat(21, 'Eve'), bat(22, 'Fay')],
      team2Bowling: [{ playerID: 31 }, { playerID: 0 }],
    });
    expect(s.inning1DidBat.map((r) => r.playerID)).toEqual([11, 12]);
    expect(s.inning1DidNotBat).toBe('Cal X, Dan X');
    expect(s.inning2DidBat).toEqual([]);
    expect(s.inning2DidNotBat).toBe('Eve X, Fay X');
    expect(s.inning1Bowling.map((r) => r.playerID)).toEqual([31]);
    // The id arrives as the text '12' and still matches the numeric `playerID` 12. The row has no
    // picture, hence the empty path.
    expect(s.manOftheMatch).toEqual({ playerId: 12, name: 'Ben X', teamName: 'Tigers', profilepic_file_path: '' });
    expect([s.inning1Title, s.inning1Logo, s.inning3Title]).toEqual(['Tigers', 'https://site.example/t/1.png', '']);
  });

  it('write extras, totals, run rates and the chase of a limited-overs match whose second innings has not begun', () => {
    const s = apply(limited);
    // The sum is 1 + 2 + 5 + 4 + 3 = 15; penalty runs count in it but are not listed in the
    // brackets.
    expect(s.inning1Extras).toBe('15 (b1, lb2, w4, nb3)');
    expect([s.inning1Total, s.inning1RR, s.showTab1]).toEqual(['149-7 (20.0/20)', '7.5', true]);
    // 150 runs from 120 balls is 7.5 an over. Eleven players with none out leave 10 wickets, as
    // the last batsman cannot bat alone. The tab stays hidden because innings 2 has neither balls
    // nor runs.
    expect([s.inning2Target, s.inning2RRR, s.showTab2]).toEqual(['150 runs in 20.0 overs 10 wkts', '7.5', false]);
  });

  it.each([
    ['Duckworth-Lewis: the target and the revised overs', { isDls: 1, t2Target: 120, t2total: 100, t2RevisedOvers: 15, t2balls: 60 }, '20 runs in 5.0 overs', '4.0', '100-0 (10.0/15)'],
    ['no balls left', { t2total: 100, t2balls: 120 }, '50 runs in 0.0 overs', '0.00', '100-0 (20.0/20)'],
    ['more balls bowled than allotted never go below 0', { isDls: '1', t2Target: 90, t2total: 60, t2RevisedOvers: 10, t2balls: 70 }, '30 runs in 0.0 overs', '0.00', '60-0 (11.4/10)'],
    ['a target passed needs nothing more', { t2total: 152, t2balls: 110 }, '0 runs in 1.4 overs 10 wkts', '0.00', '152-0 (18.2/20)'],
    ['a revised target passed needs nothing more', { isDls: 1, t2Target: 120, t2total: 125, t2RevisedOvers: 15, t2balls: 80 }, '0 runs in 1.4 overs', '0.00', '125-0 (13.2/15)'],
  ])('chase: %s', (_, change, target, rrr, total) => {
    const s = apply({ ...limited, ...change });
    // Only the start is compared, as some rows leave out the wickets. In the first row `t2Target`
    // is used without adding 1: 120 - 100 = 20 runs, and 15 overs less 60 balls leaves 30 balls,
    // or 5.0 overs.
    expect(s.inning2Target.startsWith(target)).toBe(true);
    expect([s.inning2RRR, s.inning2Total]).toEqual([rrr, total]);
  });

  it.each([
    [15, 3, '7 wkts'],
    [8, 3, '4 wkts'],
    [0, 3, '0 wkts'],
  ])('counts the wickets left from a squad of %i with %i down', (squad, down, left) => {
    // The squad is capped at 11 before wickets and the last man are taken off: 15 players give 11
    // - 3 - 1 = 7, 8 give 4, and an empty squad stops at 0.
    const s = apply({ ...limited, players2: Array.from({ length: squad }, () => ({})), t2wickets: down });
    expect(s.inning2Target.endsWith(left)).toBe(true);
  });

  it('takes a follow-on match\'s third innings from team two\'s second innings figures', () => {
    const test: ScorecardMatchInfo = {
      ...limited, seriesType: 'Test', isFollowon: '1',
      t1_1total: 400, t1_1wickets: 10, t1_1balls: 600, t2_1total: 150, t2_1wickets: 10, t2_1balls: 300,
      t2_2total: 245, t2_2wickets: 6, t2_2balls: 363, t2_2byes: 1, t2_2lbyes: 2, t2_2penalty: 0, t1_2Wides: 3, t1_2noballs: 4,
    };
    const s = apply(test, { team2_2Batting: [bat(21, 'Eve', true)], team1_2Bowling: [{ playerID: 11 }], team1_2Batting: [bat(11, 'Ann')] });
    expect([s.inning3Title, s.inning4Title, s.inning3Logo]).toEqual(['Hawks - 2', 'Tigers - 2', 'https://site.example/t/2.png']);
    expect([s.inning3Extras, s.inning3Total]).toEqual(['10 (b1, lb2, w3, nb4)', '245-6 (60.3 Overs)']);
    expect([s.inning3DidBat.length, s.inning4DidNotBat, s.inning3Bowling.length, s.isTestMatch, s.showTab4]).toEqual([1, 'Ann X', 1, true, false]);
    // A Test match takes the branch that computes no chase, so the target keeps its blank start
    // value.
    expect(s.inning2Target).toBe('');
  });

  it('reads "2X" as limited overs, innings 1 and 2 only', () => {
    const s = apply({ ...limited, seriesType: '2X' });
    expect([s.isTestMatch, s.inning1Total, s.inning3Title]).toEqual([false, '149-7 (20.0/20)', '']);
  });

  it('builds the fall of wickets in the order of the partnership keys, without the unbroken partnership, and keeps them when a reply has none', () => {
    // Only the first entry of a key's list is read. Keys '1-3' and '2-2' name no dismissed player,
    // '5-1' is outside the four innings and '1-4' is empty, so none of them yields a wicket.
    const s = apply(limited, {
      team1Batting: [bat(11, 'Ann', true), bat(12, 'Ben', true)],
      partnershipMap: {
        '2-1': [{ outPlayerId: 99, teamTotal: 5, overNumber: 1, ballNumber: 2 }],
        '1-1': [{ outPlayerId: '11', teamTotal: 20, overNumber: 3, ballNumber: 4 }, { outPlayerId: 12 }],
        '1-2': [{ outPlayerId: 12, teamTotal: 45, overNumber: 7, ballNumber: 3 }],
        '1-3': [{ outPlayerId: 0, teamTotal: 97, overNumber: 10, ballNumber: 6 }],
        '2-2': [{ teamTotal: 9, overNumber: 2, ballNumber: 1 }],
        '5-1': [{ outPlayerId: 12 }],
        '1-4': [],
      },
    });
    expect(s.inning1Wickets).toEqual([
      { playerID: '11', name: 'Ann X', score: 20, over: '3.4' },
      { playerID: 12, name: 'Ben X', score: 45, over: '7.3' },
    ]);
    // Player 99 is in neither batting list, so the wicket is kept with a blank name.
    expect(s.inning2Wickets).toEqual([{ playerID: 99, name: '', score: 5, over: '1.2' }]);
    // Without a `partnershipMap` the calculation returns before touching the earlier wickets.
    s.fullScorecard = { matchInfo: limited };
    calculateFallOfWickets(s);
    expect(s.inning1Wickets).toHaveLength(2);
  });

  it('finds no player for an id of 0', () => {
    expect(findPlayerFromPool([bat(0, 'Nobody')], 0)).toBe('');
  });

  it.each([
    [1, 1, 'Tigers won the Toss and elected to Bat'],
    ['1', 2, 'Tigers won the Toss and elected to Bowl'],
    [2, '2', 'Hawks won the Toss and elected to Bat'],
    [2, 1, 'Hawks won the Toss and elected to Bowl'],
    [3, 1, ''],
  ])('words the toss won by %s with %s batting first', (tossWon, battingFirst, words) => {
    expect(getTossText({ ...limited, tossWon, battingFirst })).toBe(words);
  });

  it('survives a reply of the wrong shape', () => {
    const s = apply({ teamOneName: 7 as unknown as string, players2: 'x' }, { team1Batting: 'none' as unknown as [], partnershipMap: [] as unknown as Record<string, never> });
    // Missing figures become blank text and missing balls count as 0, which leaves only the
    // punctuation and 0.0 in the total.
    expect([s.inning1DidBat, s.inning1Total, s.inning1Wickets]).toEqual([[], '- (0.0/)', []]);
  });
});
