import { ballsToOvers, formulaOverToBalls } from '../../services/cricket-formulas';
import type { Id } from '../../services/id';
import type { JsonRecord, MatchSummaryUpdate } from '../../services/match/records';
import { givenText, idOf } from '../../services/untrusted-values';
import type { SummaryMatchRecord } from './summary-match';

// The match summary form: its fields, how the stored match information fills it, which innings fields it
// requires, and the body it sends.

/** "t1" bats first, "t2" second; "_1" is a side's first innings, "_2" its second. */
export const INNINGS = ['t1_1', 't2_1', 't1_2', 't2_2'] as const;
export type InningsPrefix = (typeof INNINGS)[number];
export type InningsField = `${InningsPrefix}${'total' | 'wickets' | 'balls'}`;

export type AbandonedType = NonNullable<MatchSummaryUpdate['abandoneType']>;
export type CaptionMark = '' | 'labelRed';

export interface MatchSummaryForm extends Partial<Record<InningsField, string>>, Partial<Record<CaptionName, CaptionMark>> {
  tossWon?: Id;
  battingFirst?: Id;
  overs?: Id;
  liveStreamLink?: string;
  isAbandoned: boolean;
  abandonedType?: AbandonedType;
  winner?: Id;
  summary?: string;
  isComplete?: boolean;
}

/** The caption mark of an innings field: "label" + side + "_" + innings + Total/Wickets/Overs. */
type CaptionName = `label${1 | 2}_${1 | 2}${'Total' | 'Wickets' | 'Overs'}`;

export function captionOf(field: InningsField): CaptionName {
  const [, side, innings, part] = /^t(\d)_(\d)(total|wickets|balls)$/.exec(field) ?? [];
  const name = part === 'total' ? 'Total' : part === 'wickets' ? 'Wickets' : 'Overs';
  return `label${side}_${innings}${name}` as CaptionName;
}

const fieldsOf = (prefix: InningsPrefix): InningsField[] => [`${prefix}total`, `${prefix}wickets`, `${prefix}balls`];

/** "Test" and "2X" series play two innings a side. */
export function isTwoInnings(seriesType: unknown): boolean {
  return seriesType === 'Test' || seriesType === '2X';
}

export function initialForm(match: SummaryMatchRecord): MatchSummaryForm {
  return { isAbandoned: false, tossWon: match.teamOne, battingFirst: match.teamOne, overs: 20 };
}

/** A form or stored value that is filled in: anything but nothing and the empty text (0 and false count). */
const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The form fields the stored match information fills, in the order they are filled. */
export const FILLED_FIELDS = ['tossWon', 'battingFirst', 'liveStreamLink', 'overs', ...INNINGS.flatMap(fieldsOf), 'isComplete', 'summary'] as const;
export type FilledField = (typeof FILLED_FIELDS)[number];

/** The fields of the stored match information that fill the form; any may come as anything. */
export interface StoredMatchInfo extends JsonRecord {
  tossWon?: unknown;
  battingFirst?: unknown;
  live_streaming_link?: unknown;
  overs?: unknown;
  isComplete?: unknown;
  comment?: unknown;
}

/** The values the stored match information gives the form; a value it lacks gives nothing. */
export function storedValues(info: StoredMatchInfo): Partial<Pick<MatchSummaryForm, FilledField>> {
  const values: Partial<Pick<MatchSummaryForm, FilledField>> = {};
  values.tossWon = idOf(info.tossWon);
  values.battingFirst = idOf(info.battingFirst);
  values.liveStreamLink = typeof info.live_streaming_link === 'string' ? info.live_streaming_link : undefined;
  values.overs = idOf(info.overs);
  for (const prefix of INNINGS) {
    values[`${prefix}total`] = givenText(info[`${prefix}total`]);
    values[`${prefix}wickets`] = givenText(info[`${prefix}wickets`]);
    const balls = info[`${prefix}balls`];
    values[`${prefix}balls`] = isFilled(balls) ? ballsToOvers(balls as Id) : undefined;
  }
  if (isFilled(info.isComplete)) values.isComplete = info.isComplete === true || Number(info.isComplete) === 1;
  values.summary = typeof info.comment === 'string' ? info.comment : undefined;
  return values;
}

/** Marks every missing innings field of the form red and clears the others; true when none is missing. */
export function markMissing(form: MatchSummaryForm, twoInnings: boolean): boolean {
  const required = (twoInnings ? INNINGS : INNINGS.slice(0, 2)).flatMap(fieldsOf);
  let complete = true;
  for (const field of required) {
    const missing = !isFilled(form[field]);
    form[captionOf(field)] = missing ? 'labelRed' : '';
    if (missing) complete = false;
  }
  return complete;
}

/** The body of the save, key by key in the platform's order; a value never set stays out. */
export function summaryBody(match: SummaryMatchRecord, form: MatchSummaryForm): MatchSummaryUpdate {
  const body: Record<string, unknown> = {};
  const put = (key: string, value: unknown) => {
    if (value !== undefined) body[key] = value;
  };
  put('fixtureId', match.fixtureId);
  body['matchID'] = match.matchID ?? 0;
  put('tossWon', form.tossWon);
  put('battingFirst', form.battingFirst);
  put('overs', form.overs);
  put('live_streaming_link', form.liveStreamLink);
  for (const innings of [1, 2] as const) {
    const [first, second] = [`t1_${innings}`, `t2_${innings}`] as const;
    put(`${first}total`, form[`${first}total`]);
    put(`${second}total`, form[`${second}total`]);
    body[`${first}balls`] = formulaOverToBalls(form[`${first}balls`] ?? '');
    body[`${second}balls`] = formulaOverToBalls(form[`${second}balls`] ?? '');
    put(`${first}wickets`, form[`${first}wickets`]);
    put(`${second}wickets`, form[`${second}wickets`]);
  }
  body['isMatchSummary'] = true;
  body['isAbandoned'] = form.isAbandoned ? 1 : 0;
  put('abandoneType', form.abandonedType);
  put('winner', form.winner);
  put('comment', form.summary);
  body['isComplete'] = form.isComplete ? 1 : 0;
  return body as MatchSummaryUpdate;
}

export interface InningsRow {
  /** "Innings 1" or "Innings 2" in a two-innings series; none otherwise. */
  title: string | undefined;
  fields: { field: InningsField; caption: 'Runs' | 'Wickets' | 'Overs'; mark: CaptionName }[];
}

/** The rows of numeric fields of the side batting first (1) or second (2). */
export function inningsRows(side: 1 | 2, twoInnings: boolean): InningsRow[] {
  const innings = twoInnings ? ([1, 2] as const) : ([1] as const);
  return innings.map((n) => {
    const prefix = `t${side}_${n}` as InningsPrefix;
    const fields = fieldsOf(prefix).map((field, i) => ({ field, caption: (['Runs', 'Wickets', 'Overs'] as const)[i] ?? 'Runs', mark: captionOf(field) }));
    return { title: twoInnings ? `Innings ${n}` : undefined, fields };
  });
}

export const ABANDONED_TYPES: readonly { label: string; value: AbandonedType }[] = [
  { label: 'Abandoned', value: 'abandoned' },
  { label: 'Forfeit', value: 'forefeit' },
  { label: 'Super Over', value: 'superover' },
  { label: 'Other', value: 'other' },
];
