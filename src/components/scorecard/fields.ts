// The page fields that every scorecard screen keeps under the same names, one family per innings (1 to 4),
// so that the shared views bind them on whichever page shows them.

import type { BallByBallScorecard, FullScorecard, OverTotal, ScorecardBattingRow, ScorecardBowlingRow } from '../../services/match/records';
import type { InningsNumber } from '../../scoring/scoring-state';

export const INNINGS: readonly InningsNumber[] = [1, 2, 3, 4];

/** One fall of wicket: the dismissed batsman, the side's total then and "<over>.<ball>". */
export interface FallOfWicketRow {
  playerID: unknown;
  name: string;
  score: unknown;
  over: string;
}

/** One ball or comment as the commentary and over lists show it. */
export interface OverBallEntry {
  id: number;
  over: unknown;
  ball: unknown;
  ballType: string;
  runsDisplay: string;
  commentary: string;
  labelClass: string;
}

/** One over of one innings: its entries in the order received, and its total from `overMap` when there is one. */
export interface OverGroup {
  logData: OverBallEntry[];
  totalData: OverTotal | undefined;
}

export interface ManOfTheMatch {
  playerId?: unknown;
  name?: string;
  teamName?: string;
  profilepic_file_path?: string;
}

type Family<Suffix extends string, T> = Record<`inning${InningsNumber}${Suffix}`, T>;

export type FullScorecardFields = Family<'Title' | 'Logo' | 'Total' | 'Extras' | 'RR' | 'DidNotBat', string> &
  Family<'DidBat', ScorecardBattingRow[]> &
  Family<'Bowling', ScorecardBowlingRow[]> &
  Family<'Wickets', FallOfWicketRow[]> &
  Record<`showTab${InningsNumber}`, boolean> & {
    fullScorecard: FullScorecard;
    inning2Target: string;
    inning2RRR: string;
    isTestMatch: boolean;
    manOftheMatch: ManOfTheMatch;
    playersPool: ScorecardBattingRow[];
  };

const OVERS_LISTS = ['teamOneOvers', 'teamTwoOvers', 'teamThreeOvers', 'teamFourOvers'] as const;
const COMMENTARY_LISTS = ['ballbyballTeamOne', 'ballbyballTeamTwo', 'ballbyballTeamThree', 'ballbyballTeamFour'] as const;

export type BallByBallFields = Record<(typeof OVERS_LISTS)[number] | (typeof COMMENTARY_LISTS)[number], OverGroup[]> &
  Record<`showT${InningsNumber}BallByBallLatest` | `showBallByBallInning${InningsNumber}` | `inning${InningsNumber}FullScorecard`, boolean> & {
    ballByBallScorecard: BallByBallScorecard;
    liveStreamLink: string;
    tossDetails: OverGroup[];
  };

export type ScorecardFields = FullScorecardFields & BallByBallFields & { errorMessage: string };

export function oversListOf(innings: InningsNumber): (typeof OVERS_LISTS)[number] {
  return OVERS_LISTS[innings - 1] as (typeof OVERS_LISTS)[number];
}

export function commentaryListOf(innings: InningsNumber): (typeof COMMENTARY_LISTS)[number] {
  return COMMENTARY_LISTS[innings - 1] as (typeof COMMENTARY_LISTS)[number];
}

/** The start values of every field. */
export function newScorecardFields(): ScorecardFields {
  const fields: Record<string, unknown> = {
    fullScorecard: { matchInfo: {} },
    ballByBallScorecard: { latestBatting: [], latestBowling: [] },
    inning2Target: '',
    inning2RRR: '',
    isTestMatch: false,
    manOftheMatch: {},
    playersPool: [],
    liveStreamLink: '',
    tossDetails: [],
    errorMessage: '',
  };
  for (const n of INNINGS) {
    for (const suffix of ['Title', 'Logo', 'Total', 'Extras', 'RR', 'DidNotBat']) fields[`inning${n}${suffix}`] = '';
    for (const suffix of ['DidBat', 'Bowling', 'Wickets']) fields[`inning${n}${suffix}`] = [];
    for (const flagName of [`showTab${n}`, `showT${n}BallByBallLatest`, `showBallByBallInning${n}`, `inning${n}FullScorecard`]) fields[flagName] = false;
    fields[oversListOf(n)] = [];
    fields[commentaryListOf(n)] = [];
  }
  return fields as ScorecardFields;
}
