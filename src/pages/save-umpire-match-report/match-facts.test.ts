/*
 * Checks how a report's raw values become the read-only label and value rows. The three row
 * builders are called with an empty or partial record, since a missing key must still give its
 * row, with an empty cell. factText is tested alone, as it is the default for rows without a text
 * function of their own.
 */
import { describe, expect, it } from 'vitest';
import { factText, matchDetailsRows, matchOfficialsRows, matchSummaryRows } from './match-facts';

describe('the read-only rows', () => {
  it('are all present, in order, empty before the load', () => {
    expect(matchDetailsRows({}).map((r) => r.label)).toEqual([
      'Division', 'Venue', 'Home Team', 'Home Team Captain', 'Scheduled Match Date', 'Scheduled Match Time', 'Away Team', 'Away Team Captain',
    ]);
    expect(matchOfficialsRows({}).map((r) => r.label)).toEqual(['Umpire 1', 'Umpire 1 Email', 'Scorer Name', 'Scorer Email', 'Umpire 2', 'Umpire 2 Email']);
    const summary = matchSummaryRows({});
    expect(summary).toHaveLength(12);
    expect(summary.slice(0, 3).map((r) => r.label)).toEqual(['Toss Won By', 'Match Type', 'DLS Used']);
    expect(summary.every((r) => r.value === '')).toBe(true);
  });

  it.each([
    ['text', 'text'],
    [0, '0'],
    [187, '187'],
    [true, 'true'],
    [false, 'false'],
    [null, ''],
    [{ a: 1 }, ''],
    [['x'], ''],
    ['<b>x</b>', '<b>x</b>'],
  ])('show %j as %j', (value, text) => expect(factText(value)).toBe(text));

  it.each([
    ['sl', 'Super League'],
    ['3p', '3rd Position'],
    ['zz', ''],
    [7, ''],
  ])('show the match type %j as %j', (matchType, text) => {
    // The number 7 is not looked up, as only text counts as a code; "zz" is looked up and finds
    // nothing.
    expect(matchSummaryRows({ matchType }).find((r) => r.label === 'Match Type')?.value).toBe(text);
  });

  it('keep the home team as team one', () => {
    // A total of 0 is a real score and must show as "0", not as an empty cell.
    const summary = matchSummaryRows({ teamOneOvers: '20.0', teamTwoOvers: '18.3', teamOneTotal: 0 });
    expect(summary.find((r) => r.label === 'Overs-1st Innings')?.value).toBe('20.0');
    expect(summary.find((r) => r.label === 'Overs-2nd Innings')?.value).toBe('18.3');
    expect(summary.find((r) => r.label === 'Home Team Total Score')?.value).toBe('0');
  });
});
