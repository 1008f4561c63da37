// Texts that the scorecard views show by a rule, kept out of the templates.

import { formulaEcon, formulaOver, formulaSR } from '../../services/cricket-formulas';
import type { OverTotal, ScorecardBattingRow, ScorecardBowlingRow, ScorecardMatchInfo } from '../../services/match/records';
import type { FallOfWicketRow, OverBallEntry, OverGroup } from './fields';
import { isCommentEntry } from './ball-by-ball';
import { count } from './reading';
import { shownText, strictWholeNumber } from '../../services/untrusted-values';

const CHIPS: Record<string, string> = {
  'label-wicket': 'W',
  'label-four': '4',
  'label-six': '6',
  'label-wide': 'wd',
  'label-noball': 'nb',
  'label-penalty': 'P',
  'label-dot': '•',
  'label-one': '1',
  'label-two': '2',
  'label-three': '3',
};

export function chipText(labelClass: string): string {
  return CHIPS[labelClass] ?? '';
}

/** "<over>.<ball>" of a commentary line, the over counted from 0; nothing for a comment entry. */
export function ballNumber(entry: OverBallEntry): string {
  return isCommentEntry(entry) ? '' : overBallNumber(entry);
}

/** "<over>.<ball>" of an over row's chip: every entry there is a delivery, a wicket noted as a comment too. */
export function overBallNumber(entry: OverBallEntry): string {
  return `${shownText(entry.over)}.${shownText(entry.ball)}`;
}

/** The characters of the longest "<over>.<ball>" of the over rows: all the rows' labels are sized to fit it. */
export function longestBallLabel(groups: readonly OverGroup[]): number {
  return Math.max(3, ...groups.flatMap((group) => group.logData.map((entry) => overBallNumber(entry).length)));
}

/** The over's number counted from 1, or nothing without its total. */
export function overNumber(total: OverTotal | undefined): string {
  return total ? String(strictWholeNumber(total.overNumber) + 1) : '';
}

export function overRuns(total: OverTotal | undefined): string {
  return total ? shownText(total.runs) : '';
}

/** The side's score after the over, "<matchTotal>/<matchWickets>"; "/" alone without its total. */
export function overScore(total: OverTotal | undefined): string {
  return `${shownText(total?.matchTotal)}/${shownText(total?.matchWickets)}`;
}

export function overHeading(group: OverGroup): string {
  return `Over ${overNumber(group.totalData)}`;
}

export function overRunsBadge(group: OverGroup): string {
  return `${overRuns(group.totalData)} Runs`;
}

export interface BattingCells {
  name: string;
  runs: string;
  balls: string;
  fours: string;
  sixes: string;
  strikeRate: string;
}

export function battingCells(row: ScorecardBattingRow): BattingCells {
  return {
    name: `${shownText(row.firstName)} ${shownText(row.lastName)}`,
    runs: shownText(row.runsScored),
    balls: shownText(row.ballsFaced),
    fours: shownText(row.fours),
    sixes: shownText(row.sixers),
    strikeRate: formulaSR(count(row.runsScored), count(row.ballsFaced)),
  };
}

export interface BowlingCells {
  name: string;
  overs: string;
  maidens: string;
  runs: string;
  wickets: string;
  economy: string;
}

export function bowlingCells(row: ScorecardBowlingRow): BowlingCells {
  return {
    name: `${shownText(row.firstName)} ${shownText(row.lastName)}`,
    overs: formulaOver(strictWholeNumber(row.balls)),
    maidens: shownText(row.maidens),
    runs: shownText(row.runs),
    wickets: shownText(row.wickets),
    economy: formulaEcon(count(row.runs), count(row.balls)),
  };
}

/**
 * The bold lines under the batsmen at the crease: innings 1 its run rate, innings 2 the chase too (a
 * four-innings match has no chase there, so its run rate alone), 3 and 4 none.
 */
export function liveBattingFooters(innings: number, page: { inning1RR: string; inning2RR: string; inning2RRR: string; inning2Target: string; isTestMatch: boolean }): string[] {
  if (innings === 1) return [`CRR : ${page.inning1RR}`];
  if (innings === 2 && page.isTestMatch) return [`CRR : ${page.inning2RR}`];
  if (innings === 2) return [`CRR : ${page.inning2RR} | RRR : ${page.inning2RRR}`, `Target : ${page.inning2Target}`];
  return [];
}

/**
 * The result line: the result once the match is complete; the Live tab page shows it earlier, empty, only to an
 * administrator, whose gear acts on it.
 */
export function showsResultLine(resultLine: 'once complete' | 'always', complete: boolean, admin: boolean): boolean {
  return complete || (resultLine === 'always' && admin);
}

export function fallOfWicketScore(row: FallOfWicketRow): string {
  return `${shownText(row.score)} (${row.over})`;
}

export function umpiresText(info: ScorecardMatchInfo): string {
  const second = shownText(info.umpire2);
  return second === '' ? shownText(info.umpire1) : `${shownText(info.umpire1)}, ${second}`;
}

/** A picture address of the web site: its base followed directly by the path. */
export function pictureAddress(resourceURL: string, path: unknown): string | undefined {
  const value = shownText(path);
  return value === '' ? undefined : resourceURL + value;
}
