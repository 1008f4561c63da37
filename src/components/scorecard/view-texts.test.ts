/*
 * Checks the text rules of the scorecard views as plain functions, without a page or template:
 * footers by innings, when the result line shows, and ball numbering with its label width.
 */
import { describe, expect, it } from 'vitest';
import type { OverBallEntry } from './fields';
import { ballNumber, liveBattingFooters, longestBallLabel, overBallNumber, showsResultLine } from './view-texts';

const rates = { inning1RR: '6.5', inning2RR: '7.0', inning2RRR: '8.2', inning2Target: '41 runs in 5.0 overs 6 wkts' };

describe('the live batting card footers', () => {
  // Innings 2 of a four-innings match drops both the required rate and the target, though the
  // rates passed in still hold them.
  it.each([
    [1, false, ['CRR : 6.5']],
    [2, false, ['CRR : 7.0 | RRR : 8.2', 'Target : 41 runs in 5.0 overs 6 wkts']],
    [2, true, ['CRR : 7.0']],
    [3, true, []],
  ])('innings %i (four innings %j): %j', (innings, isTestMatch, lines) => {
    expect(liveBattingFooters(innings, { ...rates, isTestMatch })).toEqual(lines);
  });
});

describe('the result line', () => {
  // Columns are the rule, complete, administrator and the expected outcome. Being an administrator
  // counts only under 'always'.
  it.each([
    ['once complete', true, false, true],
    ['once complete', false, true, false],
    ['always', false, true, true],
    ['always', false, false, false],
    ['always', true, false, true],
  ] as const)('%s, complete %j, administrator %j: shown %j', (rule, complete, admin, shown) => {
    expect(showsResultLine(rule, complete, admin)).toBe(shown);
  });
});

describe('ball numbers', () => {
  const wicketNote: OverBallEntry = { id: 4, over: 3, ball: 2, ballType: 'No Count Ball', runsDisplay: 'W', commentary: '', labelClass: 'label-wicket' };
  it('leave a comment line of the commentary unnumbered, and number every chip of an over row', () => {
    expect(ballNumber(wicketNote)).toBe('');
    expect(overBallNumber(wicketNote)).toBe('3.2');
    // Changing ballType alone brings the number back, so that field decides, not the wicket label.
    expect(ballNumber({ ...wicketNote, ballType: 'Good Ball' })).toBe('3.2');
  });

  it('size every over row\'s labels by the longest label of the list, a three-digit over of a Test too', () => {
    const over = (n: number) => ({ logData: [{ ...wicketNote, over: n, ball: 1 }, { ...wicketNote, over: n, ball: 6 }], totalData: undefined });
    expect(longestBallLabel([])).toBe(3);
    expect(longestBallLabel([over(0), over(9)])).toBe(3);
    // "129.6" has five characters and sits in the middle, so looking only at the first or last
    // over would miss it.
    expect(longestBallLabel([over(9), over(129), over(10)])).toBe(5);
  });
});
