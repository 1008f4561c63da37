// What the overview's statistics cards show, computed apart from the screen.

import type { PageName } from '../../platform/nav';
import { formulaEcon, formulaSR } from '../../services/cricket-formulas';
import type { Id } from '../../services/id';
import type { BattingRecord, BowlingRecord, SeriesInNumbers } from '../../services/match/records';
import { replyText } from '../../services/reply-text';

/** One row of the batting or bowling leaders: the picture, the name, and the figures under the headings. */
export interface LeaderRow {
  playerID: Id | undefined;
  picturePath: unknown;
  name: string;
  figures: string[];
}

function leader(record: BattingRecord | BowlingRecord, figures: string[]): LeaderRow {
  return { playerID: record.playerID, picturePath: record.profilepic_file_path, name: `${replyText(record.firstName)} ${replyText(record.lastName)}`, figures };
}

export const BATTING_HEADINGS = ['M', 'R', 'SR'];
export const BOWLING_HEADINGS = ['M', 'W', 'Econ'];

export function battingRows(records: readonly BattingRecord[]): LeaderRow[] {
  return records.map((r) => leader(r, [replyText(r.matches), replyText(r.runsScored), formulaSR(r.runsScored, r.ballsFaced)]));
}

export function bowlingRows(records: readonly BowlingRecord[]): LeaderRow[] {
  return records.map((r) => leader(r, [replyText(r.matches), replyText(r.wickets), formulaEcon(r.runs, r.balls)]));
}

export type StatsPage = Extract<PageName, 'PlayerRankingsPage' | 'BattingPage' | 'BowlingPage'>;

/** One counter of "Series In Numbers": its field, its label and the table a tap opens. */
export interface NumberCell {
  field: keyof SeriesInNumbers & string;
  label: string;
  page: StatsPage;
}

const cell = (field: NumberCell['field'], label: string, page: StatsPage): NumberCell => ({ field, label, page });

/** Four rows of four counters. */
export const SERIES_NUMBER_ROWS: readonly NumberCell[][] = [
  [cell('players', 'Players', 'PlayerRankingsPage'), cell('balls', 'Balls', 'BowlingPage'), cell('runs', 'Runs', 'BattingPage'), cell('wickets', 'Wickets', 'BowlingPage')],
  [cell('fours', 'Fours', 'BattingPage'), cell('sixers', 'Sixers', 'BattingPage'), cell('wides', 'Wides', 'BowlingPage'), cell('noBalls', 'No Balls', 'BowlingPage')],
  [cell('centuries', '100s', 'BattingPage'), cell('halfCenturies', '50s', 'BattingPage'), cell('fourWickets', '4 Ws', 'BowlingPage'), cell('fiveWickets', '5 Ws', 'BowlingPage')],
  [cell('catches', 'Catches', 'BowlingPage'), cell('runOuts', 'Runouts', 'BowlingPage'), cell('maidens', 'Maidens', 'BowlingPage'), cell('ducks', 'Ducks', 'BattingPage')],
];

/** A counter's text; empty while there are no counters. */
export function counterText(info: SeriesInNumbers | undefined, field: NumberCell['field']): string {
  return replyText(info?.[field]);
}
