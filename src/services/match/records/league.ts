// The series of a club and what is read about them: results, points tables and statistics.

import type { Id } from '../../id';
import type { JsonRecord } from './json-record';
import type { FirstInningsFigures } from './scorecard';

/** One series (league) of a club, cached under "leagues-<clubId>" as the server sent the list. */
export interface SeriesRecord extends JsonRecord {
  leagueId?: Id;
  name?: string;
  /** "Test" (four innings), "2X" (two innings), any other value limited overs. */
  seriesType?: string;
  startDate?: string;
  fixedFormatstartDate?: string;
  ballType?: string;
  winnerName?: string;
  info?: string;
  groups?: unknown;
  maxOvers?: Id;
  maximumPlayers?: Id;
  teamLimit?: Id;
  winPoints?: Id;
  bonusPoints?: Id;
}

/**
 * One played or live match as the match lists deliver it (results, live matches, a player's or a team's matches).
 * Scores are shown as received, a number or its text.
 */
export interface ResultRecord extends JsonRecord, FirstInningsFigures {
  matchID?: Id;
  /** Exactly "Test" gives the four-innings card; every other value the one-score card. */
  seriesType?: string;
  teamOneName?: string;
  teamTwoName?: string;
  t1_logo_file_path?: string;
  t2_logo_file_path?: string;
  /** Overs per side. */
  overs?: number;
  t1_1total?: number;
  t1_1wickets?: number;
  t1_2total?: number;
  t1_2wickets?: number;
  t2_1total?: number;
  t2_1wickets?: number;
  t2_2total?: number;
  t2_2wickets?: number;
  /** 1 (or "1") when team two followed on and batted the third innings; 0 when not. */
  isFollowon?: Id;
  /** 1 (or "1") once complete; any other value while in progress. */
  isComplete?: Id | boolean;
  result?: string;
  /** How long ago the score changed, worded by the server. */
  timeSinceLastUpdate?: string;
  /** The match's video link; empty or missing when there is none. */
  live_streaming_link?: string;
  /** Only in lists that span clubs. */
  clubID?: Id;
  clubName?: string;
}

/** A team's standing in a points table. */
export interface PointsTableStanding extends JsonRecord {
  teamId?: Id;
  logo_file_path?: string;
  matches?: number;
  won?: number;
  lost?: number;
  noResult?: number;
  points?: number;
  netRunRate?: number;
}

/** One team of a points-table group. */
export interface PointsTableRow extends JsonRecord {
  teamName?: string;
  team?: PointsTableStanding;
}

/** One group of a series' points table; `groupName` is empty when the series has no groups. */
export interface PointsTableGroup extends JsonRecord {
  groupName?: string;
  /** In table order, as the server ranks them. */
  teams?: PointsTableRow[];
}

/** Sixteen whole-number counters of a series. */
export interface SeriesInNumbers extends JsonRecord {
  players?: number;
  balls?: number;
  runs?: number;
  wickets?: number;
  fours?: number;
  sixers?: number;
  wides?: number;
  noBalls?: number;
  centuries?: number;
  halfCenturies?: number;
  fourWickets?: number;
  fiveWickets?: number;
  catches?: number;
  runOuts?: number;
  maidens?: number;
  ducks?: number;
}

/** The statistics of a series: element 0 of the reply of the home-page statistics. */
export interface HomePageStats extends JsonRecord {
  seriesInNumbers?: SeriesInNumbers;
  battingRecords?: BattingRecord[];
  bowlingRecords?: BowlingRecord[];
}

/** The player fields that the statistics rows share. */
interface LeaderRecord extends JsonRecord {
  playerID?: Id;
  firstName?: string;
  lastName?: string;
  profilepic_file_path?: string;
  matches?: number;
}

export interface BattingRecord extends LeaderRecord {
  innings?: number;
  notOuts?: number;
  runsScored?: number;
  ballsFaced?: number;
}

export interface BowlingRecord extends LeaderRecord {
  balls?: number;
  wickets?: number;
  runs?: number;
}

/** One player's fielding line; the run-outs column is `direct` plus `indirect`. */
export interface FieldingRecord extends LeaderRecord {
  catches?: number;
  direct?: number;
  indirect?: number;
  stumpings?: number;
  /** The fielding total as the server counts it. */
  total?: number;
}

/** One player's ranking points. `total` is shown; the "Total" header sorts by `points`, which the server sends beside it. */
export interface RankingRecord extends LeaderRecord {
  battingPoints?: number;
  bowlingPoints?: number;
  fieldingPoints?: number;
  otherPoints?: number;
  total?: number;
  points?: number;
}

/** The series form's fields, sent as they were typed. */
export interface SeriesRequest extends JsonRecord {
  /** 0 (or none) for a new series. */
  leagueId?: Id;
  name?: unknown;
}
