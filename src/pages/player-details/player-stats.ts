import type { Count } from '../../services/cricket-formulas';
import type { GlobalProvider } from '../../services/global';
import type { PlayerBattingStats, PlayerBowlingStats } from '../../services/match/records';
import { figure, shownText } from '../../services/untrusted-values';

type Formulas = Pick<GlobalProvider, 'formulaAve' | 'formulaSR' | 'formulaBowlingAve' | 'formulaEcon'>;

/** One row of a crosswise statistics table: its label and how a series type's record fills its cell. */
export interface StatsRow<R> {
  label: string;
  cell(record: R, formulas: Formulas): string;
}

const count = (value: unknown): Count => (typeof value === 'number' || typeof value === 'string' ? value : undefined);
/** The placeholder column (one empty record) has nothing to compute from: its computed cells stay empty. */
const isPlaceholder = (record: object): boolean => Object.keys(record).length === 0;

function field<R>(label: string, key: keyof R & string): StatsRow<R> {
  return { label, cell: (record) => shownText(record[key]) };
}

function computed<R extends object>(label: string, formula: (record: R, f: Formulas) => string): StatsRow<R> {
  return { label, cell: (record, f) => (isPlaceholder(record) ? '' : formula(record, f)) };
}

export const BATTING_ROWS: readonly StatsRow<PlayerBattingStats>[] = [
  field('Matches', 'matches'),
  field('Innings', 'innings'),
  field('Runs Scored', 'runsScored'),
  field('Balls Faced', 'ballsFaced'),
  field('HighScore', 'highestScore'),
  computed('Average', (r, f) => f.formulaAve(count(r.runsScored), count(r.innings), count(r.notOuts))),
  computed('StrikeRate', (r, f) => f.formulaSR(count(r.runsScored), count(r.ballsFaced))),
  field('NotOuts', 'notOuts'),
  field('Fours', 'fours'),
  field('Sixers', 'sixers'),
  field('Ducks', 'ducks'),
  field('Points', 'points'),
  field("25's", 'twentyFives'),
  field("50's", 'fifties'),
  field("75's", 'seventyFives'),
  field('Hundreds', 'hundreds'),
];

export const BOWLING_ROWS: readonly StatsRow<PlayerBowlingStats>[] = [
  field('Matches', 'matches'),
  field('Innings', 'innings'),
  field('Balls', 'balls'),
  field('Runs', 'runs'),
  field('Maidens', 'maidens'),
  field('Wickets', 'wickets'),
  computed('Average', (r, f) => f.formulaBowlingAve(count(r.runs), count(r.wickets))),
  computed('Eco', (r, f) => f.formulaEcon(count(r.runs), count(r.balls))),
  field('Catches', 'catches'),
  field('Five Wickets', 'fiveWickets'),
  field('Four Wickets', 'fourWickets'),
  field('Hattricks', 'hattricks'),
  field('No Balls', 'noBalls'),
  field('Points', 'points'),
  field('Wides', 'wides'),
];

/** The header band and every row from the one list, so each column stays under its series type. */
export function statsTable<R extends { seriesType?: unknown }>(rows: readonly StatsRow<R>[], records: readonly R[], formulas: Formulas) {
  return {
    seriesTypes: records.map((record) => shownText(record.seriesType)),
    rows: rows.map((row) => ({ label: row.label, cells: records.map((record) => row.cell(record, formulas)) })),
  };
}

export interface PlayerTotals {
  totalMatches: number;
  totalRuns: number;
  totalWickets: number;
}

/** Matches and runs from the batting rows, wickets from the bowling rows; a missing figure adds nothing. */
export function playerTotals(batting: readonly PlayerBattingStats[], bowling: readonly PlayerBowlingStats[]): PlayerTotals {
  const sum = <R>(rows: readonly R[], key: keyof R) => rows.reduce((total, row) => total + figure(row[key]), 0);
  return { totalMatches: sum(batting, 'matches'), totalRuns: sum(batting, 'runsScored'), totalWickets: sum(bowling, 'wickets') };
}
