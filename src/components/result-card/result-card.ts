import type { Nav } from '../../platform/nav';
import { ballsToOvers } from '../../services/cricket-formulas';
import type { ResultRecord } from '../../services/match/records';
import { LINE_LENGTH, replyText } from '../../services/reply-text';

/** The flags `isComplete` and `isFollowon` come as a number or its text. */
function flag(value: unknown): 0 | 1 | undefined {
  if (value === 1 || value === '1') return 1;
  if (value === 0 || value === '0') return 0;
  return undefined;
}

/** "<total>/<wickets>" */
export function scoreText(total: unknown, wickets: unknown): string {
  return `${replyText(total)}/${replyText(wickets)}`;
}

/** "<balls as overs>/<overs> ov": 47 balls of 20 overs give "7.5/20 ov". */
export function oversText(balls: unknown, overs: unknown): string {
  const count = typeof balls === 'number' || typeof balls === 'string' ? balls : undefined;
  return `${ballsToOvers(count)}/${replyText(overs)} ov`;
}

/** One innings line of the four-innings card: its label ("I1- ") and its score. */
export interface InningsLine {
  label: string;
  score: string;
}

/** What one half of the card shows under the team's logo and name. */
export type TeamScore =
  | { layout: 'one-score'; score: string; overs: string }
  | { layout: 'four-innings'; first: InningsLine; second: InningsLine };

/** The second line of the card. */
export type ResultCardStatus = { kind: 'live'; text: string } | { kind: 'result'; text: string };

export interface ResultCardTeam {
  name: string;
  logoPath: unknown;
  score: TeamScore;
}

export interface ResultCardView {
  teamOne: ResultCardTeam;
  teamTwo: ResultCardTeam;
  status: ResultCardStatus;
  /** The video mark: the match has a live-stream link, in the state of the match the list marks. */
  liveStream: boolean;
}

/** When a list marks a match's video: every list but these two marks it in any state. */
export type StreamMark = 'any state' | 'while live' | 'once complete' | 'never';

/** The number of the match innings in which a side batted again: the follow-on swaps the third and the fourth. */
export function secondInningsLabel(isFollowon: unknown, side: 'teamOne' | 'teamTwo'): string {
  const followOn = flag(isFollowon);
  if (followOn === undefined) return '';
  const third = (side === 'teamOne') === (followOn === 0);
  return third ? 'I3- ' : 'I4- ';
}

export function isComplete(record: ResultRecord): boolean {
  return flag(record.isComplete) === 1;
}

export interface ResultCardOptions {
  /** Every match shows one score with its overs, four-innings matches too (a team's "Matches"). */
  oneScore?: boolean;
  stream?: StreamMark;
}

function marksStream(mark: StreamMark, complete: boolean): boolean {
  if (mark === 'while live') return !complete;
  if (mark === 'once complete') return complete;
  return mark === 'any state';
}

/** An innings line; one not batted yet reads nothing. */
function inningsLine(label: string, total: unknown, wickets: unknown): InningsLine {
  const batted = replyText(total) !== '' || replyText(wickets) !== '';
  return batted ? { label, score: scoreText(total, wickets) } : { label: '', score: '' };
}

function teamScore(record: ResultRecord, side: 'teamOne' | 'teamTwo', options: ResultCardOptions): TeamScore {
  const t = side === 'teamOne' ? 't1' : 't2';
  if (options.oneScore || record.seriesType !== 'Test') {
    return { layout: 'one-score', score: scoreText(record[`${t}total`], record[`${t}wickets`]), overs: oversText(record[`${t}balls`], record.overs) };
  }
  return {
    layout: 'four-innings',
    first: inningsLine(side === 'teamOne' ? 'I1- ' : 'I2- ', record[`${t}_1total`], record[`${t}_1wickets`]),
    second: inningsLine(secondInningsLabel(record.isFollowon, side), record[`${t}_2total`], record[`${t}_2wickets`]),
  };
}

/** Every text of the card of one played or live match. */
export function ResultCard(record: ResultRecord, options: ResultCardOptions = {}): ResultCardView {
  return {
    teamOne: { name: replyText(record.teamOneName), logoPath: record.t1_logo_file_path, score: teamScore(record, 'teamOne', options) },
    teamTwo: { name: replyText(record.teamTwoName), logoPath: record.t2_logo_file_path, score: teamScore(record, 'teamTwo', options) },
    status: isComplete(record)
      ? { kind: 'result', text: replyText(record.result, LINE_LENGTH) }
      : { kind: 'live', text: `Updated : ${replyText(record.timeSinceLastUpdate)} ` },
    liveStream: replyText(record.live_streaming_link) !== '' && marksStream(options.stream ?? 'any state', isComplete(record)),
  };
}

/** Opens the match centre of a tapped card, with the record as "match". */
export function goScorecardPage(nav: Nav, record: ResultRecord): Promise<void> {
  return nav.push('ScorecardInfoPage', { match: record });
}

/** About the height of one result card, in CSS pixels: a long list's first guess before its cards are measured. */
export const RESULT_CARD_HEIGHT = 110;

/** A card's key in a list: its match id and place (a reply may hold one match twice). */
export function resultKey(record: ResultRecord, index: number): string {
  return `${replyText(record.matchID)}-${index}`;
}
