// The read-only rows of the umpire's report: the match as the second server holds it, shown as it came.

import { getMatchType } from '../../services/match-types';

export interface FactRow {
  label: string;
  value: string;
}

/** A text as it came, a number as its digits, a yes/no as "true"/"false"; anything else is an empty cell. */
export function factText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** A row's label, its key in the report, and how its value is shown (as it came unless said). */
type FactSource = readonly [label: string, key: string, text?: (value: unknown) => string];

const rows = (details: Record<string, unknown>, table: readonly FactSource[]): FactRow[] =>
  table.map(([label, key, text = factText]) => ({ label, value: text(details[key]) }));

/** The match type's code as its text ("sl": "Super League"); an unknown code gives an empty cell. */
const matchTypeText = (code: unknown) => (typeof code === 'string' ? (getMatchType(code) ?? '') : '');

export function matchDetailsRows(details: Record<string, unknown>): FactRow[] {
  return rows(details, [
    ['Division', 'division'],
    ['Venue', 'venue'],
    ['Home Team', 'team1Name'],
    ['Home Team Captain', 'teamOneCaptain'],
    ['Scheduled Match Date', 'matchDate'],
    ['Scheduled Match Time', 'scheduleTime'],
    ['Away Team', 'team2Name'],
    ['Away Team Captain', 'teamTwoCaptain'],
  ]);
}

export function matchOfficialsRows(details: Record<string, unknown>): FactRow[] {
  return rows(details, [
    ['Umpire 1', 'umpire1Name'],
    ['Umpire 1 Email', 'umpire1Email'],
    ['Scorer Name', 'scorerName'],
    ['Scorer Email', 'scorerEmail'],
    ['Umpire 2', 'umpire2Name'],
    ['Umpire 2 Email', 'umpire2Email'],
  ]);
}

export function matchSummaryRows(details: Record<string, unknown>): FactRow[] {
  return rows(details, [
    ['Toss Won By', 'tossWon'],
    ['Match Type', 'matchType', matchTypeText],
    ['DLS Used', 'dlsUsed'],
    ['Overs-1st Innings', 'teamOneOvers'],
    ['Home Team Total Score', 'teamOneTotal'],
    ['Home Team Points', 'teamOnePoints'],
    ['Result', 'result'],
    ['Overs Reduced', 'oversReduced'],
    ['Target Reduced', 'revisedTarget'],
    ['Overs-2nd Innings', 'teamTwoOvers'],
    ['Away Team Total Score', 'teamTwoTotal'],
    ['Away Team Points', 'teamTwoPoints'],
  ]);
}
